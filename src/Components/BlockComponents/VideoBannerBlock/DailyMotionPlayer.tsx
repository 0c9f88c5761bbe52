/*
 * Shows a DailyMotion video in a web view and relays traffic both ways. Props that shape the
 * player go into a memoized HTML page, while play travels separately as a posted command. Text
 * from the page is parsed and turned into one of three optional callbacks.
 */
import { useEffect, useMemo, useRef } from "react";

import {
  dailyMotionPlayerPage,
  playerMessage,
} from "@/Components/BlockComponents/VideoBannerBlock/playerPages";
import { PageWebView } from "@/platform/webView";
import type { WebViewHandle } from "@/platform/webView/types";
import { SCREEN_WIDTH } from "@/utils/screenSize";
import { logger } from "@/utils/logger";

export type DailyMotionPlayerProps = {
  video_id: string;
  auto_play: boolean;
  loop: boolean;
  mute: boolean;
  show_playback: boolean;
  full_width: boolean;
  play: boolean;
  height: number;
  onPlaying?: () => void;
  onPause?: () => void;
  onReady?: () => void;
};

/** DailyMotion's player in a page the app builds; follows `play` and reports play and pause. */
export function DailyMotionPlayer(props: DailyMotionPlayerProps) {
  const { video_id, auto_play, loop, mute, show_playback, full_width, play, height } = props;
  const view = useRef<WebViewHandle>(null);
  // play stays out of the dependencies, so toggling playback keeps the same HTML string instead of
  // producing a new page.
  const html = useMemo(
    () =>
      dailyMotionPlayerPage({
        id: video_id,
        width: SCREEN_WIDTH - 32,
        height,
        autoPlay: auto_play,
        controls: show_playback,
        loop,
        mute,
        fullWidth: full_width,
      }),
    [video_id, height, auto_play, show_playback, loop, mute, full_width],
  );
  // Also runs after the first render, so one command is posted at mount and later ones when play
  // changes.
  useEffect(() => {
    view.current?.post(play ? "play" : "pause");
  }, [play]);
  return (
    <PageWebView
      ref={view}
      testID="dailymotion-player"
      html={html}
      baseUrl="https://www.dailymotion.com"
      style={{ width: SCREEN_WIDTH, height }}
      scrollEnabled={false}
      autoplay
      onMessage={(text) => {
        const message = playerMessage(text);
        if (!message) {
          logger.warn("video", "DailyMotion message is not JSON", text);
          return;
        }
        // The page sends onReady on its video_start event; other event types are ignored here.
        if (message.eventType === "onPlay") props.onPlaying?.();
        else if (message.eventType === "onPause") props.onPause?.();
        else if (message.eventType === "onReady") props.onReady?.();
      }}
    />
  );
}
