/*
 * Renders one of two fields, chosen by the route's name: a real input on the search page, or a
 * pressable copy that leads there. The text is kept in the route's searchText param, not in
 * component state, so typing, clearing and arriving from another screen all go through navigation.
 * Submitting cleans the term, records it in the recent searches and opens the product list.
 */
import {
  NavigationRouteContext,
  useNavigation,
  type NavigationProp,
} from "@react-navigation/native";
import { useContext } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, TextInput, TouchableOpacity, View } from "react-native";

import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import { clearTextIcon } from "@/Components/SearchComponent/clearTextIcon";
import { searchFieldBackground, searchTerm } from "@/Components/SearchComponent/searchRules";
import type { RootStackParamList } from "@/navigation/routes";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { themeSelector } from "@/store/slices/theme";
import { addUserProductSearchList } from "@/store/slices/userProductSearch";
import { useCustomFont } from "@/theme/useCustomFont";
import { lightTheme } from "@/theme/palettes";
import { useThemeSlug } from "@/theme/useThemeTraits";

/**
 * Typed as unknown because this component renders on many routes, whose params may be missing or
 * shaped differently.
 */
type SearchParams = { searchText?: unknown } | undefined;

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The storefront's search field: live on the search page, a look-alike that opens it elsewhere. */
export function SearchComponent({ content }: { content?: string }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Its params are set only while it is live, on the search page.
  const navigation = useNavigation<NavigationProp<RootStackParamList, "SearchProductScreen">>();
  // The context gives undefined where there is no route, and the field then takes the look-alike
  // form.
  const route = useContext(NavigationRouteContext);
  const { customFont } = useCustomFont();
  const darkMode = useAppSelector((state) => themeSelector(state)?.darkMode);
  const palette = useAppSelector((state) => themeSelector(state)?.defaultTheme) ?? lightTheme;
  const slug = useThemeSlug();

  const raw = (route?.params as SearchParams)?.searchText;
  // Anything but a string becomes "", which keeps the input controlled and the comparisons with ""
  // valid.
  const searchText = typeof raw === "string" ? raw : "";
  const isLive = route?.name === "SearchProductScreen";
  // The live field has fixed colours; only the look-alike follows the rule based on route and
  // theme.
  const backgroundColor = isLive
    ? darkMode
      ? "#363839"
      : "#F6F6F7"
    : searchFieldBackground({
        darkMode,
        routeName: route?.name,
        slug,
        themeBackground: palette.background,
      });
  const placeholder = t("search_filter:searchbar_placeholder");
  const iconColor = darkMode ? palette.text_disabled : palette.text;

  // All hooks run above this branch, so their order stays the same in both forms. The content prop
  // changes only the text shown; a press hands over the searchText of the current route. An empty
  // text goes as undefined, so the search page opens with its placeholder.
  if (!isLive) {
    return (
      <Pressable
        testID="search-field"
        accessibilityRole="search"
        style={[styles.field, { backgroundColor }]}
        onPress={() =>
          navigation.navigate("SearchProductScreen", {
            searchText: searchText === "" ? undefined : searchText,
          })
        }
      >
        <View pointerEvents="none" style={styles.row}>
          <AppIcon name="search-outline" size={18} color={iconColor} />
          <AppText
            numberOfLines={1}
            fontSize={14}
            color={content ? palette.text : palette.text_disabled}
            style={styles.lookAlikeText}
          >
            {content || placeholder}
          </AppText>
        </View>
      </Pressable>
    );
  }

  // Each keystroke writes the param, and the new param comes back as the input's value on the next
  // render.
  const setSearchText = (text: string) => navigation.setParams({ searchText: text });
  // For "  red shoes " the term is "red shoes"; for white space alone it is null and nothing
  // changes. The trimmed term is written to this page first, so going back shows the same text
  // that the product list received.
  const onSubmit = () => {
    const term = searchTerm(searchText);
    if (term === null) return;
    setSearchText(term);
    dispatch(addUserProductSearchList(term));
    navigation.navigate("ProductScreen", { searchText: term });
  };

  // The icon lies over the input and ignores touches, so a tap on it still reaches the input. The
  // clear button exists only while there is text, and its hit slop adds 10 points on each side of
  // a small target.
  return (
    <View style={styles.field}>
      <TextInput
        testID="search-input"
        autoFocus
        autoCorrect={false}
        keyboardType="web-search"
        returnKeyType="search"
        value={searchText}
        onChangeText={setSearchText}
        onSubmitEditing={onSubmit}
        placeholder={placeholder}
        placeholderTextColor={palette.text_disabled}
        style={[
          customFont({ fontWeight: 400 }),
          styles.input,
          { backgroundColor, color: palette.text },
        ]}
      />
      <View pointerEvents="none" style={styles.inputIcon}>
        <AppIcon name="search-outline" size={18} color={iconColor} />
      </View>
      {searchText !== "" ? (
        <TouchableOpacity
          testID="search-clear"
          accessibilityRole="button"
          accessibilityLabel="Clear"
          hitSlop={HIT_SLOP}
          style={styles.clear}
          onPress={() => setSearchText("")}
        >
          <AppIcon xml={clearTextIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The numbers depend on each other: an 18-point icon in a 40-point field needs a top of (40 - 18)
 * / 2 = 11. Starting at 12 it ends at 30, so the input's left padding of 40 leaves a gap of 10.
 * The right padding keeps long text from running under the clear button.
 */
const styles = StyleSheet.create({
  field: { height: 40, width: "100%", borderRadius: 4, justifyContent: "center" },
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 12 },
  lookAlikeText: { marginLeft: 8, opacity: 0.7, flexShrink: 1 },
  input: {
    height: 40,
    fontSize: 14,
    borderRadius: 4,
    paddingLeft: 40,
    paddingRight: 32,
  },
  inputIcon: { position: "absolute", left: 12, top: 11 },
  clear: { position: "absolute", right: 12, top: 12 },
});
