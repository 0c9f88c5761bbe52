import { MIGHTY_CUSTOM_SLUG } from "@/theme/merchantSlugs";

export type DrawerStatus = "open" | "closed";

/** "mighty" and its merchant variant share every drawer rule. */
export const isMightyFamily = (slug: string | undefined) =>
  slug === "mighty" || slug === MIGHTY_CUSTOM_SLUG;

/** Garnet and the mighty family push the shrunken scene aside under a full-width panel. */
export const hasDrawerBackdrop = (slug: string | undefined) =>
  slug === "garnet" || isMightyFamily(slug);

/** The drawer's share of the screen width. */
export function drawerWidthShare(slug: string | undefined, status: DrawerStatus): number {
  if (status !== "open") return 0.8;
  if (hasDrawerBackdrop(slug)) return 1;
  return slug === "ascend" ? 0.9 : 0.8;
}
