/*
 * Hands each alert unchanged to React Native's own `Alert.alert`.
 */
import { Alert } from "react-native";

import type { SystemAlert } from "@/platform/alert/types";

export const alert: SystemAlert = {
  show: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};
