/* eslint-disable @typescript-eslint/no-require-imports -- each source's bar loads the first time a header needs it */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { NavigationRouteContext } from "@react-navigation/native";
import { type ComponentType, createElement, useContext } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { SearchComponent } from "@/Components/SearchComponent/SearchComponent";
import { HeaderBackButton } from "@/Components/UI/HeaderBackButton/HeaderBackButton";
import type { BoostSortFilterBar } from "@/Containers/ProductScreen/BoostSortFilterBar/BoostSortFilterBar";
import {
  activeProductSource,
  readProductScreenParams,
  type ProductSourceName,
} from "@/Containers/ProductScreen/ProductScreenParams";
import type { SearchaniseSortFilterBar } from "@/Containers/ProductScreen/SearchaniseSortFilterBar/SearchaniseSortFilterBar";
import type { StorefrontSortFilterBar } from "@/Containers/ProductScreen/StorefrontSortFilterBar/StorefrontSortFilterBar";
import { useAppSelector } from "@/store/hooks";
import { brandingSelector } from "@/store/slices/branding";
import { integrationsSelector } from "@/store/slices/integrations";
import { themeSelector } from "@/store/slices/theme";
import { GlobalColors } from "@/theme/GlobalColors";
import { useAppTheme } from "@/theme/useAppTheme";
import { useContrastTextColor } from "@/theme/useContrastTextColor";
import { useThemeTraits } from "@/theme/useThemeTraits";

/**
 * Maps each source to a function that requires its bar, not to the bar itself. The bars are
 * imported above as types only, which leaves no runtime import; a value import of one would load
 * it together with this module and undo the deferral. The Record type makes a new source name a
 * compile error until it has an entry here.
 */
const bars: Record<ProductSourceName, () => ComponentType> = {
  searchanise: () =>
    (
      require("@/Containers/ProductScreen/SearchaniseSortFilterBar/SearchaniseSortFilterBar") as {
        /**
         * The cast gives the result of `require` the type taken from the type-only import. The
         * path in `require` has to stay in step with that import.
         */
        SearchaniseSortFilterBar: typeof SearchaniseSortFilterBar;
      }
    ).SearchaniseSortFilterBar,
  boost: () =>
    (
      require("@/Containers/ProductScreen/BoostSortFilterBar/BoostSortFilterBar") as {
        BoostSortFilterBar: typeof BoostSortFilterBar;
      }
    ).BoostSortFilterBar,
  storefront: () =>
    (
      require("@/Containers/ProductScreen/StorefrontSortFilterBar/StorefrontSortFilterBar") as {
        StorefrontSortFilterBar: typeof StorefrontSortFilterBar;
      }
    ).StorefrontSortFilterBar,
};

// A module's component, required when it first renders.
const renderBar = (source: ProductSourceName) => createElement(bars[source]());

/** The product list's header: back, title, search field and the active source's bar. */
export function ProductListHeader({ title }: { title?: string }) {
  // Applied as top padding, so the header's background also fills the area under the status bar.
  const { top } = useSafeAreaInsets();
  const theme = useAppTheme();
  const contrast = useContrastTextColor();
  const darkMode = useAppSelector((state) => themeSelector(state)?.darkMode);
  const branding = useAppSelector(brandingSelector);
  // `rowLayout` puts the search field and the bar side by side and is tested first, so with both
  // traits set the `chicBar` style is not used.
  const { barInSearchRow: rowLayout, isChicFamily: chic } = useThemeTraits();
  const integrations = useAppSelector(integrationsSelector);
  // The context is read directly because `useRoute` throws outside a screen; here a missing route
  // gives undefined, which the reader turns into an empty object. The heading then falls back to
  // the `title` prop, as it does for an empty title.
  const params = readProductScreenParams(useContext(NavigationRouteContext)?.params);
  // An empty string counts as no keyword. With "mug" the title disappears, the search field
  // narrows to 90% in the stacked layout, and in the row layout the back button moves from the
  // title row into the search row.
  const keyword = params.searchText ?? "";
  const source = activeProductSource(integrations);
  const flat = rowLayout || chic;
  // Handed to the back button in either position. Without a keyword it stores an empty string,
  // replacing whatever was saved under that key. The write is not awaited and a rejection is
  // swallowed, so a storage failure does not disturb going back.
  const rememberKeyword = () => void AsyncStorage.setItem("searchText", keyword).catch(() => {});
  const grey = GlobalColors.color_global_gray300;

  return (
    <View
      testID="ProductListHeader"
      style={[
        styles.area,
        {
          paddingTop: top,
          backgroundColor: darkMode ? theme.background : branding?.hbb_bg_color,
          borderBottomLeftRadius: theme.header?.border_radius,
          borderBottomRightRadius: theme.header?.border_radius,
        },
        !flat && styles.shadow,
      ]}
    >
      <View style={styles.titleRow}>
        {rowLayout && keyword ? null : <HeaderBackButton onGoBack={rememberKeyword} />}
        {keyword ? null : (
          <AppText
            numberOfLines={2}
            color={contrast}
            fontWeight={500}
            fontSize={16}
            style={[styles.title, { textTransform: theme.header?.text_transform }]}
          >
            {params.title || title}
          </AppText>
        )}
      </View>
      {rowLayout ? (
        <View style={[styles.row, { borderColor: grey, backgroundColor: theme.background }]}>
          {keyword ? (
            <View style={[styles.rowBack, { borderRightColor: grey }]}>
              <HeaderBackButton onGoBack={rememberKeyword} color={theme.text} />
            </View>
          ) : null}
          <View style={styles.grow}>
            <SearchComponent content={keyword} />
          </View>
          {renderBar(source)}
        </View>
      ) : (
        <>
          <View style={[styles.search, { width: keyword ? "90%" : "100%" }]}>
            <SearchComponent content={keyword} />
          </View>
          <View style={chic && [styles.chicBar, { borderColor: grey }]}>{renderBar(source)}</View>
        </>
      )}
    </View>
  );
}

/**
 * The shadow properties draw on iOS and `elevation` on Android, so a change of depth needs both.
 */
const styles = StyleSheet.create({
  area: { width: "100%", zIndex: 1 },
  shadow: {
    shadowColor: "#000",
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  titleRow: { flexDirection: "row", alignItems: "center", minHeight: 44, paddingHorizontal: 8 },
  title: { flex: 1, textAlign: "center", marginRight: 32 },
  row: { flexDirection: "row", alignItems: "center", borderTopWidth: 1, borderBottomWidth: 1 },
  rowBack: { borderRightWidth: 1, paddingHorizontal: 4 },
  grow: { flex: 1, paddingHorizontal: 8, paddingVertical: 6 },
  search: { alignSelf: "center", paddingHorizontal: 16 },
  chicBar: { borderTopWidth: 1, borderBottomWidth: 1 },
});
