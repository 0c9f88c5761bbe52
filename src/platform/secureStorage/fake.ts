/*
 * Keeps values in a Map that the port and the tests share, so entries last until they are deleted
 * or reset runs.
 */
import type { SecureStorage } from "@/platform/secureStorage/types";

/** In-memory protected storage for tests; `secureStorageFake.values` is readable and writable. */
export const secureStorageFake = {
  values: new Map<string, string>(),
  failWrites: false,
  reset() {
    this.values.clear();
    this.failWrites = false;
  },
};

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return secureStorageFake.values.get(key) ?? null;
  },
  async setItem(key, value) {
    // Throws before the write, so the key keeps its earlier value; reads and deletes ignore the
    // flag.
    if (secureStorageFake.failWrites) throw new Error("secure storage unavailable");
    secureStorageFake.values.set(key, value);
  },
  async deleteItem(key) {
    secureStorageFake.values.delete(key);
  },
};
