/** @jest-environment node */
import { type FixtureFiles } from "../../fixtureFiles";
import { type DevBackendState } from "../../state";
import { type RouteRequest } from "../types";
import { appSettingAnswer } from "./appSetting";

/**
 * The handler checks a timestamp for every cached section, so all four need one although no test
 * here looks at it.
 */
const stamp = { timestamp: 1 };

/** A shop whose own translation locale ("fr") is not its default language ("en"). */
const files: Record<string, unknown> = {
  "app-setting.json": {
    translation: { enable: true, locale: "fr" },
    branding: stamp,
    blocks: stamp,
    navigations: stamp,
    other_screens: stamp,
  },
  "multi-language.json": { codes: ["en", "fr", "de"], default: "en" },
};

/**
 * The handler only calls json on the fixtures.
 */
const fixtures = { json: (file: string) => files[file] } as unknown as FixtureFiles;

/**
 * The state has no admin part, so no admin store can replace the translation.
 */
async function translationAskedIn(locale: unknown) {
  const answer = await appSettingAnswer({
    state: { fixtures } as DevBackendState,
    body: { shopify_domain: "shop.myshopify.com", locale },
    origin: "http://127.0.0.1",
  } as RouteRequest);
  return (answer.body as { data: { translation: unknown } }).data.translation;
}

// "en", "es" and a missing locale fall back to the fixture's "fr", while a sent "fr" counts as a
// switch and gives the same result. Only "de" shows the locale being replaced.
test.each([
  ["the shop's default language", "en", "fr"],
  ["a language the shop does not offer", "es", "fr"],
  ["no locale", undefined, "fr"],
  ["another offered language", "de", "de"],
  ["the shop's own locale", "fr", "fr"],
])("a request in %s answers the locale %p", async (_case, locale, answered) => {
  expect(await translationAskedIn(locale)).toEqual({ enable: true, locale: answered });
});
