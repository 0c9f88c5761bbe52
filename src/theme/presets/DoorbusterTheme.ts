/*
 * Overrides for the doorbuster slug alone: square collection tiles with centred white titles, and
 * a collection slider that turns its backdrop on and its button off.
 */
import type { ThemePreset } from "@/theme/types";

export const DoorbusterTheme: ThemePreset = {
  btn_radius: 4,
  icon: "#202223",
  collection_slider: {
    aspect_ratio: 0.75,
    title_color: "#202223",
    title_fontWeight: 500,
    title_fontSize: 14,
    paddingHorizontal: 10,
    show_button: false,
    show_backdrop: true,
  },
  collection_grid: {
    border_radius: 0,
    text_position: "center",
    text_align: "center",
    title_fontWeight: 500,
    collection_item: { color: "#FFFFFF" },
  },
};
