export type RateUsInput = {
  platform: "ios" | "android";
  iosStatus: unknown;
  androidStatus: unknown;
  appStoreAppId: string;
  bundleAppId: string;
};

/** The store page to open, or "toast" while the app is not live in the platform's store. */
// Without the app's store id there is no page to open, so the build is treated as unpublished.
export function rateUsTarget(input: RateUsInput): { url: string } | "toast" {
  if (input.platform === "ios") {
    if (input.iosStatus !== "published" || input.appStoreAppId.trim() === "") return "toast";
    return {
      url: `https://apps.apple.com/app/id${encodeURIComponent(input.appStoreAppId)}?action=write-review`,
    };
  }
  if (input.androidStatus !== "published" || input.bundleAppId.trim() === "") return "toast";
  return {
    url: `https://play.google.com/store/apps/details?id=${encodeURIComponent(input.bundleAppId)}`,
  };
}
