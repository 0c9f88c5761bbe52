/*
 * Derives scroll-indicator props from the theme's traits and dark mode, as two equal but separate
 * objects for lists and scroll views.
 */
import { useMemo } from "react";

import { useAppSelector } from "@/store/hooks";
import { themeSelector } from "@/store/slices/theme";
import { useThemeTraits } from "@/theme/useThemeTraits";

export type ScrollIndicatorProps = {
  showsVerticalScrollIndicator: boolean;
  indicatorStyle: "white" | "black";
};

/** The app-wide scroll-indicator settings, for lists and for scroll views. */
export function useScrollIndicatorProps(): {
  flatListProps: ScrollIndicatorProps;
  scrollViewProps: ScrollIndicatorProps;
} {
  const { keepsScrollIndicators } = useThemeTraits();
  // Missing theme state counts as light mode, which gives the black indicator.
  const darkMode = useAppSelector((state) => themeSelector(state)?.darkMode === true);

  // Memoised so that both objects keep their identity until one of the inputs changes.
  return useMemo(() => {
    const props: ScrollIndicatorProps = {
      showsVerticalScrollIndicator: keepsScrollIndicators,
      indicatorStyle: darkMode ? "white" : "black",
    };
    return { flatListProps: props, scrollViewProps: { ...props } };
  }, [keepsScrollIndicators, darkMode]);
}
