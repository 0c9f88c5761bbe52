import { StyleSheet, View } from "react-native";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { SHOPIFY_DOMAIN } from "@/config";

export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <AppText fontSize={24} fontWeight={600}>
        Kestova
      </AppText>
      <AppText>{SHOPIFY_DOMAIN || "preview"}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#ffffff" },
});
