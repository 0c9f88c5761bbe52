/*
 * Shows the products whose ids sit in the recently-reviewed slice as a horizontal row of cards.
 * The exported component is a gate that settles schedule and visibility, and the inner row holds
 * the store reads, the product query and the layout. Because the row mounts only after the gate
 * passes, a hidden block sends no product request. Theme values steer the title style, cell width
 * and spacing.
 */
import { FlatList, StyleSheet, useWindowDimensions, View } from "react-native";

import { SeparatorLine } from "@/Components/BlockComponents/shared/SeparatorLine";
import { keptProducts } from "@/Components/BlockComponents/shared/useProductBlock";
import { BlockTitleCentered, BlockTitleWithLine } from "@/Components/UI/BlockTitles/BlockTitles";
import { ProductItemCard } from "@/Components/UI/ProductItemCard/ProductItemCard";
import { ProductSliderSkeleton } from "@/Components/UI/ProductSkeletons/ProductSkeletons";
import { useBlockSchedule } from "@/hooks/useBlockSchedule";
import { useFetchProductByIdsQuery } from "@/services/productsApi";
import { useAppSelector } from "@/store/hooks";
import { recentlyReviewedSelector } from "@/store/slices/recentlyReviewed";
import { SettingSelector } from "@/store/slices/setting";
import { useAppTheme } from "@/theme/useAppTheme";

export type ProductsRecentlyReviewedBlockProps = {
  title?: string;
  image_adjustment?: string;
  visibility?: boolean;
  schedule?: unknown;
  type?: string;
};

/** The products the shopper viewed last, newest first. Rendered by whoever passes its props. */
export function ProductsRecentlyReviewedBlock(props: ProductsRecentlyReviewedBlockProps) {
  const shown = useBlockSchedule(props.schedule, props.visibility);
  // The schedule result alone is not enough: `visibility` must be exactly true, so a block whose
  // setting is undefined renders nothing.
  if (!shown || props.visibility !== true) return null;
  return <RecentlyViewedRow {...props} />;
}

function RecentlyViewedRow({ title, image_adjustment }: ProductsRecentlyReviewedBlockProps) {
  const ids = useAppSelector(recentlyReviewedSelector);
  const locale = useAppSelector(SettingSelector)?.defaultLanguage;
  // A slice value that is not an array becomes an empty id list, so the query argument keeps its
  // shape. The default language goes into the same argument.
  const { data, isLoading } = useFetchProductByIdsQuery({
    ids: Array.isArray(ids) ? ids : [],
    locale,
  });
  const section = useAppTheme().product_recently_reviewed;
  const { width: windowWidth } = useWindowDimensions();
  // The skeleton return stands after the last hook, so the hook order stays the same between the
  // loading and the loaded render.
  if (isLoading) return <ProductSliderSkeleton />;

  const products = keptProducts(data?.data?.nodes, false, undefined);
  const label = typeof title === "string" ? title : "";
  // A theme `image_width` wins, even 0, because `??` passes over only null and undefined.
  // Otherwise the two-column setting gives half the window less 22, so a 390 wide window gives 390
  // / 2 - 22 = 173, and without that setting the cell is 120 wide.
  const cellWidth =
    section?.image_width ?? (section?.is_two_collumn_product_slider ? windowWidth / 2 - 22 : 120);
  // With no products the list alone is left out; the separator and the title enabled by the theme
  // still render.
  return (
    <View
      testID="products-recently-reviewed-block"
      style={[styles.block, { backgroundColor: section?.background_color }]}
    >
      <SeparatorLine line={section?.separate_line} withTopMargin={false} />
      <View style={styles.inset}>
        {section?.title_block_with_line_through ? <BlockTitleWithLine block_title={label} /> : null}
        {section?.title_block_without_line_through ? (
          <BlockTitleCentered block_title={label} />
        ) : null}
        {products.length > 0 ? (
          <FlatList
            horizontal
            data={products}
            keyExtractor={(product, index) => product.id ?? String(index)}
            showsHorizontalScrollIndicator={false}
            decelerationRate="fast"
            contentContainerStyle={{
              paddingLeft: 16,
              paddingBottom: section?.show_flatlist_scroll_bar ? 40 : 0,
            }}
            renderItem={({ item }) => (
              <View style={{ width: cellWidth, marginRight: 15, marginTop: section?.margin_top }}>
                <ProductItemCard item={item} image_adjustment={image_adjustment} />
              </View>
            )}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  inset: { paddingHorizontal: 16 },
});
