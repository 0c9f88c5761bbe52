import type { Updates } from "@/platform/updates/types";

/** A web page always loads the current script; there are no downloaded updates to discard. */
export const updates: Updates = {
  async discard() {},
};
