import type { ExpoConfig } from "expo/config";

import buildDefaults from "./config/build-defaults.json";

/** Keys of the build configuration, taken from the environment when the app is built. */
export const buildConfigKeys = [
  "ENV",
  "API_URL",
  "VELK_ADMIN_API_URL",
  "SHOPIFY_DOMAIN",
  "IOS_APP_VERSION_CODE",
  "ANDROID_APP_VERSION_NAME",
  "BUNDLE_APP_ID",
  "AMPLITUDE_API_KEY_PREVIEW",
  "CODEPUSH_DEPLOYMENT_KEY_IOS",
  "CODEPUSH_DEPLOYMENT_KEY_ANDROID",
  "GIFZO_API_URL",
  "GIFZO_SECRET_KEY",
  // Klaviyo's client events API host.
  "KLAVIYO_API_URL",
  "KV_SIGNING_SALT",
  "SENTRY_DSN_PRODUCTION",
  "SENTRY_DSN_STAGING",
  // The merchant preview app's own store pages, opened when the preview build is too old.
  "PREVIEW_APP_STORE_URL_IOS",
  "PREVIEW_APP_STORE_URL_ANDROID",
  // Local runs only; empty in real builds.
  "STOREFRONT_ORIGIN",
  "WEB_PLATFORM_AS",
] as const;

export type BuildConfigKey = (typeof buildConfigKeys)[number];

// Keys and secrets have no built-in value: an unset key stays empty. The few defaults live in
// config/build-defaults.json, which the dev backend reads too.
const defaults: Partial<Record<BuildConfigKey, string>> = buildDefaults;

function readBuildConfig(env: NodeJS.ProcessEnv): Record<BuildConfigKey, string> {
  const out = {} as Record<BuildConfigKey, string>;
  for (const key of buildConfigKeys) out[key] = env[key] ?? defaults[key] ?? "";
  return out;
}

export const appManifest = {
  name: "kestova",
  displayName: "Kestova",
  scheme: "kestova",
  shopify_domain: "",
  splash: {
    image: "./src/Assets/Images/splash-img.png",
    resizeMode: "cover",
    backgroundColor: "#ffffff",
  },
  android: {
    package: process.env.ANDROID_APPLICATION_ID || "com.kestova.app",
    versionCode: 1,
  },
} as const;

/**
 * The over-the-air client (expo-updates) in manual mode: it never checks by itself. A build
 * without `UPDATES_URL` has it switched off. The channel header is declared here so that the app
 * may point it, at run time, at the deployment key of its platform.
 */
function updatesConfig(buildConfig: Record<BuildConfigKey, string>): Partial<ExpoConfig> {
  const url = process.env.UPDATES_URL ?? "";
  if (!url) return { updates: { enabled: false } };
  return {
    runtimeVersion: { policy: "appVersion" },
    updates: {
      enabled: true,
      url,
      checkAutomatically: "NEVER",
      requestHeaders: { "expo-channel-name": buildConfig.CODEPUSH_DEPLOYMENT_KEY_ANDROID },
    },
  };
}

export default function appConfig(): ExpoConfig {
  const buildConfig = readBuildConfig(process.env);
  return {
    ...updatesConfig(buildConfig),
    name: appManifest.displayName,
    slug: appManifest.name,
    scheme: appManifest.scheme,
    version: buildConfig.ANDROID_APP_VERSION_NAME,
    orientation: "portrait",
    userInterfaceStyle: "light",
    ios: {
      bundleIdentifier: buildConfig.BUNDLE_APP_ID || "com.kestova.app",
      buildNumber: buildConfig.IOS_APP_VERSION_CODE,
    },
    android: { ...appManifest.android },
    web: { output: "single", bundler: "metro" },
    plugins: [
      ["expo-splash-screen", { ...appManifest.splash }],
      "expo-image",
      // The preview's QR scanner; no microphone, the camera records no sound.
      [
        "expo-camera",
        {
          cameraPermission: "Kestova uses the camera to scan the QR code of your store.",
          recordAudioAndroid: false,
        },
      ],
    ],
    extra: { appManifest, buildConfig },
  };
}
