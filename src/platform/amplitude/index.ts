import type { Amplitude } from "@/platform/amplitude/types";

// The Amplitude SDK is not bundled in this build; starting the client does nothing.
export const amplitude: Amplitude = {
  init() {},
};
