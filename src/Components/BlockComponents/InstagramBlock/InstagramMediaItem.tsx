/*
 * Draws one post as a square picture, with a corner badge for videos and albums, and reports taps
 * by post id.
 */
import { Image } from "expo-image";
import { Pressable, StyleSheet } from "react-native";
import { SvgXml } from "react-native-svg";

import { tilePicture } from "@/Components/BlockComponents/InstagramBlock/instagramPosts";
import type { InstagramMedia } from "@/types/article";

const VIDEO_BADGE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20"><path fill="#fff" d="M6 4.5v11l9-5.5z"/></svg>';
const ALBUM_BADGE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20"><rect x="6" y="2" width="12" height="12" rx="2" fill="#fff"/><path fill="none" stroke="#fff" stroke-width="1.6" d="M3 6v10a1 1 0 0 0 1 1h10"/></svg>';

/** One square tile of the grid. */
export function InstagramMediaItem({
  item,
  size,
  onPress,
}: {
  /**
   * Supplies the picture, the badge and the id that is handed back on a tap.
   */
  item: InstagramMedia;
  /**
   * Side of the square, without the 0.5 margin that the tile adds around itself.
   */
  size: number;
  /**
   * Gets undefined when the post has no id.
   */
  onPress: (id: string | undefined) => void;
}) {
  // May be undefined when the post has no usable address; the tile then keeps its size and shows
  // its grey background.
  const picture = tilePicture(item);
  // Any other media type, a plain image included, gets no badge.
  const badge =
    item.media_type === "VIDEO"
      ? VIDEO_BADGE
      : item.media_type === "CAROUSEL_ALBUM"
        ? ALBUM_BADGE
        : null;
  return (
    <Pressable
      testID="instagram-tile"
      accessibilityRole="imagebutton"
      style={[styles.tile, { width: size, height: size }]}
      onPress={() => onPress(item.id)}
    >
      <Image
        source={picture ? { uri: picture } : undefined}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      {badge ? <SvgXml xml={badge} width={20} height={20} style={styles.badge} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { margin: 0.5, backgroundColor: "#EEEEEE", overflow: "hidden" },
  badge: { position: "absolute", top: 4, right: 4 },
});
