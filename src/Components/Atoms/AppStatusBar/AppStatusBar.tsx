import { StatusBar, type StatusBarStyle } from "react-native";

import { lightOrDark } from "@/theme/colors";
import { useHeaderBarColor } from "@/theme/useHeaderBarColor";

/** The bar's style over a background; the platform default when the colour cannot be read. */
function statusBarStyleFor(background: string | undefined): StatusBarStyle {
  const brightness = lightOrDark(background);
  if (brightness === "dark") return "light-content";
  if (brightness === "light") return "dark-content";
  return "default";
}

/** The status bar over the header bar's colour, or the dark palette's background in dark mode. */
export function AppStatusBar() {
  const background = useHeaderBarColor();

  return (
    <StatusBar
      animated
      translucent={false}
      backgroundColor={background}
      barStyle={statusBarStyleFor(background)}
    />
  );
}
