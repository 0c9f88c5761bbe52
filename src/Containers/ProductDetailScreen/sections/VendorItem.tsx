/*
 * Shows the product's vendor with a button that opens the product list filtered to that vendor.
 * The vendor name from the page context serves three times: as the label, as the title of the
 * opened screen and inside its query, so "Nord" opens with "vendor:Nord".
 */
import { Pressable, StyleSheet, View } from "react-native";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { useProductDetailContext } from "@/Containers/ProductDetailScreen/ProductDetailContext";
import { navigate } from "@/navigation/navigationService";
import { useAppSelector } from "@/store/hooks";
import { themeSelector } from "@/store/slices/theme";
import { useAppTheme } from "@/theme/useAppTheme";

/** The vendor box: the product's vendor and a button to the vendor's product list. */
export function VendorItem() {
  const { productDetail } = useProductDetailContext();
  const theme = useAppTheme();
  const darkMode = useAppSelector((state) => themeSelector(state)?.darkMode);
  const vendor = productDetail?.vendor;
  // An absent and an empty vendor both hide the box. The check also narrows the type, so
  // openVendor below can use the name as a plain string.
  if (!vendor) return null;
  // The route table keys vendor lists "ProductScreen_" + vendor, so one vendor has one page.
  const openVendor = () =>
    navigate("ProductScreen", { title: vendor, type: "vendor", query: `vendor:${vendor}` });
  // The light background is a fixed colour, while dark mode takes its shade from the theme.
  return (
    <View
      testID="vendor-item"
      style={[styles.box, { backgroundColor: darkMode ? theme.border_depressed : "#F6F6F7" }]}
    >
      <AppText fontWeight={600}>{vendor}</AppText>
      <Pressable
        accessibilityRole="button"
        onPress={openVendor}
        style={[styles.button, { borderColor: theme.btn_bg }]}
      >
        <AppText>Visitar tienda</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 8,
    margin: 16,
    padding: 12,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  button: { borderWidth: 1, borderRadius: 24, paddingHorizontal: 16, paddingVertical: 6 },
});
