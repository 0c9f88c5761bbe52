import Constants from "expo-constants";
import { Platform } from "react-native";

import { buildConfigKeys, type BuildConfigKey } from "../../app.config";

export type BuildConfig = Readonly<Record<BuildConfigKey, string>>;

function readBuildConfig(): BuildConfig {
  const extra = Constants.expoConfig?.extra as { buildConfig?: Partial<BuildConfig> } | undefined;
  const raw = extra?.buildConfig ?? {};
  const out = {} as Record<BuildConfigKey, string>;
  for (const key of buildConfigKeys) {
    const value = raw[key];
    out[key] = typeof value === "string" ? value : "";
  }
  out.ENV ||= "development";
  out.WEB_PLATFORM_AS = out.WEB_PLATFORM_AS === "ios" ? "ios" : "android";
  return Object.freeze(out);
}

/** The build configuration, read once at start. */
export const config: BuildConfig = readBuildConfig();

export const {
  ENV,
  API_URL,
  VELK_ADMIN_API_URL,
  SHOPIFY_DOMAIN,
  IOS_APP_VERSION_CODE,
  ANDROID_APP_VERSION_NAME,
  BUNDLE_APP_ID,
  AMPLITUDE_API_KEY_PREVIEW,
  CODEPUSH_DEPLOYMENT_KEY_IOS,
  CODEPUSH_DEPLOYMENT_KEY_ANDROID,
  GIFZO_API_URL,
  GIFZO_SECRET_KEY,
  KLAVIYO_API_URL,
  KV_SIGNING_SALT,
  SENTRY_DSN_PRODUCTION,
  SENTRY_DSN_STAGING,
  PREVIEW_APP_STORE_URL_IOS,
  PREVIEW_APP_STORE_URL_ANDROID,
  STOREFRONT_ORIGIN,
} = config;

/** The storefront build has a fixed shop; the preview build chooses one at run time. */
export const IS_PREVIEW_BUILD = SHOPIFY_DOMAIN === "";

/**
 * The platform the app branches on where iOS and Android differ. The browser build reports
 * the platform named by WEB_PLATFORM_AS.
 */
export const APP_PLATFORM: "ios" | "android" =
  Platform.OS === "ios" || Platform.OS === "android"
    ? Platform.OS
    : (config.WEB_PLATFORM_AS as "ios" | "android");

export const IS_IOS = APP_PLATFORM === "ios";

/** The installed version as the backend and the forced-update check know it. */
export const APP_VERSION = IS_IOS ? IOS_APP_VERSION_CODE : ANDROID_APP_VERSION_NAME;
