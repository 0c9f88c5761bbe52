/*
 * Wraps header content in a view that pads only the top safe area and takes its background from
 * the app theme.
 */
import type { ReactNode } from "react";
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { useAppTheme } from "@/theme/useAppTheme";

/** A header container: a safe-area view that centres its children, with a soft shadow. */
export function PreviewHeader({
  style,
  children,
}: {
  /**
   * Applied last, so a caller can override the theme's background or the layout.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <SafeAreaView
      edges={["top"]}
      style={[styles.header, { backgroundColor: theme.background }, style]}
    >
      {children}
    </SafeAreaView>
  );
}

/**
 * The shadow's strength lies in the colour's alpha, as the opacity is 1. Android draws its shadow
 * from `elevation`.
 */
const styles = StyleSheet.create({
  header: {
    alignItems: "center",
    justifyContent: "center",
    shadowColor: Platform.OS === "ios" ? "rgba(0,0,0,0.05)" : "rgba(0,0,0,0.5)",
    shadowOpacity: 1,
    shadowRadius: 15,
    shadowOffset: { width: 0, height: 4 },
    elevation: 10,
  },
});
