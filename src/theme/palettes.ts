/** Colours of one palette, light or dark, keyed by their use. */
export type ThemePalette = {
  background: string;
  text: string;
  text_subdued: string;
  text_critical: string;
  text_disabled: string;
  card: string;
  border: string;
  border_depressed: string;
  selected: string;
  primary: string;
  notification: string;
  /** Loading placeholders in dark mode; in light mode they keep their own colour. */
  skeleton?: string;
};

export const lightTheme: ThemePalette = {
  background: "#FFFFFF",
  text: "#202223",
  text_subdued: "#6D7175",
  text_critical: "#D72C0D",
  text_disabled: "#8C9196",
  card: "#F6F6F7",
  border: "#EDEEEF",
  border_depressed: "#BABFC3",
  selected: "#EDEEEF",
  primary: "#FFFFFF",
  notification: "#F6F6F7",
};

export const darkTheme: ThemePalette = {
  background: "#202223",
  text: "#FFFFFF",
  text_subdued: "#6D7175",
  text_critical: "#D72C0D",
  text_disabled: "#8C9196",
  card: "rgba(186, 191, 195, 0.2)",
  border: "rgb(216, 216, 216)",
  border_depressed: "rgba(186, 191, 195, 0.2)",
  selected: "rgba(246, 246, 247, 0.2)",
  primary: "#FFFFFF",
  notification: "#F6F6F7",
  skeleton: "rgba(246, 246, 247, 0.3)",
};
