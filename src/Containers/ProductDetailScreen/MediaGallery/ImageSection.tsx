import { type RouteProp, useNavigation, useRoute } from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Animated, FlatList, StyleSheet, View, type ViewToken } from "react-native";
import { useTranslation } from "react-i18next";

import { ProductImagePlaceholder } from "@/Components/UI/ProductItemCard/ProductImagePlaceholder";
import { SkeletonBox } from "@/Components/UI/Skeleton/Skeleton";
import { WishlistHeartButton } from "@/Components/UI/WishlistHeartButton/WishlistHeartButton";
import { ImageItem } from "@/Containers/ProductDetailScreen/MediaGallery/ImageItem";
import { Indicator } from "@/Containers/ProductDetailScreen/MediaGallery/Indicator";
import {
  FullScreenVideoButton,
  MuteButton,
} from "@/Containers/ProductDetailScreen/MediaGallery/MediaButtons";
import {
  buildMediaList,
  convertRatio,
  pageRatio,
} from "@/Containers/ProductDetailScreen/MediaGallery/mediaList";
import { MediaModalView } from "@/Containers/ProductDetailScreen/MediaGallery/MediaModalView";
import {
  firstViewed,
  PAGE_VIEWABILITY,
  pageLayout,
  retryScroll,
} from "@/Containers/ProductDetailScreen/MediaGallery/pagedList";
import { SlidingDots } from "@/Containers/ProductDetailScreen/MediaGallery/SlidingDots";
import { useProductDetail } from "@/Containers/ProductDetailScreen/useProductDetail";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { otherScreensSettingSelector } from "@/store/slices/otherScreensSetting";
import { setToastMessage } from "@/store/slices/toastMessage";
import { GlobalColors } from "@/theme/GlobalColors";
import { useAppTheme } from "@/theme/useAppTheme";
import { useThemeTraits } from "@/theme/useThemeTraits";
import type { ProductRecord } from "@/types/product";
import { SCREEN_WIDTH } from "@/utils/screenSize";

export function ImageSkeleton() {
  const theme = useAppTheme();
  return (
    <SkeletonBox
      width={SCREEN_WIDTH}
      height={(SCREEN_WIDTH * 4) / 3}
      borderRadius={0}
      color={theme.skeleton}
      highlight={theme.border_depressed}
    />
  );
}

/** The product's videos and pictures as pages one screen wide, with dots and the viewer. */
export function ImageSection() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const theme = useAppTheme();
  const route = useRoute<RouteProp<{ P: { isOpenModalMedialView?: boolean } }>>();
  const viewerOpen = route.params?.isOpenModalMedialView === true;
  const { isLoading, indexImage, setIndexImage, productDetail, productDetailMedia } =
    useProductDetail();
  const { heartBesideTitle } = useThemeTraits();
  const detail = useAppSelector((state) => otherScreensSettingSelector(state)?.["product-detail"]);
  const ratioText = detail?.image?.ratio;
  const frameRatio = ratioText ? (convertRatio(ratioText) ?? pageRatio(ratioText)) : 0.75;
  const ratio = pageRatio(ratioText);
  const titleOffset = theme.product_detail?.title_margin_top ?? 0;
  const sticky = theme.product_detail?.image_type === "sticky";

  const media = useMemo(
    () => buildMediaList(productDetail, productDetailMedia?.product),
    [productDetail, productDetailMedia],
  );
  const [current, setCurrent] = useState<string | undefined>(media[0]);
  const [builtFrom, setBuiltFrom] = useState(media);
  if (builtFrom !== media) {
    // A new list starts on its first page.
    setBuiltFrom(media);
    setCurrent(media[0]);
  }
  const [muted, setMuted] = useState(true);
  const [showMute, setShowMute] = useState(false);
  const [showFullScreen, setShowFullScreen] = useState(false);
  const list = useRef<FlatList<string>>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => () => timers.forEach(clearTimeout), [timers]);

  const imageCount = productDetail?.images?.edges?.length ?? 0;
  useEffect(() => {
    if (imageCount > 0 && media.length > 0) {
      list.current?.scrollToIndex({
        index: Math.min(Math.max(indexImage, 0), media.length - 1),
        animated: false,
      });
    }
  }, [indexImage, imageCount, media.length]);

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

  if (isLoading) return <ImageSkeleton />;
  const showHeart =
    !!productDetail && detail?.actions?.basic?.wishlist === true && !heartBesideTitle;

  return (
    <View
      testID="image-section"
      style={{ width: SCREEN_WIDTH, aspectRatio: frameRatio, overflow: "hidden" }}
    >
      {media.length > 0 ? (
        <>
          <FlatList
            ref={list}
            horizontal
            pagingEnabled
            data={media}
            keyExtractor={(item, n) => `${n}-${item}`}
            initialScrollIndex={Math.min(Math.max(indexImage, 0), media.length - 1)}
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
              <ImageItem
                urlImage={item}
                currentVideoUrl={current}
                muteInternalVideo={muted}
                setShowToggleSoundButton={setShowMute}
                setMuteInternalVideo={setMuted}
                setIsShowFullScreenVideo={setShowFullScreen}
                ratio={ratio}
                adjustment={detail?.image?.adjustment}
                sticky={sticky}
                titleOffset={titleOffset}
                viewerOpen={viewerOpen}
              />
            )}
          />
          <View style={[styles.dots, { bottom: 16 + titleOffset }]}>
            <SlidingDots count={media.length} scrollX={scrollX} pageWidth={SCREEN_WIDTH} />
          </View>
        </>
      ) : (
        <View style={styles.empty}>
          <ProductImagePlaceholder />
          <View style={[styles.dots, { bottom: 16 + titleOffset }]}>
            <Indicator imageIndex={indexImage} imagesLength={imageCount} />
          </View>
        </View>
      )}
      {showHeart ? (
        <View style={[styles.heart, { bottom: 16 + titleOffset }]}>
          <WishlistHeartButton
            product={productDetail as ProductRecord}
            width={36}
            onChange={(added: boolean) =>
              dispatch(
                setToastMessage({
                  toastMessage: t(
                    added ? "product:toast_wishlist_added" : "product:toast_wishlist_removed",
                  ),
                }),
              )
            }
          />
        </View>
      ) : null}
      {showFullScreen ? (
        <View style={[styles.fullScreen, { bottom: 25 + titleOffset }]}>
          <FullScreenVideoButton
            onPress={() => navigation.setParams({ isOpenModalMedialView: true } as never)}
          />
        </View>
      ) : null}
      {showMute ? (
        <View style={[styles.mute, { bottom: 24 + titleOffset }]}>
          <MuteButton muteInternalVideo={muted} setMuteInternalVideo={setMuted} />
        </View>
      ) : null}
      {media.length > 0 ? <MediaModalView mediaArray={media} isVisibleModal={viewerOpen} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: GlobalColors.color_global_gray300 },
  dots: { position: "absolute", alignSelf: "center" },
  heart: { position: "absolute", right: 16 },
  fullScreen: { position: "absolute", left: 24 },
  mute: { position: "absolute", left: 70 },
});
