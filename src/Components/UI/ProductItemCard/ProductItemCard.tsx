/*
 * Shows one product as a pressable tile: picture, wishlist heart, title, prices, optional rating
 * row, and badges laid over the top. Prices and rating are derived from the record by the helpers
 * in `productTile`, while the theme and branding from the store supply the look, with defaults for
 * settings that are absent. Records may be incomplete or oddly shaped, so fields are read
 * defensively and a missing record renders nothing. A press opens the product page and then tells
 * the owner.
 */
import { useIsFocused } from "@react-navigation/native";
import { Image, type ImageContentFit } from "expo-image";
import { memo, useMemo } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { ProductImagePlaceholder } from "@/Components/UI/ProductItemCard/ProductImagePlaceholder";
import { ProductRatingRow } from "@/Components/UI/ProductRatingRow/ProductRatingRow";
import { WishlistHeartButton } from "@/Components/UI/WishlistHeartButton/WishlistHeartButton";
import { useFormatCurrency } from "@/hooks/useFormatCurrency";
import { useGifzo } from "@/hooks/useGifzo";
import { useReviewIntegration } from "@/hooks/useReviewIntegration";
import { navigate } from "@/navigation/navigationService";
import { useAppSelector } from "@/store/hooks";
import { brandingSelector } from "@/store/slices/branding";
import { useAppTheme } from "@/theme/useAppTheme";
import type { GiftCustomizeRecord } from "@/types/gifzo";
import type { ProductRecord } from "@/types/product";
import {
  discountBadge,
  priceColor,
  showsCompareAt,
  tilePrices,
  tileRating,
} from "@/utils/productTile";

export type ImageAdjustment = "fill" | "contain" | "cover";

export type ProductItemCardProps = {
  item: ProductRecord;
  /**
   * Any string is accepted, so a stored setting can be passed on unchecked; `contentFitOf` narrows
   * it.
   */
  image_adjustment?: ImageAdjustment | string | null;
  /**
   * Runs in addition to opening the product page and cannot prevent it.
   */
  onPress?: (item: ProductRecord) => void;
  gifzo_gift_customize?: GiftCustomizeRecord;
};

/** "fill" stretches; none or anything else covers. */
export function contentFitOf(adjustment: string | null | undefined): ImageContentFit {
  if (adjustment === "fill") return "fill";
  if (adjustment === "contain") return "contain";
  return "cover";
}

/**
 * Sends the whole record along with the handle and first image address, so the page has data to
 * show at once. Without images `image_url` is undefined.
 */
export function openProductFromTile(item: ProductRecord) {
  navigate("ProductDetailScreen", {
    // The page reads a missing handle as the empty one.
    handle: item.handle ?? "",
    image_url: item.images?.edges?.[0]?.node?.url,
    product_item: item,
  });
}

/**
 * `useIsFocused` also re-renders the tile whenever the screen gains or loses focus, which `memo`
 * does not prevent, since the change does not come through props.
 */
function useFocusSafe(): boolean {
  try {
    return useIsFocused();
  } catch {
    // Outside a navigator (a test, a preview) the tile counts as focused.
    return true;
  }
}

/**
 * The hooks run before the check for a missing record, because React needs the same hooks in the
 * same order on every render. That is why they work with `item ?? {}` and `item?.id`.
 */
