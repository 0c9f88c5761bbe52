/*
 * Draws the separator as an empty view with just a bottom border; a colour from the caller wins
 * over the theme's, and the top margin can be switched off.
 */
import { View } from "react-native";

import type { SeparateLine } from "@/theme/types";

/** The theme's line above a block; nothing unless `isShowSeparateLine` is set. */
export function SeparatorLine({
  line,
  color,
  withTopMargin = true,
}: {
  line: SeparateLine | undefined;
  color?: string;
  withTopMargin?: boolean;
}) {
  if (!line?.isShowSeparateLine) return null;
  return (
    <View
      testID="block-separator"
      style={{
        borderBottomWidth: line.borderBottomWidth,
        borderColor: color ?? line.borderColor,
        marginBottom: line.marginBottom,
        marginTop: withTopMargin ? line.marginTop : undefined,
      }}
    />
  );
}
