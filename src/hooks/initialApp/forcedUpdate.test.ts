/*
 * Pins when an installed build must be updated, which page it is sent to, and which links count as
 * store pages. The first table covers the version comparison alone; the second runs the whole
 * decision on one shared record with small overrides; the third covers the link check. In the
 * second, null means the app may run, while an empty text still means an update is required.
 */
import type { AppSetting } from "@/types/settings";

import {
  forcedUpdateLink,
  isStoreLink,
  isVersionOlder,
  type ForcedUpdateInput,
} from "@/hooks/initialApp/forcedUpdate";

// Jest hoists this above the imports. It has to be in place early because `forcedUpdate` copies
// the two page links into a constant when it loads.
jest.mock("@/config", () => ({
  ...jest.requireActual("@/config"),
  __esModule: true,
  PREVIEW_APP_STORE_URL_IOS: "https://apps.example/preview",
  PREVIEW_APP_STORE_URL_ANDROID: "https://play.example/preview",
}));

test.each([
  ["1.5", "1.6", true],
  ["1.9", "2.0", true],
  ["2.0", "1.9", false],
  ["1.10", "1.9", false], // numbers, not texts
  ["1.6", "1.6", false],
  ["1.6.0", "1.6.9", false], // further parts are ignored
  ["2", "2.1", false], // a missing part is never lower
  ["1.x", "1.2", false], // nor a non-numeric one
  ["1", "2", true],
  ["", "2.0", false],
])("installed %p, required %p: update required is %p", (installed, required, expected) => {
  expect(isVersionOlder(installed, required)).toBe(expected);
});

/**
 * With 1.5 installed, iOS is too old for the shop's 2.0 but not for the preview's 1.0, and Android
 * is the reverse with 1.0 and 3.0. Reading the wrong field would therefore flip the result.
 */
const record: AppSetting = {
  ios: { kv_version: "2.0", publish_link: "https://apps.example/shop-ios" },
  android: { kv_version: "1.0", publish_link: "https://play.example/shop" },
  kv_version_preview_ios: "1.0",
  kv_version_preview_android: "3.0",
};

/**
 * Overrides are spread last and replace whole fields, so an `appSetting` given by a row is not
 * merged with `record`.
 */
const input = (over: Partial<ForcedUpdateInput>): ForcedUpdateInput => ({
  env: "production",
  isPreviewBuild: false,
  platform: "ios",
  installedVersion: "1.5",
  appSetting: record,
  ...over,
});

test.each<[string, Partial<ForcedUpdateInput>, string | null]>([
  ["storefront iOS, older than the shop's app", {}, "https://apps.example/shop-ios"],
  ["storefront Android, current", { platform: "android" }, null],
  ["preview iOS reads the preview minimum", { isPreviewBuild: true }, null],
  [
    "preview iOS opens the preview app's page",
    { isPreviewBuild: true, installedVersion: "0.9" },
    "https://apps.example/preview",
  ],
  [
    "preview Android opens the preview app's page",
    { isPreviewBuild: true, platform: "android" },
    "https://play.example/preview",
  ],
  ["staging never prompts", { env: "staging" }, null],
  ["development never prompts", { env: "development" }, null],
  ["no installed version", { installedVersion: "" }, null],
  ["no record", { appSetting: undefined }, null],
  ["no required version", { appSetting: { ios: { publish_link: "x" } } }, null],
  [
    "required without a link opens an empty one",
    { appSetting: { ios: { kv_version: "9.0" } } },
    "",
  ],
])("%s", (_name, over, expected) => {
  expect(forcedUpdateLink(input(over))).toBe(expected);
});

test.each([
  ["https://apps.apple.com/app/id1", true],
  ["itms-apps://apps.apple.com/app/id1", true],
  ["market://details?id=com.shop", true],
  ["", false],
  ["javascript:alert(1)", false],
  ["file:///etc/passwd", false],
])("%p is opened as a store page: %p", (link, expected) => {
  expect(isStoreLink(link)).toBe(expected);
});
