/*
 * Builds the top block of the product page from the shared page context: title, prices, discount
 * badge, optional image counter and wishlist heart. The section first waits for the product, then
 * picks one of two layouts by theme trait. Both layouts use the same price row, which leaves the
 * price rules to titlePrices and only formats and orders the results. The counter reads and writes
 * the image index held in the page context, so it moves together with whatever else uses that
 * index.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import { WishlistHeartButton } from "@/Components/UI/WishlistHeartButton/WishlistHeartButton";
import { useProductDetailContext } from "@/Containers/ProductDetailScreen/ProductDetailContext";
import { titlePrices } from "@/Containers/ProductDetailScreen/sections/priceRules";
import { TitleSkeleton } from "@/Containers/ProductDetailScreen/sections/Skeletons";
import { IS_IOS } from "@/config";
import { useFormatCurrency } from "@/hooks/useFormatCurrency";
import { useAppSelector } from "@/store/hooks";
import { brandingSelector } from "@/store/slices/branding";
import { otherScreensSettingSelector } from "@/store/slices/otherScreensSetting";
import { GlobalColors } from "@/theme/GlobalColors";
import { useAppTheme } from "@/theme/useAppTheme";
import { useThemeTraits } from "@/theme/useThemeTraits";
import type { ProductRecord } from "@/types/product";

/**
 * Returns a fragment without a container, so the parent has to supply the row layout and the gap
 * between the parts.
 */
function PriceRow({ center }: { center: boolean }) {
  const { productDetail, selectedVariant } = useProductDetailContext();
  const theme = useAppTheme();
  const branding = useAppSelector(brandingSelector);
  const { formatCurrency } = useFormatCurrency();
  const { price, compareAt, discount } = titlePrices(productDetail, selectedVariant);
  const priceText = (
    <AppText key="price" testID="product-price" fontWeight={700} color={theme.text}>
      {formatCurrency(price)}
    </AppText>
  );
  // The test is against undefined because titlePrices leaves the value out unless it is above the
  // price; a struck price therefore never equals the price beside it.
  const compareText =
    compareAt !== undefined ? (
      <AppText key="compare" style={styles.struck} color={theme.text_disabled}>
        {formatCurrency(compareAt)}
      </AppText>
    ) : null;
  // The discount arrives as a negative whole number, so the minus sign comes from the value
  // itself: a price of 75 against 100 gives -25 and the text "-25%".
  const badge =
    discount !== undefined ? (
      <View
        key="badge"
        style={[
          styles.badge,
          {
            backgroundColor: branding?.lb_bg_color,
            borderRadius: theme.product_item?.label_border_radius,
          },
        ]}
      >
        <AppText numberOfLines={1} fontSize={IS_IOS ? 12 : 11} color={branding?.lb_text_color}>
          {`${discount}%`}
        </AppText>
      </View>
    ) : null;
  // The parts are rendered from an array, which is why each carries a key. Centred, the struck
  // price goes before the price so that the price sits between it and the badge; otherwise the
  // price leads.
  return <>{center ? [compareText, priceText, badge] : [priceText, compareText, badge]}</>;
}

function ImageCounter() {
  const { productDetail, indexImage, setIndexImage } = useProductDetailContext();
  const count = productDetail?.images?.edges?.length ?? 0;
  // The index counts from zero while the label counts from one: with three images, index 2 reads
  // "3 / 3" and turns the right arrow off. Disabling the arrows at both ends keeps the steps
  // inside the image list.
  const atStart = indexImage <= 0;
  const atEnd = count === 0 || indexImage >= count - 1;
  return (
    <View style={styles.counter}>
      <Pressable disabled={atStart} onPress={() => setIndexImage(indexImage - 1)}>
        <AppIcon
          name="chevron-left-outline"
          size={20}
          color={atStart ? GlobalColors.color_global_gray500 : undefined}
        />
      </Pressable>
      <AppText>{`${indexImage + 1} / ${count}`}</AppText>
      <Pressable disabled={atEnd} onPress={() => setIndexImage(indexImage + 1)}>
        <AppIcon
          name="chevron-right-outline"
          size={20}
          color={atEnd ? GlobalColors.color_global_gray500 : undefined}
        />
      </Pressable>
    </View>
  );
}

/** Title, price, compare-at price, discount badge, image counter and wishlist heart. */
export function TitleSection() {
  const { isLoading, productDetail } = useProductDetailContext();
  const theme = useAppTheme();
  const traits = useThemeTraits();
  const wishlistOn = useAppSelector(
    (state) =>
      otherScreensSettingSelector(state)?.["product-detail"]?.actions?.basic?.wishlist === true,
  );
  // This return comes after all the hooks, so their order stays the same between the loading
  // render and the loaded one.
  if (isLoading || !productDetail) return <TitleSkeleton />;

  const heart = <WishlistHeartButton product={productDetail as ProductRecord} />;
  const title = productDetail.title ?? "";
  // This layout uses fixed type sizes and ignores the theme's title settings and indicator type.
  // The heart depends on the wishlist setting alone here, and the growing column pushes it to the
  // right edge.
  if (traits.isMightyFamily) {
    return (
      <View style={[styles.inset, styles.mighty]}>
        <View style={styles.grow}>
          <AppText
            testID="product-title"
            numberOfLines={2}
            fontSize={24}
            fontWeight={700}
            style={styles.mightyTitle}
          >
            {title}
          </AppText>
          <View style={styles.priceRow}>
            <PriceRow center={false} />
          </View>
        </View>
        {wishlistOn ? heart : null}
      </View>
    );
  }
  const detail = theme.product_detail ?? {};
  const center = detail.title_align === "center";
  // In this layout the setting is not enough: the theme must also want the heart beside the title,
  // otherwise none is drawn in this section.
  const heartInRow = wishlistOn && traits.heartBesideTitle;
  // Under the isOak trait a centred title keeps its price row in the ordinary order, price first;
  // both uses of center below must agree on that exception.
  return (
    <View style={[styles.inset, center ? styles.centre : null]}>
      {detail.indicator_type === "number" ? <ImageCounter /> : null}
      <AppText
        testID="product-title"
        numberOfLines={2}
        fontWeight={detail.title_fontWeight ?? 400}
        fontSize={detail.title_fontSize ?? 14}
        color={theme.text}
      >
        {title}
      </AppText>
      <View style={[styles.priceRow, center && !traits.isOak ? styles.centreRow : null]}>
        <PriceRow center={center && !traits.isOak} />
        {heartInRow ? <View style={styles.heartEnd}>{heart}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { padding: 16 },
  mighty: { flexDirection: "row", alignItems: "flex-start", gap: 8 },
  mightyTitle: { lineHeight: 30 },
  grow: { flex: 1 },
  centre: { alignItems: "center" },
  centreRow: { justifyContent: "center" },
  priceRow: { flexDirection: "row", alignItems: "center", gap: 8, marginTop: 10 },
  struck: { textDecorationLine: "line-through" },
  badge: { width: 45, alignItems: "center", paddingVertical: 2 },
  counter: { flexDirection: "row", alignItems: "center", gap: 16, marginBottom: 20 },
  heartEnd: { marginLeft: "auto" },
});
