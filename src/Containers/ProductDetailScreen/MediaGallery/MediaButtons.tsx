/*
 * Two white icon buttons for video pages; both are controlled from outside, as the mute state and
 * the press handlers come in as props.
 */
import { Pressable } from "react-native";

import { fullScreenIcon, mutedIcon, unmutedIcon } from "@/Assets/Icons/productDetailIcons";
import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { GlobalColors } from "@/theme/GlobalColors";

export function MuteButton({
  muteInternalVideo,
  setMuteInternalVideo,
  size = 24,
}: {
  muteInternalVideo: boolean;
  setMuteInternalVideo: (muted: boolean) => void;
  size?: number;
}) {
  // The size is written into the icon's SVG text. The pattern must match the icon's own width and
  // height attributes exactly; if it doesn't, replace returns the text unchanged and the size has
  // no effect.
  const xml = (muteInternalVideo ? mutedIcon : unmutedIcon).replace(
    /width="24" height="24"/,
    `width="${size}" height="${size}"`,
  );
  return (
    <Pressable
      testID="mute-button"
      accessibilityRole="button"
      onPress={() => setMuteInternalVideo(!muteInternalVideo)}
    >
      <AppIcon xml={xml} color={GlobalColors.color_global_white} />
    </Pressable>
  );
}

export function FullScreenVideoButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="full-screen-video-button" accessibilityRole="button" onPress={onPress}>
      <AppIcon xml={fullScreenIcon} color={GlobalColors.color_global_white} />
    </Pressable>
  );
}
