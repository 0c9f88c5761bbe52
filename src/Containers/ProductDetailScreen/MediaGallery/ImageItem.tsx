/*
 * Renders one page of the product gallery, choosing a video player, a YouTube player or a picture
 * by the kind of its URL. The parent owns the mute and button state; a page reports through the
 * setters which buttons the current page needs. A video plays only while its page is current and
 * the viewer is closed. Tapping a picture sets a route parameter, which the parent reads to open
 * the viewer.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { Image } from "expo-image";
import { useEffect } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { ProductImagePlaceholder } from "@/Components/UI/ProductItemCard/ProductImagePlaceholder";
import { contentFitOf } from "@/Components/UI/ProductItemCard/ProductItemCard";
import { mediaKind } from "@/Containers/ProductDetailScreen/MediaGallery/mediaList";
import { LazyVideoPage } from "@/Containers/ProductDetailScreen/MediaGallery/LazyVideoPage";
import { YouTubePage } from "@/Containers/ProductDetailScreen/MediaGallery/YouTubePage";
import type { RootStackParamList } from "@/navigation/routes";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "@/utils/screenSize";

export type ImageItemProps = {
  /**
   * May be empty, in which case the page shows a placeholder of the same size.
   */
  urlImage: string;
  /**
   * URL of the page now in view, whatever its kind; it need not be a video.
   */
  currentVideoUrl?: string;
  muteInternalVideo: boolean;
  setShowToggleSoundButton: (shown: boolean) => void;
  setMuteInternalVideo: (muted: boolean) => void;
  setIsShowFullScreenVideo: (shown: boolean) => void;
  /** Width over height of the page. */
  ratio: number;
  adjustment?: string;
  sticky: boolean;
  /**
   * Extra height in points, added to the screen width for sticky video pages.
   */
  titleOffset: number;
  viewerOpen: boolean;
};

/** One gallery page: an MP4 video, a YouTube video or a picture that opens the viewer. */
export function ImageItem({
  urlImage,
  currentVideoUrl,
  muteInternalVideo,
  setShowToggleSoundButton,
  setMuteInternalVideo,
  setIsShowFullScreenVideo,
  ratio,
  adjustment,
  sticky,
  titleOffset,
  viewerOpen,
}: ImageItemProps) {
  const navigation =
    useNavigation<NativeStackNavigationProp<RootStackParamList, "ProductDetailScreen">>();
  const kind = mediaKind(urlImage);
  // Pages are matched by URL, not by index.
  const current = urlImage === currentVideoUrl;

  // Runs in every mounted page. All of them derive the button flags from the same current URL, so
  // they agree whichever runs last; only the current page touches the mute state.
  useEffect(() => {
    const video = mediaKind(currentVideoUrl) === "mp4";
    setShowToggleSoundButton(video);
    setIsShowFullScreenVideo(video);
    // Every page that becomes current starts muted.
    if (current) setMuteInternalVideo(true);
  }, [
    currentVideoUrl,
    urlImage,
    current,
    setShowToggleSoundButton,
    setIsShowFullScreenVideo,
    setMuteInternalVideo,
  ]);

  // A 390 wide screen with a ratio of 0.75 gives a height of 520.
  const pageHeight = SCREEN_WIDTH / ratio;
  if (kind === "mp4") {
    // On a sticky page the subtracted amount makes room for the padding below. With a 390 by 844
    // screen and an offset of 40, the player gets 390 + 40 - 125 = 305, and paddings of 50 and 75
    // bring the page to 430. The player is kept at least 1 high.
    const height = sticky
      ? SCREEN_WIDTH + titleOffset - (SCREEN_HEIGHT > 896 ? 180 : 125)
      : pageHeight;
    return (
      <View
        style={[styles.black, { paddingTop: SCREEN_HEIGHT >= 896 ? 100 : 50, paddingBottom: 75 }]}
      >
        <LazyVideoPage
          url={urlImage}
          active={current && !viewerOpen}
          muted={!current || muteInternalVideo}
          width={SCREEN_WIDTH}
          height={Math.max(1, height)}
        />
      </View>
    );
  }
  // Sticky pages are as high as the screen is wide plus the offset: 390 + 40 = 430.
  if (kind === "youtube") {
    return (
      <View
        style={[
          styles.black,
          { width: SCREEN_WIDTH, height: sticky ? SCREEN_WIDTH + titleOffset : pageHeight },
        ]}
      >
        <YouTubePage
          url={urlImage}
          active={current && !viewerOpen}
          height={SCREEN_WIDTH + titleOffset - 80}
        />
      </View>
    );
  }
  // Opening goes through the route, so the page needs no callback for the viewer.
  return (
    <Pressable
      testID="gallery-image"
      accessibilityRole="imagebutton"
      onPress={() => navigation.setParams({ isOpenModalMedialView: true })}
    >
      {urlImage ? (
        <Image
          source={{ uri: urlImage }}
          contentFit={contentFitOf(adjustment)}
          style={{ width: SCREEN_WIDTH, height: pageHeight }}
        />
      ) : (
        <View style={{ width: SCREEN_WIDTH, height: pageHeight }}>
          <ProductImagePlaceholder />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({ black: { backgroundColor: "#000000", width: SCREEN_WIDTH } });
