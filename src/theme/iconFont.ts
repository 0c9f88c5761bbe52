import icomoon from "@/Assets/Fonts/icomoon.otf";

/** The icon font's family, as its selection record names it. */
export const ICON_FONT_FAMILY = "icomoon";

/** The app's own icon font, made from its selection record at build time (scripts/icon-font.mjs). */
export const iconFont = { [ICON_FONT_FAMILY]: icomoon };
