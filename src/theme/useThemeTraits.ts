import { useMemo } from "react";

import type { RootState } from "@/store/createAppStore";
import { useAppSelector } from "@/store/hooks";
import { appSettingSelector } from "@/store/slices/appSetting";
import { type ThemeTraits, themeTraits } from "@/theme/themeTraits";

const themeSlugOf = (state: RootState) => appSettingSelector(state)?.appSetting?.theme_slug;

/** The shop theme's slug, for the pure helpers that take it; layout reads `useThemeTraits`. */
export function useThemeSlug(): string | undefined {
  return useAppSelector(themeSlugOf);
}

/** The shop theme's layout traits; the record stays the same while the slug does. */
export function useThemeTraits(): ThemeTraits {
  const slug = useThemeSlug();
  return useMemo(() => themeTraits(slug), [slug]);
}
