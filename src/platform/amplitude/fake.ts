import type { Amplitude } from "@/platform/amplitude/types";

export const amplitudeFake = {
  initKeys: [] as string[],
  reset() {
    this.initKeys = [];
  },
};

export const amplitude: Amplitude = {
  init(apiKey) {
    amplitudeFake.initKeys.push(apiKey);
  },
};
