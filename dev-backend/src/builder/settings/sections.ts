import { ok } from "../answers";
import { type JsonRecord } from "../json";
import { withAbsoluteImageUrls } from "../imageUrls";
import { type RouteHandler } from "../types";
import { withServeTimeDates } from "./serveTimeDates";
import { translateTexts, translationsOf } from "./translations";

/** A design section (branding, blocks, other screens, navigation) in the asked `locale` if any. */
export function sectionFromFixture(file: string): RouteHandler {
  return ({ state, query, origin }) => {
    const texts = translationsOf(state.fixtures, query.locale);
    const section = withServeTimeDates(
      translateTexts(state.fixtures.json(file), texts),
      Date.now(),
    );
    return ok(withAbsoluteImageUrls(section, origin));
  };
}

const single = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/**
 * The branding section: an admin store's theme (the asked `theme_id`, else the published one)
 * when the account has it, else branding.json.
 */
export const brandingSection: RouteHandler = (request) => {
  const { state, query, origin } = request;
  const store = state.admin.stores.get(single(query.shopify_domain) ?? "");
  const asked = single(query.theme_id);
  const theme =
    store &&
    (store.themes.get(Number(asked ?? store.detail.theme_id)) ??
      store.themes.get(Number(store.detail.theme_id)));
  if (!theme) return sectionFromFixture("branding.json")(request);
  const texts = translationsOf(state.fixtures, query.locale);
  return ok(withAbsoluteImageUrls(translateTexts(theme.branding as JsonRecord, texts), origin));
};
