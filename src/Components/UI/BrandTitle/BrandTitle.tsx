import type { ImageStyle, StyleProp } from "react-native";

export type BrandTitleProps = { imageStyle?: StyleProp<ImageStyle>; numberOfLines?: number };

/** The shop's logo or name. Placeholder until the home header lands: renders nothing. */
export function BrandTitle(_props: BrandTitleProps) {
  return null;
}
