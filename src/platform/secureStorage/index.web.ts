import type { SecureStorage } from "@/platform/secureStorage/types";

// Browsers have no protected credential store; the web build keeps these values in localStorage
// under their own prefix, apart from the app's other persisted state.
const PREFIX = "kestova.secure.";

function local(): Storage | null {
  try {
    return typeof window !== "undefined" ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return local()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    local()?.setItem(PREFIX + key, value);
  },
  async deleteItem(key) {
    local()?.removeItem(PREFIX + key);
  },
};
