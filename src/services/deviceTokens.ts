import AsyncStorage from "@react-native-async-storage/async-storage";

import { pushMessaging } from "@/platform/pushMessaging";

/** Key of the device key-value storage under which the push registration keeps its token. */
export const DEVICE_TOKEN_STORAGE_KEY = "device-token";

/** The device's current push messaging token; "" when the platform gives none. */
export async function getPushToken(): Promise<string> {
  return (await pushMessaging.getToken()) || "";
}

/** The platform's own device token. Placeholder: no such facility is linked into this build. */
export async function getPlatformDeviceToken(): Promise<string> {
  return "";
}

/** The value stored under "device-token"; "" when absent. */
export async function readStoredDeviceToken(): Promise<string> {
  return (await AsyncStorage.getItem(DEVICE_TOKEN_STORAGE_KEY)) ?? "";
}

/** The stored "device-token", or "" when it is absent or cannot be read. */
export async function storedDeviceTokenOrEmpty(): Promise<string> {
  try {
    return await readStoredDeviceToken();
  } catch {
    return "";
  }
}
