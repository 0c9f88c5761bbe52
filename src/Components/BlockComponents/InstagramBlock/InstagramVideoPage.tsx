import { useVideoPlayer, VideoView } from "expo-video";

/** A video post's page in the viewer; loaded through `videoViews` only. */
export function InstagramVideoPage({
  url,
  width,
  ratio,
}: {
  url: string;
  width: number;
  ratio: number;
}) {
  // Starts paused: only the shopper starts a video, with the player's controls.
  const player = useVideoPlayer(url);
  return (
    <VideoView
      testID="instagram-video"
      player={player}
      nativeControls
      contentFit="contain"
      style={{ width, aspectRatio: ratio }}
    />
  );
}
