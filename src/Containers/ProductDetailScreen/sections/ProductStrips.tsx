/*
 * Renders two horizontal strips of product cards, one filled by a recommendation query and one by
 * a lookup of given product ids. Both take an untyped response, narrow it step by step to a list,
 * filter that list and hand the rest to one shared list component. They differ when nothing is
 * left: the recommendations keep their title and show a message, while the recently viewed strip
 * takes no space at all. Gift data is requested for the recommendations alone.
 */
import { FlatList, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { ProductItemCard } from "@/Components/UI/ProductItemCard/ProductItemCard";
import { ProductSliderSkeleton } from "@/Components/UI/ProductSkeletons/ProductSkeletons";
import { useGifzo } from "@/hooks/useGifzo";
import { useGifzoGiftCustomize } from "@/hooks/useGifzoGiftCustomize";
import { useFetchProductByIdsQuery, useFetchProductRecommendQuery } from "@/services/productsApi";
import { useAppSelector } from "@/store/hooks";
import { otherScreensSettingSelector } from "@/store/slices/otherScreensSetting";
import { SettingSelector } from "@/store/slices/setting";
import { GlobalColors } from "@/theme/GlobalColors";
import type { GiftCustomizeRecord } from "@/types/gifzo";
import type { ProductRecord } from "@/types/product";
import { isRecord } from "@/utils/isRecord";

/**
 * Drops entries without a string id and turns a value that is not an array into an empty list, so
 * callers can test the length and need no further checks. For example, [{ id: "a" }, { id: 7 }]
 * leaves one product.
 */
function productsIn(list: unknown): ProductRecord[] {
  return Array.isArray(list)
    ? list.filter((item): item is ProductRecord => isRecord(item) && typeof item.id === "string")
    : [];
}

/**
 * The key extractor casts the id to a string, which holds because both callers pass lists that
 * went through productsIn. Products from another source need the same filter first.
 */
function Strip({
  products,
  imageAdjustment,
  gifts,
  testID,
}: {
  products: ProductRecord[];
  imageAdjustment?: string;
  gifts?: GiftCustomizeRecord;
  testID: string;
}) {
  return (
    <FlatList
      testID={testID}
      horizontal
      data={products}
      keyExtractor={(item) => item.id as string}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      renderItem={({ item }) => (
        <View style={styles.tile}>
          <ProductItemCard
            item={item}
            image_adjustment={imageAdjustment}
            gifzo_gift_customize={gifts}
          />
        </View>
      )}
    />
  );
}

/** The shop's recommendations for the product, in the shop's own language. */
export function ProductsRecommend({ productId, title }: { productId: string; title?: string }) {
  const { t } = useTranslation();
  const adjustment = useAppSelector(
    (state) =>
      otherScreensSettingSelector(state)?.["product-detail"]?.actions?.advanced?.recommendation
        ?.image_adjustment,
  );
  const { data } = useFetchProductRecommendQuery({ productId }, { skip: !productId });
  const selection = isRecord(data) && isRecord(data.data) ? data.data : undefined;
  const products = productsIn(selection?.productRecommendations);
  const { isEnableGifzoIntegration } = useGifzo();
  // Hooks must run on every render, so the cases with nothing to ask for are expressed through
  // skip and not through an early return.
  const gifts = useGifzoGiftCustomize(products, {
    skip: !isEnableGifzoIntegration || products.length === 0,
  });
  return (
    <View style={styles.section}>
      <AppText fontWeight={600} style={styles.title}>
        {title ?? ""}
      </AppText>
      {products.length > 0 ? (
        <Strip
          testID="products-recommend"
          products={products}
          imageAdjustment={adjustment}
          gifts={gifts.data}
        />
      ) : (
        <AppText color={GlobalColors.color_global_gray700} style={styles.empty}>
          {t("product:no_product")}
        </AppText>
      )}
    </View>
  );
}

/** The products viewed last, the current one first. */
export function ProductsRecentlyReviewed({
  productIds,
  imageAdjustment,
}: {
  productIds: string[];
  imageAdjustment?: string;
}) {
  const locale = useAppSelector((state) => SettingSelector(state)?.defaultLanguage);
  const { data, isLoading } = useFetchProductByIdsQuery({ ids: productIds, locale });
  // isLoading covers the first load only, so a later refetch keeps the strip on screen and does
  // not flash the skeleton.
  if (isLoading) return <ProductSliderSkeleton />;
  const selection = isRecord(data) && isRecord(data.data) ? data.data : undefined;
  // An entry of nodes without a usable id costs one card, not the whole strip.
  const products = productsIn(selection?.nodes);
  if (products.length === 0) return null;
  return (
    <Strip
      testID="products-recently-viewed"
      products={products}
      imageAdjustment={imageAdjustment}
    />
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 16 },
  title: { paddingHorizontal: 16, marginBottom: 12 },
  strip: { gap: 16, paddingHorizontal: 16 },
  tile: { width: 120 },
  empty: { textAlign: "center" },
});
