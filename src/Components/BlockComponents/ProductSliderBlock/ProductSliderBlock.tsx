/*
 * Draws a collection's products in one horizontally scrolling row, with a themed heading, an
 * optional scroll track and an optional bottom button. The shared product hook supplies the
 * collection and its products, and the theme's slider section decides most of the layout.
 * Scrolling feeds an animated value that the track's thumb follows. A collection that exists but
 * has no products gets a placeholder box, while a missing one draws nothing.
 */
import { memo } from "react";
import {
  Animated,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from "react-native";
import { useTranslation } from "react-i18next";
import Svg, { Path, Rect } from "react-native-svg";

import { timeTo, useAnimatedValue } from "@/Components/UI/Motion/useTiming";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import {
  sliderTileWidth,
  thumbPosition,
} from "@/Components/BlockComponents/ProductSliderBlock/sliderLayout";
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
import { ProductSliderSkeleton } from "@/Components/UI/ProductSkeletons/ProductSkeletons";
import { ViewAllRow } from "@/Components/UI/ViewCollectionButton/ViewCollectionButton";
import { useBlockSchedule } from "@/hooks/useBlockSchedule";
import { useAppTheme } from "@/theme/useAppTheme";

function EmptyCollectionPicture() {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64">
      <Rect
        x="10"
        y="18"
        width="44"
        height="34"
        rx="4"
        fill="none"
        stroke="#BABEC3"
        strokeWidth="3"
      />
      <Path d="M10 28h44M24 18l4-8h8l4 8" fill="none" stroke="#BABEC3" strokeWidth="3" />
    </Svg>
  );
}

/**
 * The track is the window less its two side margins of 16. Because the position is an
 * Animated.Value applied as a transform, the thumb can move without rendering the block again. At
 * its furthest it stands at window width - 64: in a 390 window that is 326, and with its own 30 it
 * ends at 356 of the 358-wide track.
 */
function ScrollTrack({ position }: { position: Animated.Value }) {
  const { width } = useWindowDimensions();
  const thumbStyle = { transform: [{ translateX: position }] };
  return (
    <View style={[styles.track, { width: width - 32 }]} testID="product-slider-track">
      <Animated.View style={[styles.thumb, thumbStyle]} />
    </View>
  );
}

function ProductSliderBlockView(props: ProductBlockProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { width: windowWidth } = useWindowDimensions();
  const visible = useBlockSchedule(props.schedule, props.visibility);
  const { collectionGid, isLoading, collection, hasAnyProduct, products, gifts, onPressProduct } =
    useProductBlock(props, "product_slider", { withLanguage: false });
  // Created before the early returns, as every hook here must be, so the hook order stays the same
  // while the block goes from loading to loaded.
  const position = useAnimatedValue(0);
  if (!visible || !collectionGid) return null;
  if (isLoading) return <ProductSliderSkeleton />;
  // Tests the collection, not the product list: an existing collection without products must get
  // past this point to show its empty box.
  if (!collection) return null;

  const section = theme.product_slider ?? {};
  const title = typeof props.block_title === "string" ? props.block_title : "";
  const withTrack = Boolean(section.show_flatlist_scroll_bar);
  // The theme's own image width wins. Otherwise a two-column slider in a 390 window gets 390 / 2 -
  // 22 = 173, and a plain one 120.
  const tileWidth = sliderTileWidth(section, windowWidth);
  // Turns the scroll offset into a thumb position and moves the thumb there with a timed
  // animation, which smooths the steps between scroll events. With content 790 wide, 390 visible
  // and a 390 window, offset 100 gives 100 / 400 * 326 = 81.5. Content that fits keeps the thumb
  // at 0.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    timeTo(
      position,
      thumbPosition(contentOffset.x, contentSize.width, layoutMeasurement.width, windowWidth),
      100,
    );
  };

  // The two centred headings are tested separately, so a theme that sets both gets both, and the
  // view-all heading appears only when neither is set. The row and the empty box are chosen by
  // hasAnyProduct, so a requested count of 0 gives an empty row. The track also needs
  // no_of_product above 1, and a missing count is taken as 0. The bottom button is held back for
  // an empty collection, even if the theme asks for it.
  return (
    <View
      testID="product-slider-block"
      style={[styles.block, { backgroundColor: section.background_color }]}
    >
      <SeparatorLine line={section.separate_line} withTopMargin={false} />
      {section.hide_product_slider_title ? null : (
        <View style={styles.titles}>
          {section.title_block_with_line_through ? (
            <BlockTitleWithLine block_title={title} />
          ) : null}
          {section.title_block_without_line_through ? (
            <BlockTitleCentered block_title={title} />
          ) : null}
          {!section.title_block_with_line_through && !section.title_block_without_line_through ? (
            <BlockTitleViewAll block_title={title} collection_id={collectionGid} />
          ) : null}
        </View>
      )}
      {hasAnyProduct ? (
        <>
          <FlatList
            horizontal
            data={products}
            keyExtractor={(product, index) => product.id ?? String(index)}
            showsHorizontalScrollIndicator={false}
            decelerationRate="fast"
            onScroll={onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={{ paddingLeft: 16, paddingBottom: withTrack ? 40 : 0 }}
            renderItem={({ item }) => (
              <View
                testID="product-slider-cell"
                style={{ width: tileWidth, marginRight: 15, marginTop: section.margin_top }}
              >
                <ProductItemCard
                  item={item}
                  image_adjustment={props.image_adjustment}
                  gifzo_gift_customize={gifts}
                  onPress={onPressProduct}
                />
              </View>
            )}
          />
          {withTrack && (props.no_of_product ?? 0) > 1 ? <ScrollTrack position={position} /> : null}
        </>
      ) : (
        <View
          style={[styles.empty, { height: section.height ?? 185 }]}
          testID="product-slider-empty"
        >
          <EmptyCollectionPicture />
          <AppText fontWeight={500} color={theme.text_subdued}>
            {t("product:collection_empty")}
          </AppText>
        </View>
      )}
      <ViewAllRow
        shown={section.view_all_product_bottom_btn && hasAnyProduct}
        type={section.bottom_btn_type}
        textKey="product:button_view_all"
        collectionId={collectionGid}
      />
    </View>
  );
}

/** The first products of a collection in one horizontal row. */
export const ProductSliderBlock = memo(ProductSliderBlockView);

/**
 * The track's negative top margin pulls it up into the 40 of bottom padding that the row gets when
 * the theme turns the scroll bar on. The thumb is 2.5 high and starts 1 above the 1.5-high track,
 * so both end at the same lower edge.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  titles: { marginHorizontal: 16 },
  empty: {
    marginHorizontal: 16,
    padding: 16,
    backgroundColor: "#F6F6F7",
    alignItems: "center",
    justifyContent: "center",
  },
  track: {
    marginHorizontal: 16,
    height: 1.5,
    backgroundColor: "#C9CCD0",
    borderRadius: 2.5,
    marginTop: -10,
  },
  thumb: { width: 30, height: 2.5, backgroundColor: "#202223", borderRadius: 5, top: -1 },
});
