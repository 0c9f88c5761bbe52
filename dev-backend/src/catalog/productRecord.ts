/*
 * Turns one entry of products.json into a product record with its images, variants, media and
 * metafields. The entry's required fields are checked first, then images are built, because
 * variants look up their image among them and other media take the first one as preview. Child ids
 * are derived from the product id and the place in the list, so reordering a list changes them.
 * Stock totals are worked out last, from the finished variants.
 */
import { check, checkFields } from "./fixtureCheck";
import {
  type MediaFixture,
  type MetafieldFixture,
  type ProductFixture,
  type VariantFixture,
} from "./fixtureTypes";
import { gid } from "./gid";
import { imageRecord, mediaImage } from "./imageRecords";
import {
  type ImageRecord,
  type MediaRecord,
  type MetafieldRecord,
  type ProductRecord,
  type VariantRecord,
} from "./types";

/**
 * Gives the amount two decimals, so "12" becomes "12.00" and "12.5" becomes "12.50". The pattern
 * refuses signs, an empty text and a third decimal, so toFixed has nothing to round away.
 */
function money(value: string, where: string): string {
  check(/^\d+(\.\d{1,2})?$/.test(value), where, `"${value}" is not a decimal amount`);
  return Number(value).toFixed(2);
}

function variantRecord(
  fixture: VariantFixture,
  product: ProductFixture,
  images: ImageRecord[],
  where: string,
): VariantRecord {
  checkFields(fixture, where, {
    id: "number",
    options: "object",
    price: "string",
    quantityAvailable: "number",
  });
  // Walks the product's options, not the variant's keys, so the result follows the product's
  // option order however the fixture lists them.
  const selectedOptions = product.options.map((option) => {
    const value = fixture.options[option.name];
    check(value !== undefined, where, `has no value for option "${option.name}"`);
    check(option.values.includes(value), where, `"${value}" is not a value of "${option.name}"`);
    return { name: option.name, value };
  });
  // Each product option was found above, so with distinct option names a differing count means an
  // extra one: a variant giving Size and Colour for a product with only Size compares 2 with 1.
  check(
    Object.keys(fixture.options).length === selectedOptions.length,
    where,
    "names an option the product does not have",
  );
  // null means no image was named, while find gives undefined for a name that matches nothing; the
  // next check refuses only undefined.
  const image = fixture.image ? images.find((candidate) => candidate.name === fixture.image) : null;
  check(image !== undefined, where, `image "${fixture.image}" is not one of the product's images`);
  const single = selectedOptions.length === 1 && selectedOptions[0]?.value === "Default Title";
  const availableForSale = fixture.quantityAvailable > 0;
  // The title joins the option values in order, so Red and M give "Red / M".
  return {
    __typename: "ProductVariant",
    id: gid("ProductVariant", fixture.id),
    productId: gid("Product", product.id),
    title: single ? "Default Title" : selectedOptions.map((option) => option.value).join(" / "),
    sku: fixture.sku ?? null,
    price: money(fixture.price, where),
    compareAtPrice: fixture.compareAtPrice ? money(fixture.compareAtPrice, where) : null,
    quantityAvailable: fixture.quantityAvailable,
    availableForSale,
    // Shopify sets this only for variants sold on while out of stock; the demo never oversells.
    currentlyNotInStock: false,
    selectedOptions,
    image,
    weight: fixture.weight ?? null,
    weightUnit: fixture.weightUnit ?? "KILOGRAMS",
    requiresShipping: fixture.requiresShipping ?? true,
  };
}

/**
 * Builds the record for a video or 3D model, with the fixture's type choosing the branch. The
 * preview is handed in by productRecord, as these fixtures carry no image of their own.
 */
