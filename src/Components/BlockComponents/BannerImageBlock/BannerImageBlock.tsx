/*
 * Shows one picture that opens its link when tapped. The size comes from the theme's banner
 * section, with the window width as the fallback, and the image's own load events switch between a
 * skeleton and the picture. The image stays mounted while the skeleton is up, since its load end
 * event is what takes the skeleton away.
 */
import { Image } from "expo-image";
import { useState } from "react";
import { Pressable, StyleSheet, useWindowDimensions, View } from "react-native";

import { DEFAULT_IMAGE } from "@/Assets/Images/placeholderImages";
import { type BlockComponentProps, textField } from "@/Components/BlockComponents/blockProps";
import { SkeletonBox } from "@/Components/UI/Skeleton/Skeleton";
import { useBlockSchedule } from "@/hooks/useBlockSchedule";
import { useOpenBlockLink } from "@/hooks/useOpenBlockLink";
import { useAppTheme } from "@/theme/useAppTheme";
import { BLOCK_TYPE } from "@/types/tracking";
import { blockLinkTap } from "@/utils/parseBlockLink";
import { contentFitOf, convertResizeModeBannerImages } from "@/utils/resizeMode";

/** One linked picture across the page. */
export function BannerImageBlock({
  image_url,
  redirect_to,
  image_adjustment,
  schedule,
  visibility,
}: BlockComponentProps) {
  const shown = useBlockSchedule(schedule, visibility);
  const theme = useAppTheme();
  const { width: windowWidth } = useWindowDimensions();
  // Starts false, so no skeleton is drawn until the image reports that a load has begun.
  const [loading, setLoading] = useState(false);
  const openLink = useOpenBlockLink(BLOCK_TYPE.BANNER_IMAGE);
  // Placed after the last hook, so hiding the block does not change the order of hooks.
  if (!shown) return null;

  // An empty address becomes undefined like a missing one; both then get the default picture and
  // the card colour behind it.
  const url = textField(image_url) || undefined;
  const section = theme.banner_image;
  const width = section?.width ?? windowWidth - 32;
  // A height in the theme wins over the ratio. With neither set, a window of 390 gives a width of
  // 358 and a height of 358 / (16 / 9), about 201.
  const height = section?.height ?? width / (section?.aspect_ratio ?? 16 / 9);
  const tap = blockLinkTap(textField(redirect_to), { reportsProductView: true });
  const mode = convertResizeModeBannerImages(url, image_adjustment, theme);

  // The bottom margin falls back with ||, so 0 in the theme also gives 32, while the width and
  // height above accept 0 as it is.
  return (
    <View
      style={[styles.block, { marginBottom: section?.margin_bottom || 32 }]}
      testID="banner_image-block"
    >
      {loading ? (
        <SkeletonBox
          width={width}
          height={width / (16 / 9)}
          borderRadius={0}
          color={theme.skeleton}
          highlight={theme.border_depressed}
        />
      ) : null}
      <Pressable
        disabled={!tap}
        onPress={tap ? () => openLink(tap) : undefined}
        testID="banner-image"
        style={[
          { width, height, borderRadius: section?.border_radius },
          styles.frame,
          loading ? styles.hidden : null,
          url ? null : { backgroundColor: theme.card },
        ]}
      >
        <Image
          source={url ? { uri: url } : DEFAULT_IMAGE}
          contentFit={contentFitOf(mode)}
          style={StyleSheet.absoluteFill}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: "center" },
  frame: { overflow: "hidden" },
  // Still laid out and loading, only out of sight.
  hidden: { position: "absolute", opacity: 0 },
});
