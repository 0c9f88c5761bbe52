/*
 * Renders the centred message that stands in for a product list without entries. A non-empty
 * `searchText` picks the search icon with two lines of text, while an absent or empty one picks
 * the bag icon with a single line. Colours come mainly from the theme, and the strings from the
 * translation namespaces `search_filter` and `home`.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import { useAppSelector } from "@/store/hooks";
import { themeSelector } from "@/store/slices/theme";
import { useAppTheme } from "@/theme/useAppTheme";

/** An empty list: no results for a keyword, or an empty collection. */
export function ProductListEmpty({ searchText }: { searchText?: string }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // Until the theme slice has a value this is undefined, which counts as light: the box is then
  // #F6F6F7, while the text keeps the theme's colour.
  const darkMode = useAppSelector((state) => themeSelector(state)?.darkMode);
  return (
    <View
      testID="product-list-empty"
      style={[styles.box, { backgroundColor: darkMode ? theme.background : "#F6F6F7" }]}
    >
      <AppIcon name={searchText ? "search-outline" : "bag-shopping-outline"} size={64} />
      {searchText ? (
        <>
          <AppText fontSize={16} fontWeight={500} color={theme.text} style={styles.line}>
            {t("search_filter:empty_search_no_result")}
          </AppText>
          <AppText color={theme.text_disabled} style={styles.line}>
            {t("search_filter:empty_search_no_result_description")}
          </AppText>
        </>
      ) : (
        <AppText fontSize={16} fontWeight={500} color={theme.text} style={styles.line}>
          {t("home:blocks_grid_empty")}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: "center", paddingTop: 100, paddingHorizontal: 24 },
  line: { marginTop: 12, textAlign: "center" },
});
