import { StyleSheet, View } from "react-native";

import { AppText } from "@/Components/Atoms/AppText/AppText";

/** Stand-in for a screen that is built later: shows its route name, which is also its testID. */
export function ScreenPlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.screen} testID={name}>
      <AppText>{name}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center" },
});
