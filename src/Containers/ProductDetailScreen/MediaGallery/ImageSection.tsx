/*
 * Builds the gallery at the top of the product page. Product data becomes a list of URLs, which
 * the pager renders as pages and the viewer shows in full. The page index comes from the product
 * hook: a swipe writes it, and a change from elsewhere scrolls the pager. Mute and button flags
 * live here because the pages set them while the buttons drawn over the pager use them. Whether
 * the viewer is open is kept in the route's parameters.
 */
import { type RouteProp, useNavigation, useRoute } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useEffect, useMemo, useRef, useState } from "react";
import { type FlatList, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { MediaPager } from "@/Components/UI/MediaPager/MediaPager";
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
import { useProductDetail } from "@/Containers/ProductDetailScreen/useProductDetail";
import { useToast } from "@/hooks/ports/toastPort";
import type { RootStackParamList } from "@/navigation/routes";
import { useAppSelector } from "@/store/hooks";
import { otherScreensSettingSelector } from "@/store/slices/otherScreensSetting";
import { GlobalColors } from "@/theme/GlobalColors";
import { useAppTheme } from "@/theme/useAppTheme";
import { useThemeTraits } from "@/theme/useThemeTraits";
import type { ProductRecord } from "@/types/product";
import { SCREEN_WIDTH } from "@/utils/screenSize";

/**
 * Its height of 4/3 of the width equals the gallery's default frame ratio of 0.75, so content
 * without a ratio setting replaces it without a jump: 390 wide gives 520 in both cases.
 */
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
  const toasts = useToast();
  const navigation =
    useNavigation<NativeStackNavigationProp<RootStackParamList, "ProductDetailScreen">>();
  const theme = useAppTheme();
  const route = useRoute<RouteProp<RootStackParamList, "ProductDetailScreen">>();
  // Only an explicit true opens the viewer. Picture pages and the full-screen button set this
  // parameter.
  const viewerOpen = route.params?.isOpenModalMedialView === true;
  const { isLoading, indexImage, setIndexImage, productDetail, productDetailMedia } =
    useProductDetail();
  const { heartBesideTitle } = useThemeTraits();
  const detail = useAppSelector((state) => otherScreensSettingSelector(state)?.["product-detail"]);
  // The shop's ratio setting feeds two values: one shapes the outer frame, the other the pages
  // inside it.
  const ratioText = detail?.image?.ratio;
  // The fallback to pageRatio applies when convertRatio gives null or undefined, not when it gives
  // 0. Without a setting the frame is 0.75.
  const frameRatio = ratioText ? (convertRatio(ratioText) ?? pageRatio(ratioText)) : 0.75;
  const ratio = pageRatio(ratioText);
  // Also lifts the dots and buttons: with 40 the heart sits at 16 + 40 = 56 from the bottom.
  const titleOffset = theme.product_detail?.title_margin_top ?? 0;
  const sticky = theme.product_detail?.image_type === "sticky";

  // Keeps the same array until the product data changes, so renders caused by muting or paging do
  // not rebuild the list.
  const media = useMemo(
    () => buildMediaList(productDetail, productDetailMedia?.product),
    [productDetail, productDetailMedia],
  );
  // Starts muted; a page that becomes current mutes again, so unmuting lasts until the next page
  // change.
  const [muted, setMuted] = useState(true);
  // Both flags start false and are set by the pages' effects, so the buttons appear only once a
  // current MP4 page has reported itself.
  const [showMute, setShowMute] = useState(false);
  const [showFullScreen, setShowFullScreen] = useState(false);
  const list = useRef<FlatList<string>>(null);

  // Counts the product's images, not the pages: videos are left out, so it can differ from the
  // length of the media list.
  const imageCount = productDetail?.images?.edges?.length ?? 0;
  // Follows the shared index, for instance when other code picks a picture. After a swipe the
  // index names the page already in view, and the jump is not animated, so nothing visible moves.
  useEffect(() => {
    if (imageCount > 0 && media.length > 0) {
      // Clamped because scrollToIndex throws for an index outside the list: with 5 pages, 7
      // becomes 4 and -1 becomes 0. This matters when a new product has fewer pages than the last.
      list.current?.scrollToIndex({
        index: Math.min(Math.max(indexImage, 0), media.length - 1),
        animated: false,
      });
    }
  }, [indexImage, imageCount, media.length]);

  // Stands after all hooks, so their order is the same whether or not the product is loading.
  if (isLoading) return <ImageSkeleton />;
  // The setting must be exactly true, and themes that put the heart beside the title get none
  // here. Requiring the product also backs the cast to ProductRecord below.
  const showHeart =
    !!productDetail && detail?.actions?.basic?.wishlist === true && !heartBesideTitle;

  // The frame clips its pages, and the buttons are placed over them from the bottom edge. Without
  // media a placeholder takes the pager's place with its own dots, and the viewer is not mounted.
  return (
    <View
      testID="image-section"
      style={{ width: SCREEN_WIDTH, aspectRatio: frameRatio, overflow: "hidden" }}
    >
      {media.length > 0 ? (
        <MediaPager
          listRef={list}
          pages={media}
          initialIndex={indexImage}
          onPageViewed={setIndexImage}
          dotsBottom={16 + titleOffset}
          renderPage={(item, current) => (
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
              toasts.show(
                t(added ? "product:toast_wishlist_added" : "product:toast_wishlist_removed"),
              )
            }
          />
        </View>
      ) : null}
      {showFullScreen ? (
        <View style={[styles.fullScreen, { bottom: 25 + titleOffset }]}>
          <FullScreenVideoButton
            onPress={() => navigation.setParams({ isOpenModalMedialView: true })}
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

/**
 * The full-screen and mute buttons show together on MP4 pages, so their left offsets of 24 and 70
 * set them side by side, with the heart at the opposite edge.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: GlobalColors.color_global_gray300 },
  dots: { position: "absolute", alignSelf: "center" },
  heart: { position: "absolute", right: 16 },
  fullScreen: { position: "absolute", left: 24 },
  mute: { position: "absolute", left: 70 },
});
