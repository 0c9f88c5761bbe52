import { createSelector } from "@reduxjs/toolkit";
import { useSelector } from "react-redux";

import { type BrandingAdminState } from "@/store/slices/brandingAdmin";

type BrandingAdminRoot = { brandingAdmin?: BrandingAdminState };

// Shared by every mounted user: the texts are built only when one of the two records changes.
const selectIsChangeData = createSelector(
  [
    (state: BrandingAdminRoot) => state.brandingAdmin?.branding,
    (state: BrandingAdminRoot) => state.brandingAdmin?.brandingClone,
  ],
  (branding, brandingClone) => JSON.stringify(brandingClone) !== JSON.stringify(branding),
);

/**
 * The branding editor's hook. For now only `isChangeData`: the draft differs from the saved
 * branding, compared as JSON text (two absent records are equal).
 */
export function useBranding(): { isChangeData: boolean } {
  return { isChangeData: useSelector(selectIsChangeData) };
}
