import type { DynamicSplash } from "@/platform/dynamicSplash/types";

/** Browsers have no native launch splash: the module is absent and every call is skipped. */
export const dynamicSplash: DynamicSplash = {
  isAvailable: false,
  hide: () => undefined,
  downloadSplash: () => undefined,
  setSplashScreenType: () => undefined,
  setDynamicShow: () => undefined,
};
