import type { ImageSource } from "expo-image";

/** Stands in for a banner or slider picture that the merchant left empty. */
export const DEFAULT_IMAGE: ImageSource = require("./default-image.png");
/** Stands in for a slider page's missing picture and the advanced slider's empty slots. */
export const EMPTY_IMAGE: ImageSource = require("./empty_image.png");
/** Stands in for a video that cannot be shown. */
export const VIDEO_NULL_IMAGE: ImageSource = require("./video_null.png");
/** Stands in for a TikTok block without a video address. */
export const TIKTOK_EMPTY_LINK_IMAGE: ImageSource = require("./tiktok_empty_link.png");
