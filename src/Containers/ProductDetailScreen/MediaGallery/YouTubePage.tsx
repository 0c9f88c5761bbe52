import { View } from "react-native";

/**
 * A YouTube page. Placeholder: a black area of the player's size until the app's web view lands,
 * which will host the player page.
 */
export function YouTubePage({ height }: { url: string; active: boolean; height: number }) {
  return <View testID="youtube-page" style={{ height, backgroundColor: "#000000" }} />;
}
