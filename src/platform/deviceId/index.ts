import * as Application from "expo-application";
import { Platform } from "react-native";

import type { DeviceId } from "@/platform/deviceId/types";

// Android: the per-app-signing id; iOS: the id for this vendor's apps.
export const deviceId: DeviceId = {
  async getUniqueId() {
    try {
      if (Platform.OS === "android") return Application.getAndroidId() ?? "";
      return (await Application.getIosIdForVendorAsync()) ?? "";
    } catch {
      return "";
    }
  },
};
