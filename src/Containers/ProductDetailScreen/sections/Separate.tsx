import { View } from "react-native";

import { productPageTheme } from "@/Containers/ProductDetailScreen/productPageTheme";
import { useAppSelector } from "@/store/hooks";
import { appSettingSelector } from "@/store/slices/appSetting";
import { themeSelector } from "@/store/slices/theme";
import { useAppTheme } from "@/theme/useAppTheme";

/** The divider between the product page's sections. */
export function Separate() {
  const theme = useAppTheme();
  const darkMode = useAppSelector((state) => themeSelector(state)?.darkMode);
  const groups = productPageTheme(
    useAppSelector((state) => appSettingSelector(state)?.appSetting?.theme_slug),
  );
  const height = groups.mighty ? 8 : (theme.product_detail?.separate_height ?? 1);
  return (
    <View
      style={{
        height,
        backgroundColor: darkMode ? theme.border_depressed : "#EDEEEF",
        marginHorizontal: groups.oak ? 16 : 0,
      }}
    />
  );
}
