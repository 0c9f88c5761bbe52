/*
 * Selects the shop, the branding's theme and the previewed store, and copies them to the error
 * reporter whenever one of them changes.
 */
import { useEffect } from "react";

import { APP_PLATFORM } from "@/config";
import { errorReport } from "@/platform/errorReport";
import { useAppSelector } from "@/store/hooks";
import { adminSelector } from "@/store/slices/admin";
import { brandingSelector } from "@/store/slices/branding";
import { selectReportContextDomain } from "@/store/selectors/shopDomain";

/** Keeps the error-report context "Shop Info" on the shop being shown. */
export function useShopInfoContext(): void {
  const shopDomain = useAppSelector(selectReportContextDomain);
  const themeId = useAppSelector((state) => brandingSelector(state)?.theme_id);
  const storePreviewInfo = useAppSelector((state) => adminSelector(state).storePreviewInfo);

  useEffect(() => {
    // A return here leaves an earlier context in place. Otherwise the branding's theme wins: 42
    // beats a preview's "77", which is used only without it.
    if (!shopDomain && !storePreviewInfo) return;
    errorReport.setContext("Shop Info", {
      shopify_domain: shopDomain || undefined,
      theme_id: themeId || storePreviewInfo?.themeId,
      platform: APP_PLATFORM,
    });
  }, [shopDomain, themeId, storePreviewInfo]);
}
