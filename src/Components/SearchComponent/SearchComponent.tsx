import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet } from "react-native";

import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import { navigate } from "@/navigation/navigationService";
import { useAppTheme } from "@/theme/useAppTheme";

/** The storefront's search field. Placeholder: a look-alike that opens the search page. */
export function SearchComponent({ content }: { content?: string }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <Pressable
      testID="search-field"
      accessibilityRole="search"
      style={[styles.field, { backgroundColor: theme.card ?? "#F6F6F7" }]}
      onPress={() => navigate("SearchProductScreen", { searchText: content ?? "" })}
    >
      <AppIcon name="search-outline" size={18} color={theme.text} />
      <AppText numberOfLines={1} color={content ? theme.text : theme.text_disabled}>
        {content || t("search_filter:searchbar_placeholder")}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    height: 40,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
});
