import type { Updates } from "@/platform/updates/types";

export const updatesFake = {
  discardCount: 0,
  reset() {
    this.discardCount = 0;
  },
};

export const updates: Updates = {
  async discard() {
    updatesFake.discardCount += 1;
  },
};
