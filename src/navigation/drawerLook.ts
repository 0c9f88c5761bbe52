/*
 * Turns theme traits and the drawer's status into a width fraction from 0.8 to 1.
 */
import type { ThemeTraits } from "@/theme/themeTraits";

export type DrawerStatus = "open" | "closed";

/** The drawer's share of the screen width. */
export function drawerWidthShare(
  traits: Pick<ThemeTraits, "hasDrawerBackdrop" | "isAscend">,
  status: DrawerStatus,
): number {
  if (status !== "open") return 0.8;
  // Tested before isAscend, so a theme with both traits gets 1, not 0.9.
  if (traits.hasDrawerBackdrop) return 1;
  return traits.isAscend ? 0.9 : 0.8;
}
