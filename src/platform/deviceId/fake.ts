/*
 * Supplies a fixed device id that tests can change and reset.
 */
import type { DeviceId } from "@/platform/deviceId/types";

export const deviceIdFake = {
  id: "device-unique-id",
  reset() {
    this.id = "device-unique-id";
  },
};

export const deviceId: DeviceId = {
  getUniqueId: async () => deviceIdFake.id,
};
