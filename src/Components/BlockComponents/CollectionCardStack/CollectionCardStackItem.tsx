/*
 * Holds the two cards a collection stack can use, both taking the same props so that the list can
 * swap one for the other. The first takes its size, shape and title placement from the theme's
 * card stack section. The second has a fixed height and a fixed title style, and follows the
 * window's width. Both pass the whole collection record to onPress, and clean the title just for
 * display.
 */
import { Image } from "expo-image";
import { Pressable, StyleSheet, useWindowDimensions, View, type ViewStyle } from "react-native";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import {
  CollectionDefaultPicture,
  CollectionImagePlaceholder,
} from "@/Components/BlockComponents/shared/CollectionPictures";
import { stackCardWidth } from "@/Components/BlockComponents/shared/collectionTileSize";
import { contentFitOf } from "@/Components/UI/ProductItemCard/ProductItemCard";
import { useAppTheme } from "@/theme/useAppTheme";
import { useThemeSlug, useThemeTraits } from "@/theme/useThemeTraits";
import type { CollectionRecord } from "@/types/product";
import { displayCollectionTitle } from "@/utils/titleRemovedWordexaText";

type CardProps = {
  collection: CollectionRecord;
  image_adjustment?: string | null;
  onPress: (collection: CollectionRecord) => void;
};

/**
 * Shared by both cards, so a change here darkens or lightens the pictures of the two alike.
 */
const VEIL = "rgba(0, 0, 0, 0.2)";

/** One card of the stack: the picture under a veil, the title on it or below it. */
export function CollectionCardStackItem({ collection, image_adjustment, onPress }: CardProps) {
  const theme = useAppTheme();
  const { width: windowWidth } = useWindowDimensions();
  const slug = useThemeSlug();
  const { hidesCollectionTitles } = useThemeTraits();
  // The empty objects let the reads below fall through to their defaults when the theme has no
  // such section.
  const section = theme.collection_card_stack ?? {};
  const item = section.collection_card_stack_item ?? {};
  const width = stackCardWidth(section, slug, windowWidth);
  // The ratio is width over height, so the default of 1 gives a square. A card 300 wide with a
  // ratio of 1.5 has a picture 200 high.
  const ratio = section.aspect_ratio ?? 1;
  // This has no fallback: without a theme radius the corners stay square.
  const radius = section.border_radius;
  const position = section.text_position;
  const imageUrl = collection.image?.url;

  // With "bottom" the box stays in the layout flow, so the title adds its own height under the
  // picture and no tint is drawn. Any other position, a missing one included, lays a tinted box
  // over the whole card without adding height. Of these, "top_inside" puts the title 32 from the
  // top left corner and the rest centre it.
  const veil: ViewStyle =
    position === "bottom"
      ? { width, marginTop: 8 }
      : {
          position: "absolute",
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          backgroundColor: VEIL,
          borderRadius: radius,
          alignItems: position === "top_inside" ? "flex-start" : "center",
          justifyContent: position === "top_inside" ? "flex-start" : "center",
          padding: position === "top_inside" ? 32 : 0,
        };

  // One theme gap sets both margins, but their defaults differ: 16 to the right and 50 below. The
  // title's colour falls back on an empty string too, whereas the font size falls back just on a
  // missing value, first to the item's size and then to 14.
  return (
    <Pressable
      testID={`collection-card-${collection.id ?? ""}`}
      onPress={() => onPress(collection)}
      style={{ width, marginRight: item.gap ?? 16, marginBottom: item.gap ?? 50 }}
    >
      {imageUrl ? (
        <Image
          source={{ uri: imageUrl }}
          contentFit={contentFitOf(image_adjustment)}
          style={{ width, aspectRatio: ratio, borderRadius: radius, backgroundColor: "#333" }}
        />
      ) : (
        <CollectionImagePlaceholder width={width} aspectRatio={ratio} borderRadius={radius} />
      )}
      <View style={veil}>
        {hidesCollectionTitles ? null : (
          <AppText
            numberOfLines={2}
            fontWeight={section.title_fontWeight ?? 500}
            fontSize={section.font_size ?? item.fontSize ?? 14}
            color={item.color || "#616161"}
            style={{
              width,
              padding: position === "center" ? 8 : 0,
              textAlign: position === "center" ? "center" : (section.text_align ?? "center"),
            }}
          >
            {displayCollectionTitle(collection.title)}
          </AppText>
        )}
      </View>
    </Pressable>
  );
}

/** The stack's card under the sprout theme: a wide picture with a large title. */
export function CollectionCardStackFullItem({ collection, image_adjustment, onPress }: CardProps) {
  const theme = useAppTheme();
  // The card is 32 narrower than the window, so a window 390 wide gives a card of 358, with 16
  // left on either side when centred.
  const { width: windowWidth } = useWindowDimensions();
  // Without a picture the card shows the default one on the theme's card colour, and neither veil
  // nor title is drawn.
  const imageUrl = collection.image?.url;
  return (
    <Pressable
      testID={`collection-card-${collection.id ?? ""}`}
      onPress={() => onPress(collection)}
      style={[
        styles.full,
        { width: windowWidth - 32, backgroundColor: imageUrl ? undefined : theme.card },
      ]}
    >
      {imageUrl ? (
        <>
          <Image
            source={{ uri: imageUrl }}
            contentFit={contentFitOf(image_adjustment)}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.fullVeil}>
            <AppText
              numberOfLines={2}
              fontWeight={800}
              fontSize={24}
              color={theme.background}
              style={styles.fullTitle}
            >
              {displayCollectionTitle(collection.title)}
            </AppText>
          </View>
        </>
      ) : (
        <CollectionDefaultPicture fit="contain" />
      )}
    </Pressable>
  );
}

/**
 * The picture fills the card absolutely, so the fixed height gives the card its size and the
 * hidden overflow cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  full: { height: 220, borderRadius: 8, overflow: "hidden", marginBottom: 20 },
  fullVeil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: VEIL,
    padding: 20,
    justifyContent: "center",
  },
  fullTitle: { maxWidth: "60%" },
});
