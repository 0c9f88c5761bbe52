import { useVideoPlayer, VideoView } from "expo-video";
import { useEffect } from "react";
import { Pressable } from "react-native";

/** An MP4 page: looping, muted at first, a tap pauses or resumes; plays only while `active`. */
export function VideoPage({
  url,
  active,
  muted,
  width,
  height,
}: {
  url: string;
  active: boolean;
  muted: boolean;
  width: number;
  height: number;
}) {
  const player = useVideoPlayer(url, (created) => {
    created.loop = true;
    created.muted = true;
  });
  useEffect(() => {
    // The player is an imperative native object; its volume is set, not rendered.
    // eslint-disable-next-line react-hooks/immutability
    player.muted = muted;
  }, [player, muted]);
  useEffect(() => {
    if (active) player.play();
    else player.pause();
  }, [player, active]);
  return (
    <Pressable
      testID="video-page"
      onPress={() => (player.playing ? player.pause() : player.play())}
      accessibilityRole="button"
    >
      <VideoView
        player={player}
        style={{ width, height }}
        nativeControls={false}
        contentFit="contain"
      />
    </Pressable>
  );
}
