import { NativeModules } from "react-native";

import type { DynamicSplash } from "@/platform/dynamicSplash/types";

type NativeDynamicSplash = {
  hide?: () => void;
  downloadSplash?: (url: string) => void;
  setSplashScreenType?: (type: string) => void;
  setDynamicShow?: (flag: string) => void;
};

const native = NativeModules.DynamicSplash as NativeDynamicSplash | undefined;

export const dynamicSplash: DynamicSplash = {
  isAvailable: native != null,
  hide: () => native?.hide?.(),
  downloadSplash: (url) => native?.downloadSplash?.(url),
  setSplashScreenType: (type) => native?.setSplashScreenType?.(type),
  setDynamicShow: (flag) => native?.setDynamicShow?.(flag),
};
