import type { Amplitude } from "./types";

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
