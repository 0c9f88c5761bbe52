/*
 * Shows the gallery's media full screen in a modal, one page per address, with a mute button over
 * mp4 pages and a close button. The page index lives in the product page's context, so viewer and
 * gallery stay on the same page. Visibility comes in as a prop, and closing only writes a route
 * param. The mute state is held here and handed down to each page.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { Image } from "expo-image";
import { useState } from "react";
import { Modal, Pressable, StyleSheet, View } from "react-native";

import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { MediaPager } from "@/Components/UI/MediaPager/MediaPager";
import { ProductImagePlaceholder } from "@/Components/UI/ProductItemCard/ProductImagePlaceholder";
import { MuteButton } from "@/Containers/ProductDetailScreen/MediaGallery/MediaButtons";
import { mediaKind } from "@/Containers/ProductDetailScreen/MediaGallery/mediaList";
import { LazyVideoPage } from "@/Containers/ProductDetailScreen/MediaGallery/LazyVideoPage";
import { YouTubePage } from "@/Containers/ProductDetailScreen/MediaGallery/YouTubePage";
import { useProductDetailContext } from "@/Containers/ProductDetailScreen/ProductDetailContext";
import type { RootStackParamList } from "@/navigation/routes";
import { GlobalColors } from "@/theme/GlobalColors";
import { useAppTheme } from "@/theme/useAppTheme";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "@/utils/screenSize";

/**
 * Renders one page of the viewer according to the kind of its address: mp4 player, YouTube page or
 * picture.
 */
function MediaModalItem({
  urlImage,
  currentVideoUrl,
  isOpenModalMedialView,
  muteInternalVideo,
  titleOffset,
}: {
  urlImage: string;
  currentVideoUrl?: string;
  isOpenModalMedialView: boolean;
  muteInternalVideo: boolean;
  titleOffset: number;
}) {
  // Pages are compared by address, not by index, so two pages with the same address both count as
  // current.
  const current = urlImage === currentVideoUrl;
  const kind = mediaKind(urlImage);
  // A video is active only while it is the current page and the viewer is open, so closing the
  // modal or swiping away deactivates it. Pages that aren't current are muted whatever the button
  // says.
  if (kind === "mp4") {
    return (
      <View style={[styles.page, styles.centre]}>
        <View style={styles.videoGap}>
          <LazyVideoPage
            url={urlImage}
            active={current && isOpenModalMedialView}
            muted={!current || muteInternalVideo}
            width={SCREEN_WIDTH}
            height={SCREEN_WIDTH}
          />
        </View>
      </View>
    );
  }
  // The height follows the screen width and the title offset: 390 wide with an offset of 20 gives
  // 390 + 20 - 80 = 330.
  if (kind === "youtube") {
    return (
      <View style={[styles.page, styles.centre]}>
        <YouTubePage
          url={urlImage}
          active={current && isOpenModalMedialView}
          height={SCREEN_WIDTH + titleOffset - 80}
        />
      </View>
    );
  }
  // An empty address has kind "image" and can be in the list, since the list builder checks only
  // that an entry is a string; it gets the placeholder.
  return (
    <View style={[styles.page, styles.centre]}>
      {urlImage ? (
        <Image
          testID="viewer-image"
          source={{ uri: urlImage }}
          contentFit="contain"
          style={{ width: SCREEN_WIDTH, height: SCREEN_HEIGHT }}
        />
      ) : (
        <ProductImagePlaceholder />
      )}
    </View>
  );
}

/** The full-screen viewer over the gallery's pages; swiping in it moves the gallery too. */
export function MediaModalView({
  mediaArray,
  isVisibleModal,
}: {
  mediaArray: string[];
  isVisibleModal: boolean;
}) {
  const navigation =
    useNavigation<NativeStackNavigationProp<RootStackParamList, "ProductDetailScreen">>();
  const theme = useAppTheme();
  // The index is read for the page to open on and written back on each page viewed.
  const { indexImage, setIndexImage } = useProductDetailContext();
  const titleOffset = theme.product_detail?.title_margin_top ?? 0;
  // Kept above the pages, so the choice carries over from one video to the next. It starts
  // unmuted.
  const [muted, setMuted] = useState(false);

  // Merges into the route's existing params, so the product handle stays. The modal goes away once
  // the parent passes isVisibleModal as false.
  const close = () => navigation.setParams({ isOpenModalMedialView: false });

  // Android's back button arrives through onRequestClose and takes the same path as the close
  // button. The overlay is asked for the current page, so the mute button shows on mp4 pages and
  // not on YouTube or pictures.
  return (
    <Modal visible={isVisibleModal} animationType="fade" transparent onRequestClose={close}>
      <Pressable testID="media-viewer-backdrop" style={StyleSheet.absoluteFill} onPress={close} />
      <View testID="media-viewer" style={styles.viewer}>
        <MediaPager
          pages={mediaArray}
          initialIndex={indexImage}
          onPageViewed={setIndexImage}
          dotsBottom={16 + titleOffset}
          renderPage={(item, current) => (
            <MediaModalItem
              urlImage={item}
              currentVideoUrl={current}
              isOpenModalMedialView={isVisibleModal}
              muteInternalVideo={muted}
              titleOffset={titleOffset}
            />
          )}
          overlay={(current) =>
            mediaKind(current) === "mp4" ? (
              <View style={styles.mute}>
                <MuteButton muteInternalVideo={muted} setMuteInternalVideo={setMuted} size={35} />
              </View>
            ) : null
          }
        />
        <Pressable
          testID="media-viewer-close"
          accessibilityRole="button"
          style={styles.close}
          onPress={close}
        >
          <AppIcon name="close" size={35} color={GlobalColors.color_global_white} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: "#000000" },
  page: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT, backgroundColor: "#000000" },
  centre: { alignItems: "center", justifyContent: "center" },
  videoGap: { paddingBottom: 75 },
  mute: { position: "absolute", top: 52, right: 45 },
  close: { position: "absolute", top: 50, left: 30 },
});
