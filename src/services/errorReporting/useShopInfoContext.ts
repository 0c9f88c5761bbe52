import { useEffect } from "react";
import { useSelector } from "react-redux";

import { APP_PLATFORM } from "@/config";
import { errorReport } from "@/platform/errorReport";
import { adminSelector } from "@/store/slices/admin";
import { brandingSelector } from "@/store/slices/branding";
import { shopifyDomainSelector } from "@/store/slices/shopifyDomain";

/** Keeps the error-report context "Shop Info" on the shop being shown. */
export function useShopInfoContext(): void {
  const shopifyDomain = useSelector(shopifyDomainSelector);
  const branding = useSelector(brandingSelector);
  const { storePreviewInfo } = useSelector(adminSelector);

  useEffect(() => {
    if (!shopifyDomain && !storePreviewInfo) return;
    errorReport.setContext("Shop Info", {
      shopify_domain: shopifyDomain || storePreviewInfo?.shopDomain,
      theme_id: branding?.theme_id || storePreviewInfo?.themeId,
      platform: APP_PLATFORM,
    });
  }, [shopifyDomain, branding, storePreviewInfo]);
}
