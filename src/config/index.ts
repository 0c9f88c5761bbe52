import Constants from "expo-constants";
import { Platform } from "react-native";

import type { BuildConfigKey } from "../../app.config";

export type BuildConfig = Readonly<Record<BuildConfigKey, string>>;

function readBuildConfig(): BuildConfig {
  const extra = Constants.expoConfig?.extra as { buildConfig?: Partial<BuildConfig> } | undefined;
  const raw = extra?.buildConfig ?? {};
  const value = (key: BuildConfigKey): string => {
    const v = raw[key];
    return typeof v === "string" ? v : "";
  };
  return Object.freeze({
    ENV: value("ENV") || "development",
    API_URL: value("API_URL"),
    VELK_ADMIN_API_URL: value("VELK_ADMIN_API_URL"),
    SHOPIFY_DOMAIN: value("SHOPIFY_DOMAIN"),
    IOS_APP_VERSION_CODE: value("IOS_APP_VERSION_CODE"),
    ANDROID_APP_VERSION_NAME: value("ANDROID_APP_VERSION_NAME"),
    BUNDLE_APP_ID: value("BUNDLE_APP_ID"),
    AMPLITUDE_API_KEY_PREVIEW: value("AMPLITUDE_API_KEY_PREVIEW"),
    CODEPUSH_DEPLOYMENT_KEY_IOS: value("CODEPUSH_DEPLOYMENT_KEY_IOS"),
    CODEPUSH_DEPLOYMENT_KEY_ANDROID: value("CODEPUSH_DEPLOYMENT_KEY_ANDROID"),
    GIFZO_API_URL: value("GIFZO_API_URL"),
    GIFZO_SECRET_KEY: value("GIFZO_SECRET_KEY"),
    KV_SIGNING_SALT: value("KV_SIGNING_SALT"),
    SENTRY_DSN_PRODUCTION: value("SENTRY_DSN_PRODUCTION"),
    SENTRY_DSN_STAGING: value("SENTRY_DSN_STAGING"),
    PREVIEW_APP_STORE_URL_IOS: value("PREVIEW_APP_STORE_URL_IOS"),
    PREVIEW_APP_STORE_URL_ANDROID: value("PREVIEW_APP_STORE_URL_ANDROID"),
    STOREFRONT_ORIGIN: value("STOREFRONT_ORIGIN"),
    WEB_PLATFORM_AS: value("WEB_PLATFORM_AS") === "ios" ? "ios" : "android",
  });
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
