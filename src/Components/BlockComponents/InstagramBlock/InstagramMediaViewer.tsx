/*
 * Shows one post full screen, with sideways paging, a vertical drag to close and a caption that
 * folds. An album first loads its child pages, while a single post is its own only page. The list
 * reports the page in view, and that index picks the counter, the caption and the picture whose
 * proportions are measured. The drag writes to shared values that move and fade the page row,
 * while header and footer stay in place. The caption tells the viewer when it is unfolded, which
 * turns on the shade behind it.
 */
import { Image as ExpoImage } from "expo-image";
import { useCallback, useEffect, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import {
  ActivityIndicator,
  FlatList,
  Image,
  LayoutAnimation,
  Modal,
  Pressable,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewToken,
} from "react-native";
import { Gesture, GestureDetector, GestureHandlerRootView } from "react-native-gesture-handler";
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import Svg, { Defs, LinearGradient, Rect, Stop } from "react-native-svg";

import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import {
  albumCount,
  closesOnRelease,
  collapsedCaption,
  dragEffect,
  instagramPosts,
  pagePicture,
} from "@/Components/BlockComponents/InstagramBlock/instagramPosts";
import { useGetMediaDetailInstagramQuery } from "@/services/instagramApi";
import type { InstagramMedia } from "@/types/article";
import { lazyComponent } from "@/utils/lazyComponent";

const BACKGROUND = "#333333";

// Loaded with the app's other video views, when a video post is first shown.
const InstagramVideoPage = lazyComponent(() =>
  import("@/Components/UI/VideoViews/videoViews").then((module) => module.InstagramVideoPage),
);

function MediaPage({ page, width, ratio }: { page: InstagramMedia; width: number; ratio: number }) {
  // A video without a media address falls through to the picture branch, which can still show its
  // thumbnail.
  if (page.media_type === "VIDEO" && page.media_url) {
    return <InstagramVideoPage url={page.media_url} width={width} ratio={ratio} />;
  }
  // Pictures sit in a fixed 0.8 frame, so `ratio` has no effect here: at a width of 390 the frame
  // is 487.5 high and `contain` fits the picture inside.
  const picture = pagePicture(page);
  return (
    // Touches pass to the page row's drag (in a browser a picture would start its own drag).
    <View pointerEvents="none">
      <ExpoImage
        testID="instagram-page-picture"
        source={picture ? { uri: picture } : undefined}
        contentFit="contain"
        style={{ width, aspectRatio: 0.8 }}
      />
    </View>
  );
}

/** Width ÷ height of a page's picture; 1 when its size cannot be read. */
function usePageRatio(page: InstagramMedia | undefined) {
  // Keeps the previous page's value until the new picture's size arrives.
  const [ratio, setRatio] = useState(1);
  const picture = page ? pagePicture(page) : undefined;
  useEffect(() => {
    // Cleared by the cleanup, so a slow answer for an earlier picture cannot overwrite the ratio
    // of the current one.
    let live = true;
    const settle = (value: number) => {
      if (live) setRatio(value);
    };
    // Without a picture there is nothing to measure. The promise sends the value 1 through
    // `settle` after the effect, like the measured case, instead of setting state inside it.
    if (!picture) {
      Promise.resolve(1).then(settle);
    } else {
      // A zero side or a failed load also gives 1, which avoids dividing by zero. A 1080 by 1350
      // picture gives 0.8.
      Image.getSize(
        picture,
        (width, height) => settle(width > 0 && height > 0 ? width / height : 1),
        () => settle(1),
      );
    }
    return () => {
      live = false;
    };
  }, [picture]);
  return ratio;
}

/**
 * Lays the text out in full first, because the cut depends on where the lines really break, and
 * then swaps in the shortened version if there is one.
 */
function Caption({
  text,
  onExpandedChange,
}: {
  text: string;
  /** True while a caption of more than two lines is shown whole. */
  onExpandedChange: (expanded: boolean) => void;
}) {
  const { t } = useTranslation();
  const label = t("integrations:button_show_more");
  // Stays null while no cut is known, which also marks a short caption as not foldable. Once set
  // it is kept, so folding again needs no new measurement.
  const [collapsedText, setCollapsedText] = useState<string | null>(null);
  const [measured, setMeasured] = useState(false);
  const [collapsed, setCollapsed] = useState(false);
  const toggle = (next: boolean) => {
    // Must be called before the state change, because it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setCollapsed(next);
    onExpandedChange(!next);
  };
  // The label is nested in the same text, so it follows directly after the cut on the second line;
  // pressing it unfolds the caption.
  if (collapsed && collapsedText !== null) {
    return (
      <AppText fontSize={14} color="#FFFFFF" testID="instagram-caption">
        {collapsedText}
        <AppText fontSize={14} color="#8C9196" onPress={() => toggle(false)}>
          {label}
        </AppText>
      </AppText>
    );
  }
  // The whole text serves both the first measurement and the unfolded state. It reacts to a press
  // only when there is a cut to go back to.
  return (
    <AppText
      fontSize={14}
      color="#FFFFFF"
      testID="instagram-caption"
      onPress={collapsedText !== null ? () => toggle(true) : undefined}
      onTextLayout={({ nativeEvent }) => {
        // Measured once: the cut follows the first caption laid out.
        if (measured) return;
        // Unfolding lays out the full text again and calls this handler again. Without the flag
        // the caption would fold up at once.
        setMeasured(true);
        const cut = collapsedCaption(
          nativeEvent.lines.map((line) => line.text),
          label,
        );
        // Sets the state directly instead of using `toggle`, so the first fold is not animated.
        // The parent needs no call, as its `expanded` already starts false.
        if (cut !== null) {
          setCollapsedText(cut);
          setCollapsed(true);
        }
      }}
    >
      {text}
    </AppText>
  );
}

/** The full-screen viewer of a post: its pages, counter, author and caption; drag to close. */
export function InstagramMediaViewer({
  media,
  onClose,
}: {
  media: InstagramMedia;
  onClose: () => void;
}) {
  // Zero means a single post: no detail request and no counter.
  const count = albumCount(media);
  const album = useGetMediaDetailInstagramQuery(media.id ?? "", { skip: count === 0 });
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  const [expanded, setExpanded] = useState(false);
  // Empty while loading and after a failed request, in which case the post itself becomes the only
  // page.
  const albumPages = instagramPosts(album.data);
  // `albumPages` is a new array on every render, so the memo depends on `album.data`, from which
  // it is built. Listing the array itself would rebuild the pages each time.
  const pages = useMemo(
    () => (count > 0 && albumPages.length > 0 ? albumPages : [media]),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [album.data, media, count],
  );
  // The index is clamped because it can outlive a longer list. `pages` holds at least the post
  // itself, so there is an entry to find.
  const current = pages[Math.min(index, pages.length - 1)];
  const ratio = usePageRatio(current);
  // The page's own caption wins when it is not empty; otherwise the post's caption is used, and a
  // value that is not a string counts as none.
  const caption =
    (typeof current?.caption === "string" && current.caption) ||
    (typeof media.caption === "string" ? media.caption : "");

  const travel = useSharedValue(0);
  const opacity = useSharedValue(1);
  // The drag starts after 10 of vertical movement and gives up after 20 sideways, which leaves
  // horizontal swipes to the paging list.
  const drag = Gesture.Pan()
    .activeOffsetY([-10, 10])
    .failOffsetX([-20, 20])
    .onUpdate((event) => {
      // In a window 800 high, a drag of 400 moves the row by 200 and lowers its opacity to 0.75.
      const effect = dragEffect(event.translationY, height);
      travel.set(effect.offset);
      opacity.set(effect.opacity);
    })
    .onEnd((event) => {
      travel.set(withTiming(0));
      // Gesture callbacks run on the UI thread, so the React callback has to go through `runOnJS`.
      // The opacity is restored only when the viewer stays open, so a closing one does not
      // brighten again.
      if (closesOnRelease(event.translationY)) runOnJS(onClose)();
      else opacity.set(withTiming(1));
    });
  const dragged = useAnimatedStyle(() => ({
    transform: [{ translateY: travel.get() }],
    opacity: opacity.get(),
  }));
  // The list wants one handler for its whole life.
  const viewable = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // With the 100 percent threshold no page may qualify in the middle of a swipe; the last index
    // is then kept.
    const first = viewableItems[0];
    if (first?.index !== undefined && first.index !== null) setIndex(first.index);
  }, []);

  // The spinner replaces only the pages, so an album can be closed while it loads. The counter's
  // total comes from the post's child count, not from the loaded pages. The footer sits 48 above
  // the edge when there is no bottom inset.
  return (
    <Modal
      transparent
      animationType="fade"
      supportedOrientations={["portrait"]}
      onRequestClose={onClose}
    >
      <StatusBar barStyle="light-content" backgroundColor={BACKGROUND} />
      <GestureHandlerRootView style={styles.screen} testID="instagram-viewer">
        {album.isLoading ? (
          <View style={styles.centre}>
            <ActivityIndicator size={28} color="#FFFFFF" />
          </View>
        ) : (
          <GestureDetector gesture={drag}>
            <Animated.View style={[styles.screen, dragged]} testID="instagram-pages">
              <FlatList
                horizontal
                pagingEnabled
                data={pages}
                keyExtractor={(page, position) => page.id ?? String(position)}
                showsHorizontalScrollIndicator={false}
                onViewableItemsChanged={viewable}
                viewabilityConfig={{ itemVisiblePercentThreshold: 100 }}
                renderItem={({ item }) => (
                  <View style={[styles.page, { width }]}>
                    <MediaPage page={item} width={width} ratio={ratio} />
                  </View>
                )}
              />
            </Animated.View>
          </GestureDetector>
        )}
        {expanded ? (
          <Svg pointerEvents="none" style={StyleSheet.absoluteFill} width="100%" height="100%">
            <Defs>
              <LinearGradient id="caption-shade" x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor="#000" stopOpacity={0} />
                <Stop offset="0.33" stopColor="#000" stopOpacity={0.38} />
                <Stop offset="0.66" stopColor="#000" stopOpacity={0.56} />
                <Stop offset="1" stopColor="#000" stopOpacity={0.8} />
              </LinearGradient>
            </Defs>
            <Rect width="100%" height="100%" fill="url(#caption-shade)" />
          </Svg>
        ) : null}
        <View style={[styles.header, { top: insets.top }]}>
          <Pressable testID="instagram-viewer-close" style={styles.back} onPress={onClose}>
            <AppIcon name="chevron-left" size={24} color="#FFFFFF" />
          </Pressable>
          {count > 0 ? (
            <AppText fontSize={16} fontWeight={500} color="#FFFFFF" testID="instagram-counter">
              {`${Math.min(index, pages.length - 1) + 1} of ${count}`}
            </AppText>
          ) : null}
        </View>
        <View style={[styles.footer, { bottom: insets.bottom || 48 }]}>
          <View style={styles.author}>
            <AppIcon name="user" size={24} color="#FFFFFF" />
            <AppText fontWeight={600} color="#FFFFFF">
              {typeof media.username === "string" ? media.username : ""}
            </AppText>
          </View>
          <View style={styles.caption}>
            <Caption text={caption} onExpandedChange={setExpanded} />
          </View>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  centre: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: BACKGROUND },
  page: { justifyContent: "center", alignItems: "center", backgroundColor: BACKGROUND },
  header: {
    position: "absolute",
    left: 0,
    right: 0,
    height: 40,
    alignItems: "center",
    justifyContent: "center",
  },
  back: { position: "absolute", left: 16 },
  footer: { position: "absolute", left: 16, right: 16 },
  author: { flexDirection: "row", alignItems: "center", gap: 8 },
  caption: { marginTop: 8 },
});
