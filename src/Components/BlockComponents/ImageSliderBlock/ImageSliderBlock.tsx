/*
 * Renders a horizontal row of tappable pictures whose size and corner shape depend on the block's
 * type. The block checks its schedule, turns the raw items into a picture list and hands each
 * entry, together with the type, to the item component. Each item resolves its own link and opens
 * it through a hook that is given the reporting name for that type.
 */
import { Image } from "expo-image";
import { useMemo } from "react";
import { FlatList, Pressable, StyleSheet, View } from "react-native";

import { DEFAULT_IMAGE } from "@/Assets/Images/placeholderImages";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import {
  type BlockComponentProps,
  type BlockImageItem,
  imageItemsField,
} from "@/Components/BlockComponents/blockProps";
import { useBlockSchedule } from "@/hooks/useBlockSchedule";
import { useOpenBlockLink } from "@/hooks/useOpenBlockLink";
import { useAppTheme } from "@/theme/useAppTheme";
import { BLOCK_TYPE } from "@/types/tracking";
import { blockLinkTap } from "@/utils/parseBlockLink";
import { contentFitOf, convertResizeMode } from "@/utils/resizeMode";

/** The name a slider type reports its taps under. */
export function reportedSliderType(type: unknown) {
  // The match is exact: "circle_image_slider_with_text" takes the second branch, as does a missing
  // type.
  return type === "circle_image_slider"
    ? BLOCK_TYPE.CIRCLE_IMAGE_SLIDER
    : BLOCK_TYPE.SQUARE_IMAGE_SLIDER;
}

type ImageSliderItemProps = BlockImageItem & { type: unknown };

/** One picture of a slider row, with its caption for the circular type with text. */
export function ImageSliderItem({
  image_url,
  redirect_to,
  type,
  text,
  image_adjustment,
}: ImageSliderItemProps) {
  const theme = useAppTheme();
  const openLink = useOpenBlockLink(reportedSliderType(type));
  // A falsy result means there is nothing to open, so the item below is disabled and gets no press
  // handler.
  const tap = blockLinkTap(redirect_to, { reportsProductView: true });
  const withText = type === "circle_image_slider_with_text";
  // Round shapes use a radius of half the side: 45 for 90, 25 for 50. Other types get a 120 square
  // whose corners come from the theme.
  const picture =
    type === "circle_image_slider"
      ? { width: 90, height: 90, borderRadius: 45 }
      : withText
        ? { width: 50, height: 50, borderRadius: 25 }
        : { width: 120, height: 120, borderRadius: theme.square_image_slider?.border_radius };

  return (
    <Pressable
      disabled={!tap}
      onPress={tap ? () => openLink(tap) : undefined}
      style={[styles.item, withText ? styles.withText : null]}
      testID="image-slider-item"
    >
      <View style={[picture, styles.clip]}>
        <Image
          source={image_url ? { uri: image_url } : DEFAULT_IMAGE}
          contentFit={contentFitOf(convertResizeMode(image_adjustment))}
          style={StyleSheet.absoluteFill}
        />
      </View>
      {withText && text ? (
        <AppText
          fontWeight={600}
          fontSize={12}
          numberOfLines={2}
          color={theme.text}
          style={styles.caption}
        >
          {text}
        </AppText>
      ) : null}
    </Pressable>
  );
}

/** A row of small square or round linked pictures. */
export function ImageSliderBlock({ items, schedule, type, visibility }: BlockComponentProps) {
  const shown = useBlockSchedule(schedule, visibility);
  const pictures = useMemo(() => imageItemsField(items), [items]);
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!shown || pictures.length === 0) return null;
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={pictures}
      keyExtractor={(_item, index) => String(index)}
      contentContainerStyle={styles.row}
      style={styles.block}
      testID={`${String(type)}-block`}
      renderItem={({ item }) => <ImageSliderItem {...item} type={type} />}
    />
  );
}

/**
 * `clip` is what cuts the picture to the rounded corners, since the image itself fills the box
 * without a radius. `withText` is wider than its 50 picture, giving the caption 74 to wrap in.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  row: { paddingLeft: 16 },
  item: { marginRight: 12 },
  withText: { width: 74, alignItems: "center" },
  clip: { overflow: "hidden" },
  caption: { marginTop: 8, textAlign: "center" },
});
