/*
 * Shows a YouTube video in a web view whose page is built from the video, its size and its
 * options. Later changes of play go in as posted commands, and state names sent by the page come
 * out through onChangeState, so the parent decides what a pause means.
 */
import { useEffect, useMemo, useRef, useState } from "react";

import {
  playerMessage,
  youtubePlayerPage,
} from "@/Components/BlockComponents/VideoBannerBlock/playerPages";
import { PageWebView } from "@/platform/webView";
import type { WebViewHandle } from "@/platform/webView/types";
import { SCREEN_WIDTH } from "@/utils/screenSize";

export type YoutubePlayerProps = {
  videoId: string;
  height: number;
  play: boolean;
  mute: boolean;
  initialPlayerParams: { controls: boolean; loop: boolean };
  onChangeState: (state: string) => void;
};

/** YouTube's player in a web view; follows `play` and reports its states. */
export function YoutubePlayer({
  videoId,
  height,
  play,
  mute,
  initialPlayerParams,
  onChangeState,
}: YoutubePlayerProps) {
  const view = useRef<WebViewHandle>(null);
  const { controls, loop } = initialPlayerParams;
  // Built once per video: a changed play flag is sent, not a new page.
  const [startPlaying] = useState(play);
  const html = useMemo(
    () => youtubePlayerPage({ id: videoId, height, play: startPlaying, mute, controls, loop }),
    [videoId, height, startPlaying, mute, controls, loop],
  );
  // At mount this posts a command in addition to the start flag already written into the page; the
  // page drops it if its player does not exist yet.
  useEffect(() => {
    view.current?.post(play ? "play" : "pause");
  }, [play]);
  return (
    <PageWebView
      ref={view}
      testID="youtube-player"
      html={html}
      baseUrl="https://www.youtube.com"
      style={{ width: SCREEN_WIDTH - 32, height }}
      scrollEnabled={false}
      autoplay
      allowsZoom
      onMessage={(text) => {
        // Messages of another type, or without a text state, are dropped silently.
        const message = playerMessage(text);
        if (message?.eventType === "onStateChange" && typeof message.state === "string") {
          onChangeState(message.state);
        }
      }}
    />
  );
}
