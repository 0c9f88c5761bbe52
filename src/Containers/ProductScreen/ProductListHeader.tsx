import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AppText } from "@/Components/Atoms/AppText/AppText";

/** The product list's own header. Placeholder: a plain bar with the title. */
export function ProductListHeader({ title }: { title?: string }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="ProductListHeader">
      <AppText numberOfLines={1}>{title}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 40, alignItems: "center", justifyContent: "flex-end", paddingBottom: 8 },
});
