/*
 * Stands in for the launch splash by logging each call to a shared list instead of touching a
 * native module.
 */
import type { DynamicSplash } from "@/platform/dynamicSplash/types";

/** Records every call, in order, as [method, argument?]. */
export const dynamicSplashFake = {
  calls: [] as [string, string?][],
  reset() {
    // A new array, so a list a test took earlier keeps its entries.
    this.calls = [];
  },
};

export const dynamicSplash: DynamicSplash = {
  isAvailable: true,
  hide: () => void dynamicSplashFake.calls.push(["hide"]),
  downloadSplash: (url) => void dynamicSplashFake.calls.push(["downloadSplash", url]),
  setSplashScreenType: (type) => void dynamicSplashFake.calls.push(["setSplashScreenType", type]),
  setDynamicShow: (flag) => void dynamicSplashFake.calls.push(["setDynamicShow", flag]),
};
