import { useSelector } from "react-redux";

import { brandingAdminSelector } from "@/store/slices/brandingAdmin";

/**
 * The branding editor's hook. For now only `isChangeData`: the draft differs from the saved
 * branding, compared as JSON text (two absent records are equal).
 */
export function useBranding(): { isChangeData: boolean } {
  const isChangeData = useSelector((state: Parameters<typeof brandingAdminSelector>[0]) => {
    const { branding, brandingClone } = brandingAdminSelector(state) ?? {};
    return JSON.stringify(brandingClone) !== JSON.stringify(branding);
  });
  return { isChangeData };
}
