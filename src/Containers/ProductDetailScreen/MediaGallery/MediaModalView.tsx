import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { Image } from "expo-image";
import { useCallback, useEffect, useRef, useState } from "react";
import {
  Animated,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ViewToken,
} from "react-native";

import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { ProductImagePlaceholder } from "@/Components/UI/ProductItemCard/ProductImagePlaceholder";
import { MuteButton } from "@/Containers/ProductDetailScreen/MediaGallery/MediaButtons";
import { mediaKind } from "@/Containers/ProductDetailScreen/MediaGallery/mediaList";
import {
  firstViewed,
  PAGE_VIEWABILITY,
  pageLayout,
  retryScroll,
} from "@/Containers/ProductDetailScreen/MediaGallery/pagedList";
import { SlidingDots } from "@/Containers/ProductDetailScreen/MediaGallery/SlidingDots";
import { LazyVideoPage } from "@/Containers/ProductDetailScreen/MediaGallery/LazyVideoPage";
import { YouTubePage } from "@/Containers/ProductDetailScreen/MediaGallery/YouTubePage";
import { useProductDetailContext } from "@/Containers/ProductDetailScreen/ProductDetailContext";
import type { RootStackParamList } from "@/navigation/routes";
import { GlobalColors } from "@/theme/GlobalColors";
import { useAppTheme } from "@/theme/useAppTheme";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "@/utils/screenSize";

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
  const current = urlImage === currentVideoUrl;
  const kind = mediaKind(urlImage);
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
  const { indexImage, setIndexImage } = useProductDetailContext();
  const titleOffset = theme.product_detail?.title_margin_top ?? 0;
  const [current, setCurrent] = useState<string | undefined>(mediaArray[0]);
  const [listFor, setListFor] = useState(mediaArray);
  const [muted, setMuted] = useState(false);
  const list = useRef<FlatList<string>>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  if (listFor !== mediaArray) {
    setListFor(mediaArray);
    setCurrent(mediaArray[0]);
  }
  useEffect(() => () => timers.forEach(clearTimeout), [timers]);

  const close = () => navigation.setParams({ isOpenModalMedialView: false });
  // The list refuses a new handler after its first render, so this one stays the same.
  const [onViewableItemsChanged] = useState(() => ({ changed }: { changed: ViewToken[] }) => {
    const viewed = firstViewed(changed);
    if (!viewed) return;
    setIndexImage(viewed.index);
    setCurrent(viewed.item);
  });
  const onScrollToIndexFailed = useCallback(
    (info: { index: number; highestMeasuredFrameIndex: number }) =>
      retryScroll(list.current, info, timers),
    [timers],
  );

  return (
    <Modal visible={isVisibleModal} animationType="fade" transparent onRequestClose={close}>
      <Pressable testID="media-viewer-backdrop" style={StyleSheet.absoluteFill} onPress={close} />
      <View testID="media-viewer" style={styles.viewer}>
        <FlatList
          ref={list}
          horizontal
          pagingEnabled
          data={mediaArray}
          keyExtractor={(item, n) => `${n}-${item}`}
          initialScrollIndex={Math.min(Math.max(indexImage, 0), Math.max(mediaArray.length - 1, 0))}
          getItemLayout={pageLayout}
          onScrollToIndexFailed={onScrollToIndexFailed}
          viewabilityConfig={PAGE_VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          showsHorizontalScrollIndicator={false}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
            useNativeDriver: false,
          })}
          scrollEventThrottle={16}
          renderItem={({ item }) => (
            <MediaModalItem
              urlImage={item}
              currentVideoUrl={current}
              isOpenModalMedialView={isVisibleModal}
              muteInternalVideo={muted}
              titleOffset={titleOffset}
            />
          )}
        />
        <View style={[styles.dots, { bottom: 16 + titleOffset }]}>
          <SlidingDots count={mediaArray.length} scrollX={scrollX} pageWidth={SCREEN_WIDTH} />
        </View>
        {mediaKind(current) === "mp4" ? (
          <View style={styles.mute}>
            <MuteButton muteInternalVideo={muted} setMuteInternalVideo={setMuted} size={35} />
          </View>
        ) : null}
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
  dots: { position: "absolute", alignSelf: "center" },
  mute: { position: "absolute", top: 52, right: 45 },
  close: { position: "absolute", top: 50, left: 30 },
});
