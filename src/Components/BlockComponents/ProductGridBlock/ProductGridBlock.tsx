/*
 * Draws a collection's products as a wrapping two-column grid with a heading above and an optional
 * button below. The shared product hook turns the block's props into a collection gid, products,
 * gifts and a press handler, which are handed on to the cards. The theme chooses the heading
 * style, spacing and button. Nothing is drawn when the block is hidden, has no collection or ends
 * up without products.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { SeparatorLine } from "@/Components/BlockComponents/shared/SeparatorLine";
import {
  type ProductBlockProps,
  useProductBlock,
} from "@/Components/BlockComponents/shared/useProductBlock";
import {
  BlockTitleCentered,
  BlockTitleViewAll,
  BlockTitleWithLine,
} from "@/Components/UI/BlockTitles/BlockTitles";
import { ProductItemCard } from "@/Components/UI/ProductItemCard/ProductItemCard";
import { ProductListSkeleton } from "@/Components/UI/ProductSkeletons/ProductSkeletons";
import { ViewAllRow } from "@/Components/UI/ViewCollectionButton/ViewCollectionButton";
import { useBlockSchedule } from "@/hooks/useBlockSchedule";
import { useAppTheme } from "@/theme/useAppTheme";
import { useThemeTraits } from "@/theme/useThemeTraits";

/**
 * All hooks run before the first return, since React needs the same hook order on every render.
 */
function ProductGridBlockView(props: ProductBlockProps) {
  const theme = useAppTheme();
  const { isSprout } = useThemeTraits();
  const visible = useBlockSchedule(props.schedule, props.visibility);
  const { collectionGid, isLoading, products, gifts, onPressProduct } = useProductBlock(
    props,
    "product_grid",
    { withLanguage: true },
  );
  // Must precede the loading check, otherwise a block without a collection would show a skeleton.
  if (!visible || !collectionGid) return null;
  if (isLoading) {
    return <ProductListSkeleton no_of_column={2} no_of_skeleton={props.no_of_product ?? 8} />;
  }
  // Reached only after loading, so an empty list here means there is nothing to show rather than
  // not yet.
  if (products.length === 0) return null;

  const grid = theme.product_grid ?? {};
  const inset = grid.padding_horizontal ?? 16;
  const title = typeof props.block_title === "string" ? props.block_title : "";
  let heading;
  // Sprout wins over both line settings, and the centred line-through style wins over the plain
  // centred one. An empty title skips those two and falls to the view-all heading. The right
  // margin equals the container's left padding, which keeps the sprout title centred on the full
  // width.
  if (isSprout) {
    heading = (
      <AppText
        numberOfLines={1}
        fontWeight={grid.header_title?.font_weight}
        fontSize={grid.header_title?.font_size}
        color={theme.btn_bg}
        style={[styles.sproutTitle, { marginRight: inset }]}
      >
        {title}
      </AppText>
    );
  } else if (title && grid.title_block_with_line_through) {
    // The negative margin of 16 cancels the container's default left inset.
    heading = (
      <View style={styles.shifted}>
        <BlockTitleWithLine block_title={title} />
      </View>
    );
  } else if (title && grid.title_block_without_line_through) {
    heading = (
      <View style={styles.shifted}>
        <BlockTitleCentered block_title={title} />
      </View>
    );
  } else {
    heading = <BlockTitleViewAll block_title={title} collection_id={collectionGid} />;
  }

  // The inset is applied once on the container's left and once on each cell's right, giving equal
  // gutters. With a width of 390 and inset 16, the cells share 374, so each is 187 wide and its
  // card 171. The bottom button shows if either the grid or the slider section of the theme asks
  // for it.
  return (
    <View testID="product-grid-block">
      <SeparatorLine line={grid.separate_line} />
      <View style={{ paddingLeft: inset }}>
        {heading}
        <View style={styles.grid}>
          {products.map((product) => (
            <View key={product.id} style={[styles.cell, { paddingRight: inset }]}>
              <ProductItemCard
                item={product}
                image_adjustment={props.image_adjustment}
                gifzo_gift_customize={gifts}
                onPress={onPressProduct}
              />
            </View>
          ))}
        </View>
      </View>
      <ViewAllRow
        shown={
          grid.view_all_product_bottom_btn || theme.product_slider?.view_all_product_bottom_btn
        }
        type={grid.bottom_btn_type}
        textKey="home:button_view_collection"
        collectionId={collectionGid}
      />
    </View>
  );
}

/** The first products of a collection in two columns. */
export const ProductGridBlock = memo(ProductGridBlockView);

const styles = StyleSheet.create({
  sproutTitle: { textAlign: "center", marginBottom: 20 },
  shifted: { marginLeft: -16 },
  grid: { flexDirection: "row", flexWrap: "wrap" },
  cell: { width: "50%", marginBottom: 12 },
});
