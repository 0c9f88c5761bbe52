import type { ImageContentFit } from "expo-image";

import type { AppTheme } from "@/theme/types";

/** The image view's resize modes that the merchant's `image_adjustment` names. */
export type ResizeMode = "cover" | "contain" | "stretch" | "center";

const KNOWN: readonly string[] = ["cover", "contain", "stretch", "center"];

/** The resize mode of a block picture: "fill" stretches, an unknown or empty name covers. */
export function convertResizeMode(adjustment: unknown): ResizeMode {
  if (adjustment === "fill") return "stretch";
  return typeof adjustment === "string" && KNOWN.includes(adjustment)
    ? (adjustment as ResizeMode)
    : "cover";
}

/** The resize mode of banner pictures, which also looks at the theme's banner height. */
export function convertResizeModeBannerImages(
  imageUrl: unknown,
  adjustment: unknown,
  theme: Pick<AppTheme, "banner_image">,
): ResizeMode {
  // The placeholder picture is never cropped.
  if (typeof imageUrl !== "string" || imageUrl === "") return "contain";
  const shortBanner = theme.banner_image?.height === 140;
  if (adjustment === "fill" && !shortBanner) return "stretch";
  if ((adjustment === "fill" || adjustment === "contain") && shortBanner) return "cover";
  return convertResizeMode(adjustment);
}

const CONTENT_FIT: Record<ResizeMode, ImageContentFit> = {
  cover: "cover",
  contain: "contain",
  stretch: "fill",
  center: "scale-down",
};

/** The same mode in the terms of the image view the app renders with. */
export function contentFitOf(mode: ResizeMode): ImageContentFit {
  return CONTENT_FIT[mode];
}
