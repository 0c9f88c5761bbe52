import type { DeviceId } from "@/platform/deviceId/types";

const KEY = "kestova-device-id";

/** Browsers expose no device id: a random id per browser profile, kept in localStorage. */
export const deviceId: DeviceId = {
  async getUniqueId() {
    try {
      let id = window.localStorage.getItem(KEY);
      if (!id) {
        id = crypto.randomUUID();
        window.localStorage.setItem(KEY, id);
      }
      return id;
    } catch {
      return "";
    }
  },
};
