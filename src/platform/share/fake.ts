import type { ShareContent, SharePort } from "@/platform/share/types";

/** Records every share; `failNext` makes the next one reject. */
export const shareFake = {
  shared: [] as ShareContent[],
  failNext: false,
  reset() {
    this.shared = [];
    this.failNext = false;
  },
};

export const share: SharePort["share"] = async (content) => {
  if (shareFake.failNext) {
    shareFake.failNext = false;
    throw new Error("share failed");
  }
  shareFake.shared.push(content);
};
