/*
 * Turns shop.json into the shop record, filling in what the fixture leaves out. Required fields
 * are checked before anything is read from them. Brand pictures go through the same image and
 * media builders as product images, so their names are held to the same rule.
 */
import { checkFields } from "./fixtureCheck";
import { type ImageFixture, type ShopFixture } from "./fixtureTypes";
import { gid } from "./gid";
import { imageRecord, mediaImage } from "./imageRecords";
import { type ShopRecord } from "./types";

type ColourGroupFixture = { background?: string | null; foreground?: string | null };

/**
 * The default covers a missing group list, so the record has [] there and not undefined.
 */
function colourGroups(groups: ColourGroupFixture[] = []) {
  return groups.map((group) => ({
    background: group.background ?? null,
    foreground: group.foreground ?? null,
  }));
}

export function shopRecord(fixture: ShopFixture): ShopRecord {
  checkFields(fixture, "shop.json", {
    id: "number",
    name: "string",
    moneyFormat: "string",
    primaryDomain: "object",
    paymentSettings: "object",
  });
  // The key is appended to the shop id as text, not added to it: shop 5 with key "1" gives 51 for
  // both the image and its media item. Each picture therefore needs its own key, or two would
  // share an id.
  const brandImage = (image: ImageFixture | null | undefined, key: string) =>
    image
      ? mediaImage(
          imageRecord(image, gid("ShopImage", `${fixture.id}${key}`), `shop.json brand.${key}`),
          `${fixture.id}${key}`,
        )
      : null;
  const { brand, paymentSettings } = fixture;
  // In primaryDomain the fixture is spread after the default, so its own sslEnabled wins. Missing
  // presentment currencies and shipping countries fall back to a list of the shop's one currency
  // or country. A missing brand stays null, while an empty one becomes an object of nulls and
  // empty colour lists.
  return {
    __typename: "Shop",
    id: gid("Shop", fixture.id),
    name: fixture.name,
    description: fixture.description ?? null,
    moneyFormat: fixture.moneyFormat,
    primaryDomain: { sslEnabled: true, ...fixture.primaryDomain },
    paymentSettings: {
      currencyCode: paymentSettings.currencyCode,
      countryCode: paymentSettings.countryCode,
      acceptedCardBrands: paymentSettings.acceptedCardBrands,
      enabledPresentmentCurrencies: paymentSettings.enabledPresentmentCurrencies ?? [
        paymentSettings.currencyCode,
      ],
      supportedDigitalWallets: paymentSettings.supportedDigitalWallets ?? [],
      cardVaultUrl: paymentSettings.cardVaultUrl ?? "https://elb.deposit.shopifycs.com/sessions",
      shopifyPaymentsAccountId: null,
    },
    shipsToCountries: fixture.shipsToCountries ?? [paymentSettings.countryCode],
    brand: brand
      ? {
          slogan: brand.slogan ?? null,
          shortDescription: brand.shortDescription ?? null,
          logo: brandImage(brand.logo, "1"),
          squareLogo: brandImage(brand.squareLogo, "2"),
          coverImage: brandImage(brand.coverImage, "3"),
          colors: {
            primary: colourGroups(brand.colors?.primary),
            secondary: colourGroups(brand.colors?.secondary),
          },
        }
      : null,
  };
}
