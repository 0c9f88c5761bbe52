/*
 * Runs the build configuration from environment variables through `app.config` to the constants of
 * `@/config`. Both modules work out values from their surroundings, so each case loads them
 * afresh: first the Expo config under a replaced environment, then `@/config` with that result as
 * its constants.
 */
import type { ExpoConfig } from "expo/config";
import { Platform } from "react-native";

import type * as Config from "@/config";

/** `src/config` as an app built with the given environment reads it, on the given platform. */
function configBuiltWith(env: Record<string, string>, os: typeof Platform.OS = "ios") {
  let expoConfig: ExpoConfig | undefined;
  jest.isolateModules(() => {
    const saved = process.env;
    // Replaces the whole environment, so variables of the machine running the tests can't leak
    // into a case.
    process.env = { ...env } as NodeJS.ProcessEnv;
    try {
      expoConfig = (
        jest.requireActual("../../app.config") as { default: () => ExpoConfig }
      ).default();
    } finally {
      process.env = saved;
    }
  });
  let config: typeof Config | undefined;
  jest.isolateModules(() => {
    jest.doMock("expo-constants", () => ({ __esModule: true, default: { expoConfig } }));
    // Must come before the load below, because `@/config` fixes `APP_PLATFORM` and `APP_VERSION`
    // while it loads.
    jest.replaceProperty(Platform, "OS", os);
    config = jest.requireActual("@/config");
  });
  return config!;
}

afterEach(() => jest.restoreAllMocks());

test.each([
  [
    "nothing set: a development preview build, secrets empty",
    {},
    "ios" as const,
    { ENV: "development", IS_PREVIEW_BUILD: true, APP_PLATFORM: "ios", GIFZO_SECRET_KEY: "" },
  ],
  [
    "a storefront build for production",
    { ENV: "production", SHOPIFY_DOMAIN: "linen.myshopify.com", IOS_APP_VERSION_CODE: "2.1" },
    "ios" as const,
    { ENV: "production", IS_PREVIEW_BUILD: false, APP_VERSION: "2.1", API_URL: "" },
  ],
  [
    "the browser reports the platform it is told to",
    { WEB_PLATFORM_AS: "ios", ANDROID_APP_VERSION_NAME: "3.0" },
    "web" as const,
    { APP_PLATFORM: "ios", IS_IOS: true, APP_VERSION: "1.0.0" },
  ],
  [
    "an unknown browser platform counts as Android",
    { WEB_PLATFORM_AS: "windows", ANDROID_APP_VERSION_NAME: "3.0" },
    "web" as const,
    { APP_PLATFORM: "android", IS_IOS: false, APP_VERSION: "3.0" },
  ],
])("%s", (_case, env, os, expected) => {
  // Compares only the keys a case names. In the last case "windows" is not "ios", so the platform
  // becomes android and the version is taken from `ANDROID_APP_VERSION_NAME`, 3.0.
  expect(configBuiltWith(env, os)).toMatchObject(expected);
});
