import * as SecureStore from "expo-secure-store";

import type { SecureStorage } from "@/platform/secureStorage/types";

// Readable after the first unlock, so a start in the background (a push) finds the tokens too.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  deleteItem: (key) => SecureStore.deleteItemAsync(key, options),
};
