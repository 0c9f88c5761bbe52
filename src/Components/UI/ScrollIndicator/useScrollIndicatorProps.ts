import { useMemo } from "react";

import { useAppSelector } from "@/store/hooks";
import { appSettingSelector } from "@/store/slices/appSetting";
import { themeSelector } from "@/store/slices/theme";
import { MIGHTY_CUSTOM_SLUG } from "@/theme/merchantSlugs";

export type ScrollIndicatorProps = {
  showsVerticalScrollIndicator: boolean;
  indicatorStyle: "white" | "black";
};

/** The app-wide scroll-indicator settings, for lists and for scroll views. */
export function useScrollIndicatorProps(): {
  flatListProps: ScrollIndicatorProps;
  scrollViewProps: ScrollIndicatorProps;
} {
  const slug = useAppSelector((state) => appSettingSelector(state)?.appSetting?.theme_slug);
  const darkMode = useAppSelector((state) => themeSelector(state)?.darkMode === true);

  return useMemo(() => {
    const props: ScrollIndicatorProps = {
      // The one theme that keeps its vertical scroll indicators.
      showsVerticalScrollIndicator: slug === MIGHTY_CUSTOM_SLUG,
      indicatorStyle: darkMode ? "white" : "black",
    };
    return { flatListProps: props, scrollViewProps: { ...props } };
  }, [slug, darkMode]);
}
