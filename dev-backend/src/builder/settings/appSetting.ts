import { check } from "../../catalog/fixtureCheck";
import { type FixtureFiles } from "../../fixtureFiles";
import { ok } from "../answers";
import { withAbsoluteImageUrls } from "../imageUrls";
import { isRecord, type JsonRecord } from "../json";
import { type RouteHandler, type RouteRequest } from "../types";

// The cached design sections, each with the body key in which the app sends back its stamp.
const stampKeys = {
  branding: "branding_timestamp",
  blocks: "blocks_timestamp",
  navigations: "navigations_timestamp",
  other_screens: "other_screens_timestamp",
} as const;

function currentStamp(setting: JsonRecord, section: string): number | string {
  const stamp = setting[section];
  const timestamp = isRecord(stamp) ? stamp.timestamp : undefined;
  check(
    typeof timestamp === "number" || typeof timestamp === "string",
    `app-setting.json.${section}`,
    '"timestamp" must be a number or a text',
  );
  return timestamp;
}

/** The app stores stamps as text, so a stamp is current when the texts are equal. */
function isCurrent(sent: unknown, timestamp: number | string): boolean {
  return (
    (typeof sent === "string" || typeof sent === "number") && String(sent) === String(timestamp)
  );
}

/** The languages the shop offers and its default one, from its multi-language settings. */
function shopLanguages(fixtures: FixtureFiles): { codes: unknown[]; default: unknown } {
  const config = fixtures.json("multi-language.json");
  if (!isRecord(config)) return { codes: [], default: undefined };
  return { codes: Array.isArray(config.codes) ? config.codes : [], default: config.default };
}

/**
 * The content is translated into the language the shopper switched to: a locale that the shop
 * offers and that is not its default language. Any other locale (the app's first start sends
 * "en") gets the shop's own translation locale.
 */
function translationFor(setting: JsonRecord, fixtures: FixtureFiles, locale: unknown): unknown {
  const translation = setting.translation;
  const languages = shopLanguages(fixtures);
  const switched = languages.codes.includes(locale) && locale !== languages.default;
  if (!isRecord(translation) || !switched) return translation;
  return { ...translation, locale };
}

/** An admin store other than the fixtures' shop: its own shop record, splash and app icons. */
function adminStoreSetting(
  setting: JsonRecord,
  state: RouteRequest["state"],
  domain: unknown,
): JsonRecord {
  const store = typeof domain === "string" ? state.admin?.stores.get(domain) : undefined;
  if (!store || domain === state.shopDomain) return {};
  const { shop, app_icon, ...rest } = store.appSetting;
  const withIcon = (platform: unknown) =>
    isRecord(platform) && typeof app_icon === "string" ? { ...platform, app_icon } : platform;
  return {
    ...rest,
    shop: { ...(isRecord(setting.shop) ? setting.shop : {}), ...(isRecord(shop) ? shop : {}) },
    ios: withIcon(setting.ios),
    android: withIcon(setting.android),
  };
}

/** "api-setting": the shop's app setting, with a `use_ls` per section from the stamps sent. */
export const appSettingAnswer: RouteHandler = ({ state, body, origin }) => {
  const setting = state.fixtures.json("app-setting.json");
  check(isRecord(setting), "app-setting.json", "expected an object");
  const sent = isRecord(body) ? body : {};
  const answer: JsonRecord = {
    ...setting,
    ...adminStoreSetting(setting, state, sent.shopify_domain),
    translation: translationFor(setting, state.fixtures, sent.locale),
  };
  for (const [section, key] of Object.entries(stampKeys)) {
    const timestamp = currentStamp(setting, section);
    answer[section] = { use_ls: isCurrent(sent[key], timestamp), timestamp };
  }
  return ok(withAbsoluteImageUrls(answer, origin));
};
