/*
 * Draws a one-line label in a bar at least 40 high, with the top safe-area inset added as padding
 * so that the text stays clear of the status bar.
 */
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AppText } from "@/Components/Atoms/AppText/AppText";

/** The search page's own header. Placeholder: a plain bar naming itself. */
export function SearchHeader() {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="SearchHeader">
      <AppText numberOfLines={1}>SearchHeader</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 40, alignItems: "center", justifyContent: "flex-end", paddingBottom: 8 },
});
