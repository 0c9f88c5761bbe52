/*
 * Shows a horizontal strip of square gift thumbnails under a title. The requested size is first
 * turned into a usable number, which then sets both width and height of each tile, while the
 * border comes from the theme. A tap goes through the shared navigation ref instead of a
 * navigation prop, so the list needs only its data.
 */
import { StackActions } from "@react-navigation/native";
import { Image } from "expo-image";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { ProductImagePlaceholder } from "@/Components/UI/ProductItemCard/ProductImagePlaceholder";
import { navigationRef } from "@/navigation/navigationService";
import { useAppTheme } from "@/theme/useAppTheme";

export type GiftProductListProps = {
  title?: string;
  /**
   * Both fields are optional: without a thumbnail the tile shows the placeholder, and without a
   * handle it ignores taps.
   */
  productList: { handle?: string; thumbnail?: string }[];
  thumpnailSize?: number | string;
};

/** The thumbnail side: the size read as a number, 120 when that gives none or 0. */
export function giftThumbnailSize(size: number | string | undefined): number {
  // parseFloat reads the leading number, so "96px" gives 96, while a missing size becomes "" and
  // gives NaN.
  const value = typeof size === "number" ? size : Number.parseFloat(size ?? "");
  // NaN, infinite and negative sizes fall back as well, so the tile has a real, visible side.
  return Number.isFinite(value) && value > 0 ? value : 120;
}

/** The gifts the chosen variant comes with; a tap opens the gift's own page on top. */
export function GiftProductList({ title, productList, thumpnailSize }: GiftProductListProps) {
  const theme = useAppTheme();
  const side = giftThumbnailSize(thumpnailSize);
  // Without theme settings for product items the border fields are simply undefined and the tile
  // has no frame.
  const frame = theme.product_item ?? {};
  return (
    <View style={styles.section}>
      <AppText fontWeight={600} style={styles.title}>
        {title ?? ""}
      </AppText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.line}
      >
        {productList.map((gift, n) => (
          <Pressable
            key={`${gift.handle ?? ""}-${n}`}
            onPress={() => {
              // Dispatching needs a mounted navigator, and the product page needs a handle to load
              // by.
              if (navigationRef.isReady() && gift.handle) {
                // Push adds a new screen even though the current one may have the same route name,
                // so going back returns to the product the gift belongs to.
                navigationRef.dispatch(
                  StackActions.push("ProductDetailScreen", { handle: gift.handle }),
                );
              }
            }}
            style={{
              width: side,
              height: side,
              borderWidth: frame.border_image_width,
              borderColor: frame.border_image_color,
              borderRadius: frame.border_radius,
              overflow: "hidden",
            }}
          >
            {gift.thumbnail ? (
              <Image source={{ uri: gift.thumbnail }} contentFit="cover" style={styles.fill} />
            ) : (
              <ProductImagePlaceholder />
            )}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 16 },
  title: { paddingHorizontal: 16, marginBottom: 12 },
  line: { gap: 16, paddingHorizontal: 16 },
  fill: { width: "100%", height: "100%" },
});
