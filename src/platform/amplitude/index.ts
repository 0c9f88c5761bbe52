import type { Amplitude } from "./types";

// The Amplitude SDK is not bundled in this build; starting the client does nothing.
export const amplitude: Amplitude = {
  init() {},
};
