import type { Updates } from "@/platform/updates/types";

// This build links no over-the-air client, so nothing is ever downloaded and nothing needs
// discarding.
export const updates: Updates = {
  async discard() {},
};
