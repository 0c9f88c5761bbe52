/*
 * Overrides only the icon colour, text block side padding and product title style.
 */
import type { ThemePreset } from "@/theme/types";

export const OakTheme: ThemePreset = {
  icon: "#202223",
  text_block: { padding_horizontal: 16 },
  product_detail: { title_align: "center", title_fontWeight: 600, title_fontSize: 20 },
};