function ProductItemCardView({
  item,
  image_adjustment,
  onPress,
  gifzo_gift_customize,
}: ProductItemCardProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const branding = useAppSelector(brandingSelector);
  const { formatCurrency } = useFormatCurrency();
  const { reviewRatingIntegrateWith } = useReviewIntegration();
  const { getGifzoIconConfigByProductId } = useGifzo();
  const focused = useFocusSafe();
  // With no `product_item` in the theme each setting reads as undefined, and the fallbacks below
  // apply, such as the aspect ratio of 0.75: a tile 150 wide gets a picture 200 high.
  const look = theme.product_item ?? {};

  // Keyed on the record's identity: a record changed in place would keep its old prices, so
  // updates have to arrive as a new object.
  const prices = useMemo(() => tilePrices(item ?? {}), [item]);
  // Recomputed when the screen regains focus, as the reviews may have changed meanwhile.
  const { rating, ratingCount } = useMemo(
    () => tileRating(item ?? {}, reviewRatingIntegrateWith),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [item, reviewRatingIntegrateWith, focused],
  );
  const gift = getGifzoIconConfigByProductId({ gifzo_gift_customize, id: item?.id });
  // This return has to stay below the last hook.
  if (!item || typeof item !== "object") return null;

  // Optional chaining also copes with a wrong shape here: if `edges` is the string "none", its
  // first element is "n", whose `node` is undefined, so the placeholder is drawn.
  const imageUrl = item.images?.edges?.[0]?.node?.url;
  // Without a badge an empty `View` takes its place in the row, because `space-between` would
  // otherwise move the sold-out label to the left edge.
  const badge = discountBadge(prices);
  const labelRadius = look.label_border_radius;
  // The gift icon needs both an icon address and a truthy `status` here; a missing `size` gives it
  // zero width and height.
  const collectionPage = gift?.customize?.collection_page;

  // Two fallbacks below affect what shoppers read: a price that is not a finite number is shown as
  // 0, and a record without `availableForSale` counts as sold out.
  return (
    <Pressable
      testID={`product-item-${item.id ?? ""}`}
      onPress={() => {
        // Navigation comes first, so the page is already requested when the owner's handler runs.
        openProductFromTile(item);
        onPress?.(item);
      }}
    >
      <View
        style={[
          styles.image,
          {
            aspectRatio: look.aspect_ratio_image ?? 0.75,
            borderWidth: look.border_image_width,
            borderColor: look.border_image_color,
            borderRadius: look.border_radius,
          },
        ]}
      >
        {imageUrl ? (
          <Image
            source={{ uri: imageUrl }}
            contentFit={contentFitOf(image_adjustment)}
            style={StyleSheet.absoluteFill}
          />
        ) : (
          <ProductImagePlaceholder />
        )}
        <View style={styles.heart}>
          <WishlistHeartButton product={item} />
        </View>
      </View>
      <View style={{ alignItems: look.align_items }}>
        <View style={styles.titleBox}>
          <AppText
            numberOfLines={2}
            fontSize={14}
            fontWeight={400}
            color={theme.text}
            style={{ textAlign: look.text_align }}
          >
            {typeof item.title === "string" ? item.title : ""}
          </AppText>
        </View>
        <View
          style={[
            styles.prices,
            { flexDirection: look.price_and_compare_at_price_direction ?? "column" },
          ]}
        >
          <AppText
            numberOfLines={1}
            testID="product-item-price"
            fontStyle={look.price_fontStyle}
            fontWeight={look.price_fontWeight ?? 400}
            color={priceColor(prices, look.price_color || theme.text || "")}
          >
            {formatCurrency(Number.isFinite(prices.price) ? prices.price : 0)}
          </AppText>
          {showsCompareAt(prices) ? (
            <AppText
              numberOfLines={1}
              testID="product-item-compare-at"
              fontStyle={look.price_fontStyle}
              fontWeight={look.comparePrice_fontWeight ?? 400}
              fontSize={look.comparePrice_fontSize}
              color="#BABEC3"
              style={styles.struck}
            >
              {formatCurrency(prices.compareAt)}
            </AppText>
          ) : null}
        </View>
        {reviewRatingIntegrateWith ? (
          <ProductRatingRow rating={rating} ratingCount={ratingCount} />
        ) : null}
      </View>
      <View style={styles.badges} pointerEvents="none">
        {badge ? (
          <AppText
            testID="product-item-discount"
            fontStyle={look.price_fontStyle}
            fontSize={12}
            fontWeight={500}
            color={branding.lb_text_color}
            style={[
              styles.badge,
              { backgroundColor: branding.lb_bg_color, borderRadius: labelRadius },
            ]}
          >
            {badge}
          </AppText>
        ) : (
          <View />
        )}
        {item.availableForSale ? null : (
          <AppText
            testID="product-item-sold-out"
            fontSize={12}
            fontWeight={500}
            color="#ffffff"
            style={[styles.badge, { backgroundColor: "#999EA4", borderRadius: labelRadius }]}
          >
            {t("product:badge_sold_out")}
          </AppText>
        )}
      </View>
      {gift?.icon && collectionPage?.status ? (
        <Image
          testID="product-item-gift"
          source={{ uri: gift.icon }}
          style={[
            styles.gift,
            { width: collectionPage.size ?? 0, height: collectionPage.size ?? 0 },
          ]}
        />
      ) : null}
    </Pressable>
  );
}

/** The product tile; it skips re-rendering while its list passes the same inputs. */
export const ProductItemCard = memo(ProductItemCardView);

/**
 * The fixed title height keeps prices level across neighbouring tiles whether a title takes one
 * line or two. `overflow: "hidden"` on the image box clips the absolutely placed picture to the
 * themed corner radius. The badge row lies over the picture and ignores touches, so a tap there
 * still reaches the tile.
 */
const styles = StyleSheet.create({
  image: { width: "100%", overflow: "hidden" },
  heart: { position: "absolute", right: 12, bottom: 12 },
  titleBox: { height: 45, marginTop: 14, marginRight: 15 },
  prices: { gap: 8, alignItems: "center", flexWrap: "wrap" },
  struck: { textDecorationLine: "line-through" },
  badges: {
    position: "absolute",
    top: 8,
    left: 8,
    right: 8,
    flexDirection: "row",
    justifyContent: "space-between",
  },
  badge: { paddingHorizontal: 4, paddingVertical: 2, overflow: "hidden" },
  gift: { position: "absolute", top: 0, right: 0 },
});
