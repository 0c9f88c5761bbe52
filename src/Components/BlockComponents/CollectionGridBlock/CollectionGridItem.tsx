/*
 * Draws one grid tile whose width comes from gridTileWidth and whose picture height follows from
 * the theme's aspect ratio. The theme's text position then selects one of three title boxes: below
 * the picture, over the whole tile, or over the picture with its own size. The title and its box
 * are left out together when the theme hides collection titles.
 */
import { Image } from "expo-image";
import { Pressable, useWindowDimensions, View, type ViewStyle } from "react-native";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { CollectionImagePlaceholder } from "@/Components/BlockComponents/shared/CollectionPictures";
import { gridTileWidth } from "@/Components/BlockComponents/shared/collectionTileSize";
import { contentFitOf } from "@/Components/UI/ProductItemCard/ProductItemCard";
import { useAppTheme } from "@/theme/useAppTheme";
import { useThemeTraits } from "@/theme/useThemeTraits";
import type { CollectionRecord } from "@/types/product";
import { displayCollectionTitle } from "@/utils/titleRemovedWordexaText";

/** A tile of the collection grid: the picture with the title over or under it. */
export function CollectionGridItem({
  collection,
  image_adjustment,
  onPress,
}: {
  collection: CollectionRecord;
  image_adjustment?: string | null;
  /**
   * Receives the record with its title as fetched; cleaning is done for the displayed text alone.
   */
  onPress: (collection: CollectionRecord) => void;
}) {
  const theme = useAppTheme();
  const { width: windowWidth } = useWindowDimensions();
  const { titleFitsGridTile, hidesCollectionTitles } = useThemeTraits();
  const section = theme.collection_grid ?? {};
  const item = section.collection_item ?? {};
  const width = gridTileWidth(section, windowWidth);
  // The gap is a margin to the right of and below the tile, the last tile of a row included, so
  // any change to it must still agree with the width from gridTileWidth.
  const gap = item.gap ?? 16;
  const ratio = section.aspect_ratio ?? 1;
  const radius = section.border_radius;
  const position = section.text_position;
  const imageUrl = collection.image?.url;

  let box: ViewStyle;
  // Stays empty except for the centred position, so the other positions add no padding around the
  // text.
  let titleBox: ViewStyle = {};
  if (position === "bottom") {
    // This box remains in the flow, so the tile grows by the title's height plus 8.
    box = { width, marginTop: 8 };
  } else if (position === "top_inside" || position === "top_inside_center") {
    // Both names share the tint and the padding of 32. They differ in alignment: "top_inside"
    // starts at the top left, while "top_inside_center" centres the title both ways.
    box = {
      position: "absolute",
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      padding: 32,
      backgroundColor: "rgba(0, 0, 0, 0.2)",
      borderRadius: radius,
      alignItems: position === "top_inside" ? "flex-start" : "center",
      justifyContent: position === "top_inside" ? "flex-start" : "center",
    };
  } else {
    // Beyond the themes that fit it to the tile, the box spans the window from the tile's left edge, unclipped.
    box = {
      position: "absolute",
      top: 0,
      left: 0,
      height: width / ratio,
      width: titleFitsGridTile ? width : windowWidth,
      paddingHorizontal: 10,
      borderRadius: radius,
      backgroundColor: section.background_color || "rgba(0, 0, 0, 0.3)",
      alignItems: "center",
      justifyContent: "center",
    };
    // The branch also catches a missing or unknown position, which gets the same box without this
    // padding. Its height repeats the picture's: a tile 180 wide with a ratio of 1.5 gives 120.
    if (position === "center") titleBox = { padding: 8 };
  }

  // The title box is inside the Pressable, so its absolute positions count from the tile and a
  // press on the title opens the collection too.
  return (
    <Pressable
      testID={`collection-grid-item-${collection.id ?? ""}`}
      onPress={() => onPress(collection)}
      style={{ width, marginRight: gap, marginBottom: gap }}
    >
      {imageUrl ? (
        <Image
          source={{ uri: imageUrl }}
          contentFit={contentFitOf(image_adjustment)}
          style={{ width, aspectRatio: ratio, borderRadius: radius }}
        />
      ) : (
        <CollectionImagePlaceholder width={width} aspectRatio={ratio} borderRadius={radius} />
      )}
      {hidesCollectionTitles ? null : (
        <View style={box} testID="collection-grid-title-box">
          <AppText
            numberOfLines={2}
            fontWeight={section.title_fontWeight ?? 500}
            fontSize={section.font_size ?? item.fontSize ?? 14}
            color={item.color || theme.text}
            style={[
              titleBox,
              { textAlign: position === "center" ? "center" : (section.text_align ?? "center") },
            ]}
          >
            {displayCollectionTitle(collection.title)}
          </AppText>
        </View>
      )}
    </Pressable>
  );
}
