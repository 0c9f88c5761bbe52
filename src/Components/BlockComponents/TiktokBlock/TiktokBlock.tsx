/*
 * Shows a TikTok video by asking TikTok's oEmbed address for HTML and giving that HTML to a web
 * view. The request's outcome picks what stands under the title: nothing when offline, a
 * placeholder picture when there is no address or no page, otherwise the web view. Navigation
 * events from the web view then remove the skeleton and settle the frame's width. Addresses that
 * leave the embed go to the system, decided by `leavesTikTokView`.
 */
import { Image } from "expo-image";
import { useEffect, useState } from "react";
import { Linking, StyleSheet, useWindowDimensions, View } from "react-native";

import { TIKTOK_EMPTY_LINK_IMAGE } from "@/Assets/Images/placeholderImages";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import { type BlockComponentProps, textField } from "@/Components/BlockComponents/blockProps";
import { SeparatorLine } from "@/Components/BlockComponents/shared/SeparatorLine";
import {
  leavesTikTokView,
  tiktokEmbedHtml,
  tiktokOembedUrl,
} from "@/Components/BlockComponents/TiktokBlock/tiktokLinks";
import { SkeletonBox } from "@/Components/UI/Skeleton/Skeleton";
import { APP_PLATFORM, IS_IOS } from "@/config";
import { useBlockSchedule } from "@/hooks/useBlockSchedule";
import { PageWebView } from "@/platform/webView";
import type { WebViewNavigation } from "@/platform/webView/types";
import { useAppTheme } from "@/theme/useAppTheme";
import { logger } from "@/utils/logger";

/**
 * A rejected open is dropped on purpose of the empty handler, so a link that no installed app
 * accepts has no visible effect.
 */
function handToSystem(url: string) {
  Linking.openURL(url).catch(() => undefined);
}

/**
 * The embed page of a TikTok video, asked once at mount; `empty` once TikTok's response holds no
 * page, `offline` once TikTok cannot be reached.
 */
function useTikTokHtml(videoUrl: string) {
  const [html, setHtml] = useState("");
  // The outcome is kept apart from `html`, since an empty string alone could mean a pending, an
  // empty or a failed request.
  const [outcome, setOutcome] = useState<"pending" | "page" | "empty" | "offline">("pending");
  useEffect(() => {
    // The flag belongs to this effect run. The cleanup clears it, so an answer arriving after
    // unmount sets no state; the request itself is not cancelled.
    let live = true;
    fetch(tiktokOembedUrl(videoUrl))
      .then((response) => response.json())
      .then((answer: unknown) => {
        if (!live) return;
        const page = tiktokEmbedHtml(answer);
        setHtml(page);
        setOutcome(page === "" ? "empty" : "page");
      })
      .catch((error: unknown) => {
        // This also catches a body that is not valid JSON, so such an answer ends as `offline`,
        // not `empty`. The failure is logged even after unmount.
        logger.warn("tiktok", "video page request failed", error);
        if (live) setOutcome("offline");
      });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { html, outcome };
}

/** A TikTok video through TikTok's embed page; TikTok's own links go to the system. */
export function TiktokBlock({ block_title, video_url, schedule, visibility }: BlockComponentProps) {
  const shown = useBlockSchedule(schedule, visibility);
  const url = textField(video_url) ?? "";
  // The hook runs before the visibility check and even for an empty address, so the render below
  // tests `url` first and shows the picture without waiting for the outcome.
  const { html, outcome } = useTikTokHtml(url);
  const [loaded, setLoaded] = useState(false);
  const [titled, setTitled] = useState(false);
  const { width } = useWindowDimensions();
  const line = useAppTheme().tiktok_video?.separate_line;
  if (!shown) return null;

  const onNavigation = (navigation: WebViewNavigation) => {
    // Loading follows the latest event, so a new navigation inside the frame brings the skeleton
    // back until it finishes.
    setLoaded(!navigation.loading);
    // Once a real title has been seen, `titled` stays true; the interim "about:blank" title does
    // not count.
    if (navigation.title !== undefined && navigation.title !== "about:blank") setTitled(true);
    // Android checks the address here as well as in `onShouldStartLoad`; this event comes after
    // the fact and cannot stop the load.
    if (APP_PLATFORM === "android" && leavesTikTokView(navigation.url, "android")) {
      handToSystem(navigation.url);
    }
  };
  // Until a title arrives the frame is 3.04 times the window: 390 wide gives 1185.6, then 390. The
  // height follows through the aspect ratio, on iOS from about 948 down to 312.
  const frameWidth = titled ? width : width * 3.04;
  return (
    <View testID="tiktok_video-block" style={styles.block}>
      <SeparatorLine line={line} />
      <AppText
        fontWeight={500}
        fontSize={18}
        numberOfLines={1}
        style={[styles.title, { maxWidth: width - 32 }]}
      >
        {textField(block_title) ?? ""}
      </AppText>
      {/* Offline there is no video to stand in for: the block keeps only its title. */}
      {url !== "" && outcome === "offline" ? null : url === "" || outcome === "empty" ? (
        <Image
          testID="tiktok-empty-link"
          source={TIKTOK_EMPTY_LINK_IMAGE}
          contentFit="cover"
          style={[styles.below, { width, height: width * 1.75 }]}
        />
      ) : (
        <>
          {!loaded ? (
            <SkeletonBox
              width={width}
              height={width * (IS_IOS ? 2.42 : 2.35)}
              borderRadius={0}
              style={styles.below}
            />
          ) : null}
          <PageWebView
            testID="tiktok-web-view"
            html={html}
            baseUrl="https://www.tiktok.com"
            scrollEnabled={false}
            style={[
              styles.frame,
              { width: frameWidth, aspectRatio: IS_IOS ? 1.25 : 80 / 63 },
              loaded ? null : styles.hidden,
            ]}
            onShouldStartLoad={(next) => {
              // Returning false keeps the web view on the embed while the system opens the address
              // instead.
              if (!leavesTikTokView(next, APP_PLATFORM)) return true;
              handToSystem(next);
              return false;
            }}
            onNavigationStateChange={onNavigation}
          />
        </>
      )}
    </View>
  );
}

/**
 * The `hidden` style keeps the web view mounted, so it can load, while taking it out of the layout
 * and leaving the skeleton's place alone.
 */
const styles = StyleSheet.create({
  block: { alignItems: "center", overflow: "hidden" },
  title: { textAlign: "center" },
  below: { marginTop: 16 },
  frame: { alignSelf: "center", marginTop: -10 },
  hidden: { position: "absolute", opacity: 0 },
});
