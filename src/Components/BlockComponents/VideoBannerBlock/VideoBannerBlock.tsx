/*
 * Turns a video_id of the form "provider:id" into a sized player or a placeholder image. The id
 * goes to a size lookup whose ratio sets the height, and a player replaces the placeholder once
 * that lookup has succeeded. Screen visibility and the player's own reports meet in one reducer,
 * whose play flag is handed down to the player; the player then reports back what really happened,
 * which lets the reducer tell a shopper's pause from the block's own.
 */
import { Image } from "expo-image";
import { useEffect, useReducer, useState } from "react";
import { StyleSheet, View } from "react-native";

import { VIDEO_NULL_IMAGE } from "@/Assets/Images/placeholderImages";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import { type BlockComponentProps, textField } from "@/Components/BlockComponents/blockProps";
import { DailyMotionPlayer } from "@/Components/BlockComponents/VideoBannerBlock/DailyMotionPlayer";
import {
  getDailyMotionMeta,
  getYoutubeMeta,
  oembedRatio,
  playerHeight,
  splitVideoId,
} from "@/Components/BlockComponents/VideoBannerBlock/videoMeta";
import {
  initialVideoPlayState,
  videoPlayReducer,
} from "@/Components/BlockComponents/VideoBannerBlock/videoPlayState";
import { YoutubePlayer } from "@/Components/BlockComponents/VideoBannerBlock/YoutubePlayer";
import { useBlockSchedule } from "@/hooks/useBlockSchedule";
import { useAppSelector } from "@/store/hooks";
import { themeSelector } from "@/store/slices/theme";
import { useAppTheme } from "@/theme/useAppTheme";
import { SCREEN_WIDTH } from "@/utils/screenSize";

/**
 * Accepts real booleans only: the text "false", 0 or a missing field all give the fallback.
 */
const flag = (value: unknown, fallback: boolean) => (typeof value === "boolean" ? value : fallback);

/** The player's size from the provider's record: 16:9 until it responds, placeholder on failure. */
function useVideoRatio(provider: string, id: string) {
  const [state, setState] = useState({ ratio: 0.5625, failed: false, loading: true });
  useEffect(() => {
    const lookup =
      provider === "youtube"
        ? getYoutubeMeta
        : provider === "dailymotion"
          ? getDailyMotionMeta
          : null;
    // With an unknown provider, loading stays true from the initial state, so the placeholder
    // remains and no request is sent.
    if (!lookup) return;
    // Cleared on unmount, so a late answer does not set state on a block that is gone.
    let live = true;
    lookup(id).then(
      (record) => {
        const ratio = oembedRatio(record);
        if (live)
          setState(
            ratio === null
              ? { ratio: 0.5625, failed: true, loading: false }
              : { ratio, failed: false, loading: false },
          );
      },
      () => {
        // Reached when the request or its JSON parsing fails; the ratio is kept so the placeholder
        // still has a height.
        if (live) setState((previous) => ({ ...previous, failed: true, loading: false }));
      },
    );
    return () => {
      live = false;
    };
    // Asked once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}

/** A YouTube or DailyMotion video that plays while on screen, unless the shopper paused it. */
export function VideoBannerBlock(props: BlockComponentProps) {
  const { video_id, block_title, schedule, visibility, visibleOnScreen } = props;
  const shown = useBlockSchedule(schedule, visibility);
  const section = useAppTheme().video_block;
  const textColor = useAppSelector(themeSelector)?.defaultTheme?.text;
  const { provider, id } = splitVideoId(video_id);
  const { ratio, failed, loading } = useVideoRatio(provider, id);
  const autoPlay = flag(props.auto_play, true);
  const mute = flag(props.mute, true);
  const loop = flag(props.loop, false);
  const showPlayback = flag(props.show_playback, true);
  const fullWidth = flag(props.full_width, true);
  // The auto-play value seeds the reducer on the first render only; a later change of the prop
  // does not reset the play state.
  const [playState, dispatch] = useReducer(videoPlayReducer, autoPlay, initialVideoPlayState);
  // A missing flag counts as off screen, so playback waits for an explicit true.
  const onScreen = visibleOnScreen === true;
  useEffect(() => {
    dispatch({ type: "visible", visibleOnScreen: onScreen });
  }, [onScreen]);
  // Stands after all the hooks, so their order stays the same when the schedule shows or hides the
  // block.
  if (!shown) return null;

  // With a screen 392 wide and a ratio of 0.75 this gives (392 - 32) × 0.75 = 270.
  const height = playerHeight(SCREEN_WIDTH, ratio);
  const title = textField(block_title) ?? "";
  const placeholder = failed || loading || id === "";
  return (
    <View
      testID="video-block"
      style={{
        paddingHorizontal: section?.paddingHorizontal ?? 16,
        marginTop: section?.marginTop ?? 0,
        marginBottom: section?.marginBottom ?? 16,
      }}
    >
      {title !== "" && section?.is_show_block_title === true ? (
        <AppText fontWeight={500} color={textColor} style={styles.title}>
          {title}
        </AppText>
      ) : null}
      {placeholder ? (
        <Image
          testID="video-placeholder"
          source={VIDEO_NULL_IMAGE}
          contentFit="cover"
          style={{ width: "100%", height }}
        />
      ) : provider === "youtube" ? (
        <YoutubePlayer
          videoId={id}
          height={height}
          play={playState.play}
          mute={mute}
          initialPlayerParams={{ controls: showPlayback, loop }}
          onChangeState={(state) => {
            // The visibility sent along decides whose pause it was: on screen it counts as the
            // shopper's, off screen as the block's. Other states, such as "buffering" or "ended",
            // change nothing.
            if (state === "playing") dispatch({ type: "playing" });
            else if (state === "paused") dispatch({ type: "paused", visibleOnScreen: onScreen });
          }}
        />
      ) : (
        <DailyMotionPlayer
          video_id={id}
          play={playState.play}
          auto_play={autoPlay}
          loop={loop}
          mute={mute}
          show_playback={showPlayback}
          full_width={fullWidth}
          height={height}
          onPlaying={() => dispatch({ type: "playing" })}
          onPause={() => dispatch({ type: "paused", visibleOnScreen: onScreen })}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 12 },
});
