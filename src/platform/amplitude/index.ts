import type { Amplitude } from "@/platform/amplitude/types";

// The Amplitude SDK is not bundled in this build; the client starts nothing and sends nothing.
export const amplitude: Amplitude = {
  init() {},
  setUserId() {},
  track() {
    return undefined;
  },
};
