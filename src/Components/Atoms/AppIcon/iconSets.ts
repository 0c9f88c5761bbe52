import Ionicons from "@expo/vector-icons/Ionicons";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";

/** The icon sets' font files, loaded with the text fonts before the first screen draws. */
export const iconFonts = { ...Ionicons.font, ...MaterialCommunityIcons.font };
