import * as SplashScreen from "expo-splash-screen";
import { NativeModules } from "react-native";

import type { DynamicSplash } from "@/platform/dynamicSplash/types";
import { logger } from "@/utils/logger";

type NativeDynamicSplash = {
  hide?: () => void;
  downloadSplash?: (url: string) => void;
  setSplashScreenType?: (type: string) => void;
  setDynamicShow?: (flag: string) => void;
};

const native = NativeModules.DynamicSplash as NativeDynamicSplash | undefined;

// Without the app's own splash module, the launch splash is Expo's: keep it up until the
// start-up load ends, as the own module would, instead of letting it hide at the first render.
if (!native) {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
    logger.warn("splash", "preventAutoHideAsync failed", error),
  );
}

export const dynamicSplash: DynamicSplash = {
  isAvailable: true,
  hide: () => {
    if (native?.hide) native.hide();
    else
      SplashScreen.hideAsync().catch((error: unknown) =>
        logger.warn("splash", "hideAsync failed", error),
      );
  },
  // The next launch's image, type and flag mean something only to the app's own module.
  downloadSplash: (url) => native?.downloadSplash?.(url),
  setSplashScreenType: (type) => native?.setSplashScreenType?.(type),
  setDynamicShow: (flag) => native?.setDynamicShow?.(flag),
};
