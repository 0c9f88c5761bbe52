import { PREVIEW_APP_STORE_URL_ANDROID, PREVIEW_APP_STORE_URL_IOS } from "@/config";
import type { AppSetting } from "@/types/settings";

/** The merchant preview app's own store pages, opened when the preview build is too old. */
export const PREVIEW_APP_STORE_PAGES: Readonly<Record<"ios" | "android", string>> = {
  ios: PREVIEW_APP_STORE_URL_IOS,
  android: PREVIEW_APP_STORE_URL_ANDROID,
};

/** The `index`-th number of a dotted version; a missing or non-numeric part gives nothing. */
function versionPart(version: string, index: number): number | undefined {
  const part = version.split(".")[index]?.trim();
  if (!part || !/^\d+$/.test(part)) return undefined;
  return Number(part);
}

/** `a` is lower than `b`; a part that is missing on either side is never lower. */
function isLower(a: number | undefined, b: number | undefined): boolean {
  return a !== undefined && b !== undefined && a < b;
}

/**
 * The installed version is older than the required one, by major and minor only (read as
 * numbers: 1.10 is newer than 1.9). Further parts are ignored.
 */
export function isVersionOlder(installed: string, required: string): boolean {
  const [installedMajor, requiredMajor] = [versionPart(installed, 0), versionPart(required, 0)];
  if (isLower(installedMajor, requiredMajor)) return true;
  return (
    installedMajor !== undefined &&
    installedMajor === requiredMajor &&
    isLower(versionPart(installed, 1), versionPart(required, 1))
  );
}

export type ForcedUpdateInput = {
  env: string;
  isPreviewBuild: boolean;
  platform: "ios" | "android";
  installedVersion: string;
  appSetting?: AppSetting | null;
};

/**
 * The store page to send the user to when this build must be updated before it may run, or null
 * when it may run. Only production builds are ever held back.
 */
export function forcedUpdateLink({
  env,
  isPreviewBuild,
  platform,
  installedVersion,
  appSetting,
}: ForcedUpdateInput): string | null {
  if (env !== "production" || !appSetting) return null;
  const storeApp = appSetting[platform];
  const required = isPreviewBuild
    ? appSetting[platform === "ios" ? "kv_version_preview_ios" : "kv_version_preview_android"]
    : storeApp?.kv_version;
  if (!installedVersion || typeof required !== "string" || !required) return null;
  if (!isVersionOlder(installedVersion, required)) return null;
  const link = isPreviewBuild ? PREVIEW_APP_STORE_PAGES[platform] : storeApp?.publish_link;
  return typeof link === "string" ? link : "";
}

/** Store pages open in the browser or the store apps; any other scheme (script, file) is refused. */
export function isStoreLink(link: string): boolean {
  return /^(https?|itms-apps|itms-appss|market):\/\//i.test(link.trim());
}
