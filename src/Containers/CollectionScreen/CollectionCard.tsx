/*
 * Draws one pressable tile of the collection grid, with its look read from the theme's
 * collection_list and collection_item settings. The picture is built first, then the label that
 * lies over it, and the Pressable at the end puts the two together. The text_position setting
 * picks between a title over a darkened picture, a title under the picture, and a centred chip.
 */
import { Image } from "expo-image";
import { Pressable, StyleSheet, useWindowDimensions, View } from "react-native";

import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import { useAppTheme } from "@/theme/useAppTheme";
import type { CollectionRecord } from "@/types/product";
import { titleRemovedWordexaText } from "@/utils/titleRemovedWordexaText";

export type CollectionCardProps = CollectionRecord & { onPress?: () => void };

/** Two cards and three 16-point gaps fill the width. */
export const collectionCardWidth = (windowWidth: number) => (windowWidth - 48) / 2;

/** One collection of the grid: its picture and its cleaned title. */
export function CollectionCard({ id, title, image, onPress }: CollectionCardProps) {
  const theme = useAppTheme();
  const { width: windowWidth } = useWindowDimensions();
  const look = theme.collection_list ?? {};
  const item = theme.collection_item ?? {};
  // The list's own radius wins over the theme's medium one. The dark backdrop uses the same value,
  // so its corners match the picture's.
  const radius = look.border_radius ?? theme.medium_border_radius;
  // A title that is not a string becomes empty text, so the card still renders and can be pressed.
  const name = titleRemovedWordexaText(typeof title === "string" ? title : "");
  // Without a string url the picture falls back to the bag icon on grey.
  const url = typeof image?.url === "string" ? image.url : undefined;

  // The ratio sets the height from the card's width: a 390-point window gives a card of (390 - 48)
  // / 2 = 171, and 16 / 9 makes that about 96 high.
  const picture = (
    <View
      style={[styles.image, { borderRadius: radius, aspectRatio: look.aspect_ratio ?? 16 / 9 }]}
    >
      {url ? (
        <Image source={{ uri: url }} contentFit="cover" style={StyleSheet.absoluteFill} />
      ) : (
        <View testID="collection-card-placeholder" style={[styles.placeholder]}>
          <AppIcon name="bag-shopping-outline" size={32} color="#8C9196" />
        </View>
      )}
    </View>
  );

  let label;
  // The backdrop comes before the text, since later siblings are drawn on top; swapped, it would
  // dim the title too.
  if (look.text_position === "inner_bottom") {
    label = (
      <>
        <View
          style={[
            StyleSheet.absoluteFill,
            {
              borderRadius: radius,
              backgroundColor: "#000",
              opacity: look.backdrop_opacity ?? 0.35,
            },
          ]}
        />
        <View style={styles.innerBottom}>
          <AppText
            numberOfLines={2}
            fontStyle={look.fontStyle}
            fontWeight={look.title_fontWeight ?? 500}
            fontSize={look.title_fontSize}
            color={look.title_color ?? theme.background}
            style={{ textAlign: look.text_align ?? "center" }}
          >
            {name}
          </AppText>
        </View>
      </>
    );
  } else if (look.text_position === "bottom") {
    // This title is rendered after the picture's wrapper instead, so nothing covers the picture.
    label = null;
  } else {
    // A missing or unknown text_position also ends here. The full-size centring view ignores
    // touches, so a press goes to the card.
    label = (
      <View style={styles.centre} pointerEvents="none">
        <AppText
          numberOfLines={2}
          fontSize={12}
          fontWeight={500}
          color={theme.text}
          style={styles.chip}
        >
          {name}
        </AppText>
      </View>
    );
  }

  // The right margin of 16 is the gap that collectionCardWidth counts on. Without image_height the
  // height is undefined and the content decides it.
  return (
    <Pressable
      testID={`collection-card-${id ?? ""}`}
      accessibilityRole="button"
      onPress={onPress}
      style={{
        width: collectionCardWidth(windowWidth),
        height: item.image_height,
        marginRight: 16,
        marginBottom: item.image_margin_bottom ?? 16,
      }}
    >
      <View>
        {picture}
        {label}
      </View>
      {look.text_position === "bottom" ? (
        <AppText
          numberOfLines={2}
          fontWeight={look.title_fontWeight ?? 500}
          fontSize={look.title_fontSize}
          color={theme.text}
          style={styles.below}
        >
          {name}
        </AppText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  image: { width: "100%", overflow: "hidden" },
  placeholder: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#F1F2F3",
  },
  innerBottom: { position: "absolute", left: 16, right: 16, bottom: 8 },
  centre: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: "center",
    justifyContent: "center",
  },
  chip: {
    backgroundColor: "rgba(255,255,255,0.8)",
    paddingHorizontal: 8,
    paddingVertical: 4,
    textAlign: "center",
  },
  below: { marginTop: 8, textAlign: "center" },
});
