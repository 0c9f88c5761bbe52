/*
 * Compares two pictures under a heading, with a draggable split between them. The block reads both
 * sides from the image field, asks for the size of each picture, and takes one common height from
 * the two answers. It then hands two equally sized layers to the slider, which is loaded lazily
 * and crops them. A layer handles its own loading state and draws its caption over a dark
 * gradient.
 */
import { Image as ExpoImage } from "expo-image";
import { useEffect, useState } from "react";
import { Image, StyleSheet, useWindowDimensions, View } from "react-native";
import Svg, { Defs, LinearGradient, Rect, Stop } from "react-native-svg";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import {
  clampPictureHeight,
  compareHeightOf,
  compareViewHeight,
} from "@/Components/BlockComponents/BeforeAndAfterImage/compareLayout";
import { type BlockComponentProps, textField } from "@/Components/BlockComponents/blockProps";
import { SkeletonBox } from "@/Components/UI/Skeleton/Skeleton";
import { useBlockSchedule } from "@/hooks/useBlockSchedule";
import { useAppSelector } from "@/store/hooks";
import { themeSelector } from "@/store/slices/theme";
import { isRecord } from "@/utils/isRecord";
import { lazyComponent } from "@/utils/lazyComponent";

// Loaded with the app's other gesture views, when the block first renders.
const CompareSlider = lazyComponent(() =>
  import("@/Components/UI/GestureViews/gestureViews").then((module) => module.CompareSlider),
);

type Picture = { url: string; text: string };

/**
 * Any missing or malformed part ends as an empty string, so the callers need no null checks. An
 * empty url also keeps the size from being asked for.
 */
function pictureOf(image: unknown, side: "before" | "after"): Picture {
  const entry = isRecord(image) && isRecord(image[side]) ? image[side] : {};
  return { url: textField(entry.url) ?? "", text: textField(entry.text) ?? "" };
}

/** The clamped height of a picture, 0 until known or when its size cannot be read. */
function usePictureHeight(url: string, asked: boolean): number {
  // A height that was read is clamped to at least 250, so 0 can stand for an unknown size without
  // being mistaken for a real one.
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // Nothing is requested for a block that is not switched on or for a side without a picture.
    if (!asked || !url) return;
    // A size request cannot be cancelled. This flag drops an answer that arrives after unmount or
    // after the url has changed, so an old picture cannot set the height for a new one.
    let live = true;
    Image.getSize(
      url,
      (_width, pictureHeight) => {
        if (live) setHeight(clampPictureHeight(pictureHeight));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [url, asked]);
  return height;
}

/**
 * Both layers get the same width and height and fit their picture the same way, so the two sides
 * line up at the split. The gradient id carries the side, which keeps the two ids apart where they
 * share one document, as on the web.
 */
function CompareLayer({
  picture,
  width,
  height,
  side,
}: {
  picture: Picture;
  width: number;
  height: number;
  side: "before" | "after";
}) {
  // Cleared by the error event as well as by the load end, so a picture that fails does not leave
  // the skeleton standing.
  const [loading, setLoading] = useState(false);
  return (
    <View style={[styles.layer, { width, height }]}>
      {loading ? <SkeletonBox width={width} height={400} borderRadius={0} /> : null}
      <ExpoImage
        testID={`compare-${side}-picture`}
        source={{ uri: picture.url }}
        contentFit="contain"
        style={[{ width, height }, loading ? styles.hidden : null]}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      <View style={styles.band} pointerEvents="none">
        <Svg width="100%" height="100%" style={StyleSheet.absoluteFill}>
          <Defs>
            <LinearGradient id={`band-${side}`} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#333333" stopOpacity={0} />
              <Stop offset="1" stopColor="#333333" stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill={`url(#band-${side})`} />
        </Svg>
        <AppText
          fontWeight={500}
          fontSize={14}
          color="#FFFFFF"
          style={[styles.caption, side === "before" ? styles.captionLeft : styles.captionRight]}
        >
          {picture.text}
        </AppText>
      </View>
    </View>
  );
}

/** Two pictures of one subject, split by a handle the shopper drags. */
export function BeforeAndAfterImage({
  heading,
  content,
  image,
  schedule,
  visibility,
}: BlockComponentProps) {
  const shown = useBlockSchedule(schedule, visibility);
  const subdued = useAppSelector(themeSelector)?.defaultTheme?.text_subdued;
  const { width } = useWindowDimensions();
  const before = pictureOf(image, "before");
  const after = pictureOf(image, "after");
  // Compared with true exactly, so another truthy value does not start the size requests.
  const asked = visibility === true;
  // The taller side decides: heights of 300 and 480 give 480 for both layers. With one size
  // unknown, 0 and 350 give 350.
  const height = compareHeightOf(
    usePictureHeight(before.url, asked),
    usePictureHeight(after.url, asked),
  );
  // The size hooks above run on hidden renders too, which keeps the hook order fixed; the asked
  // flag is what holds back their requests.
  if (!shown) return null;

  return (
    <View testID="before_after_image-block" style={styles.block}>
      <View style={styles.heading}>
        <AppText fontSize={24} fontWeight={600} style={styles.centred}>
          {textField(heading) ?? ""}
        </AppText>
        <AppText fontSize={14} color={subdued} style={[styles.centred, styles.content]}>
          {textField(content) ?? ""}
        </AppText>
      </View>
      {/* Holds the slider's place while its code loads, so the blocks below do not move. */}
      <View style={{ minHeight: compareViewHeight(height) }}>
        <CompareSlider
          containerSize={{ width, height }}
          before={<CompareLayer picture={before} width={width} height={height} side="before" />}
          after={<CompareLayer picture={after} width={width} height={height} side="after" />}
        />
      </View>
    </View>
  );
}

/**
 * The hidden style takes a loading picture out of the layout, so the skeleton sits in its place,
 * but leaves it mounted so that its load can finish.
 */
const styles = StyleSheet.create({
  block: { marginTop: 20, gap: 20 },
  heading: { marginHorizontal: 16, alignItems: "center" },
  centred: { textAlign: "center" },
  content: { marginTop: 8 },
  layer: { backgroundColor: "#1A1A1A", overflow: "hidden" },
  hidden: { position: "absolute", opacity: 0 },
  band: { position: "absolute", left: 0, right: 0, bottom: 0, height: 80 },
  caption: { position: "absolute", bottom: 10, maxWidth: 250 },
  captionLeft: { left: 8 },
  captionRight: { right: 8 },
});