function mediaRecord(
  fixture: MediaFixture,
  number: number,
  preview: ImageRecord | null,
  where: string,
): MediaRecord {
  const base = { alt: fixture.alt ?? null, previewImage: preview, presentation: null };
  if (fixture.type === "EXTERNAL_VIDEO") {
    check(typeof fixture.embeddedUrl === "string", where, "needs an embeddedUrl");
    // The host is read from the URL text: one containing "vimeo" gives VIMEO, and whatever else
    // gives YOUTUBE.
    return {
      ...base,
      __typename: "ExternalVideo",
      id: gid("ExternalVideo", number),
      mediaContentType: "EXTERNAL_VIDEO",
      embeddedUrl: fixture.embeddedUrl,
      originUrl: fixture.embeddedUrl,
      host: fixture.embeddedUrl.includes("vimeo") ? "VIMEO" : "YOUTUBE",
    };
  }
  // This runs before the type is known to be valid, so an entry with an unknown type and no
  // sources is reported as lacking sources.
  check(Array.isArray(fixture.sources), where, "needs sources");
  // Sizes left out of the fixture become 0, because the record type has no null for them.
  const sources = fixture.sources.map((source) => ({
    url: source.url,
    mimeType: source.mimeType,
    format: source.format,
    height: source.height ?? 0,
    width: source.width ?? 0,
    filesize: source.filesize ?? 0,
  }));
  if (fixture.type === "VIDEO") {
    return {
      ...base,
      __typename: "Video",
      id: gid("Video", number),
      mediaContentType: "VIDEO",
      sources,
    };
  }
  // The types allow only MODEL_3D at this point, but the JSON was merely cast to them, so the
  // value is still tested at run time.
  check(fixture.type === "MODEL_3D", where, `unknown media type "${String(fixture.type)}"`);
  return {
    ...base,
    __typename: "Model3d",
    id: gid("Model3d", number),
    mediaContentType: "MODEL_3D",
    sources,
  };
}

/**
 * A metafield fixture has no dates, so the record takes both from the product that owns it.
 */
function metafieldRecord(
  fixture: MetafieldFixture,
  number: number,
  product: ProductFixture,
  where: string,
): MetafieldRecord {
  checkFields(fixture, where, { namespace: "string", key: "string", value: "string" });
  return {
    __typename: "Metafield",
    id: gid("Metafield", number),
    namespace: fixture.namespace,
    key: fixture.key,
    value: fixture.value,
    type: fixture.type ?? "single_line_text_field",
    description: null,
    createdAt: product.createdAt,
    updatedAt: product.updatedAt,
  };
}

export function productRecord(fixture: ProductFixture, position: number): ProductRecord {
  const where = `products.json[${position}]`;
  // Only required fields are listed; optional ones such as seo, media and metafields get their
  // fallback where they are read.
  checkFields(fixture, where, {
    id: "number",
    handle: "string",
    title: "string",
    vendor: "string",
    productType: "string",
    tags: "array",
    descriptionHtml: "string",
    createdAt: "string",
    updatedAt: "string",
    publishedAt: "string",
    bestSellingRank: "number",
    options: "array",
    images: "array",
    variants: "array",
  });
  check(fixture.variants.length > 0, where, "needs at least one variant");
  // Image numbers are product id × 100 plus the place from 1: product 12 gives 1201, 1202 and so
  // on. They stay distinct between products while each has at most 100 images.
  const images = fixture.images.map((image, index) =>
    imageRecord(
      image,
      gid("ProductImage", fixture.id * 100 + index + 1),
      `${where}.images[${index}]`,
    ),
  );
  const variants = fixture.variants.map((variant, index) =>
    variantRecord(variant, fixture, images, `${where}.variants[${index}]`),
  );
  // Media numbers run on from the images: if product 12 has two images, its first video is 1203.
  // Negative stock counts as 0 in totalInventory, so quantities of 3 and -2 give 3, not 1.
  return {
    __typename: "Product",
    id: gid("Product", fixture.id),
    position,
    handle: fixture.handle,
    title: fixture.title,
    vendor: fixture.vendor,
    productType: fixture.productType,
    tags: fixture.tags,
    descriptionHtml: fixture.descriptionHtml,
    createdAt: fixture.createdAt,
    updatedAt: fixture.updatedAt,
    publishedAt: fixture.publishedAt,
    bestSellingRank: fixture.bestSellingRank,
    options: fixture.options.map((option, index) => ({
      __typename: "ProductOption",
      id: gid("ProductOption", fixture.id * 100 + index + 1),
      name: option.name,
      values: option.values,
    })),
    images,
    media: [
      ...images.map((image, index) => mediaImage(image, fixture.id * 100 + index + 1)),
      ...(fixture.media ?? []).map((media, index) =>
        mediaRecord(
          media,
          fixture.id * 100 + images.length + index + 1,
          images[0] ?? null,
          `${where}.media[${index}]`,
        ),
      ),
    ],
    metafields: (fixture.metafields ?? []).map((metafield, index) =>
      metafieldRecord(
        metafield,
        fixture.id * 100 + index + 1,
        fixture,
        `${where}.metafields[${index}]`,
      ),
    ),
    variants,
    availableForSale: variants.some((variant) => variant.availableForSale),
    totalInventory: variants.reduce(
      (sum, variant) => sum + Math.max(0, variant.quantityAvailable),
      0,
    ),
    isGiftCard: false,
    requiresSellingPlan: false,
    seo: { title: fixture.seo?.title ?? null, description: fixture.seo?.description ?? null },
  };
}
