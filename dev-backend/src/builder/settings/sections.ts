import { ok } from "../answers";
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
