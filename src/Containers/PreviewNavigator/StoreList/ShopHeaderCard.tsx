/*
 * Shows a store's logo, name, e-mail and address from the remembered list, given only its domain.
 * Reading from Redux rather than from props lets it appear wherever a domain is known, and it
 * follows changes to the entry. The current route affects only the colour behind the address.
 */
import { useRoute } from "@react-navigation/native";
import { Image, StyleSheet, View } from "react-native";
import { SvgXml } from "react-native-svg";

import { default_image } from "@/Assets/Images/previewImages";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import { useAppSelector } from "@/store/hooks";
import { previewListSelector } from "@/store/slices/previewList";
import { GlobalColors } from "@/theme/GlobalColors";

/**
 * Entry fields are treated as unknown: anything but a string, such as null or a number, becomes an
 * empty string and never reaches a text or image element.
 */
const text = (value: unknown) => (typeof value === "string" ? value : "");

/** The header of one remembered store: logo, name, e-mail and address. */
export function ShopHeaderCard({ shopifyDomain }: { shopifyDomain: string }) {
  // Returns the stored entry itself, so the header re-renders when that entry is replaced, not
  // when another store changes.
  const entry = useAppSelector((state) => {
    const list = previewListSelector(state).previewList;
    return (Array.isArray(list) ? list : []).find((item) => item?.shopDomain === shopifyDomain);
  });
  // Has to stay above the early return, because hooks must run in the same order on every render.
  const routeName = useRoute().name;
  // The store may have been removed from the list while the header is still mounted.
  if (!entry) return null;
  const logo = text(entry.shopLogo);
  return (
    <View style={styles.row} testID="shop-header-card">
      {logo ? (
        <Image source={{ uri: logo }} resizeMode="contain" style={styles.logo} />
      ) : (
        <SvgXml xml={default_image} width={70} height={70} style={styles.logo} />
      )}
      <View style={styles.column}>
        <AppText fontWeight={700} numberOfLines={1}>
          {text(entry.shopName)}
        </AppText>
        <AppText fontSize={12} color={GlobalColors.color_global_gray700} numberOfLines={1}>
          {text(entry.shopEmail)}
        </AppText>
        <View
          style={[
            styles.chip,
            routeName === "DashboardScreen" && {
              backgroundColor: GlobalColors.color_global_gray400,
            },
          ]}
        >
          <AppText fontSize={12} color={GlobalColors.color_global_blue600} numberOfLines={1}>
            {text(entry.shopURL)}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * Aligning the column to the start lets the chip shrink to its text, and the maximum width makes a
 * long address truncate.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 12 },
  logo: { width: 70, height: 70, borderRadius: 8 },
  column: { flex: 1, gap: 4, alignItems: "flex-start" },
  chip: {
    backgroundColor: GlobalColors.color_global_blue100,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    maxWidth: "100%",
  },
});
