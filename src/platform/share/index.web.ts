import * as Clipboard from "expo-clipboard";

import type { SharePort } from "@/platform/share/types";

/** The Web Share API where the browser has it, else the text goes to the clipboard. */
export const share: SharePort["share"] = async ({ message, title }) => {
  const nav = typeof navigator === "undefined" ? undefined : navigator;
  if (nav && typeof nav.share === "function") {
    await nav.share({ text: message, title });
    return;
  }
  await Clipboard.setStringAsync(message);
};
