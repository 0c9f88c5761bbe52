import AsyncStorage from "@react-native-async-storage/async-storage";

/** Key of the device key-value storage under which the push registration keeps its token. */
export const DEVICE_TOKEN_STORAGE_KEY = "device-token";

/**
 * The push messaging token. Placeholder until the push registration lands: no messaging service
 * is linked into this build, so there is no token yet.
 */
export async function getPushToken(): Promise<string> {
  return "";
}

/** The platform's own device token. Placeholder: no such facility is linked into this build. */
export async function getPlatformDeviceToken(): Promise<string> {
  return "";
}

/** The value stored under "device-token"; "" when absent. */
export async function readStoredDeviceToken(): Promise<string> {
  return (await AsyncStorage.getItem(DEVICE_TOKEN_STORAGE_KEY)) ?? "";
}
