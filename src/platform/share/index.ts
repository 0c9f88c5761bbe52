/*
 * Opens React Native's share sheet; its result is dropped, so dismissing it also resolves.
 */
import { Share } from "react-native";

import type { SharePort } from "@/platform/share/types";

export const share: SharePort["share"] = async ({ message, title }) => {
  await Share.share({ message, title }, { dialogTitle: title, subject: title });
};
