import { useEffect } from "react";

import { APP_PLATFORM } from "@/config";
import { errorReport } from "@/platform/errorReport";
import { useAppSelector } from "@/store/hooks";
import { adminSelector } from "@/store/slices/admin";
import { brandingSelector } from "@/store/slices/branding";
import { shopifyDomainSelector } from "@/store/slices/shopifyDomain";

/** Keeps the error-report context "Shop Info" on the shop being shown. */
export function useShopInfoContext(): void {
  const shopifyDomain = useAppSelector(shopifyDomainSelector);
  const themeId = useAppSelector((state) => brandingSelector(state)?.theme_id);
  const storePreviewInfo = useAppSelector((state) => adminSelector(state).storePreviewInfo);

  useEffect(() => {
    if (!shopifyDomain && !storePreviewInfo) return;
    errorReport.setContext("Shop Info", {
      shopify_domain: shopifyDomain || storePreviewInfo?.shopDomain,
      theme_id: themeId || storePreviewInfo?.themeId,
      platform: APP_PLATFORM,
    });
  }, [shopifyDomain, themeId, storePreviewInfo]);
}
