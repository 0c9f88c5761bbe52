import { useCallback } from "react";

import { share } from "@/platform/share";
import { useAppSelector } from "@/store/hooks";
import { appSettingSelector } from "@/store/slices/appSetting";
import { logger } from "@/utils/logger";

/** The shop's product address: its web address, "/products/" and the handle. */
export function productShareLink(
  domainUrl: string | undefined,
  handle: string | undefined,
): string {
  const origin = (domainUrl ?? "").replace(/\/+$/, "");
  return `${origin}/products/${handle ?? ""}`;
}

/**
 * Shares a text, or the product's address: the loaded product's handle, else the route's while
 * the product loads (a global id there would give a dead link, so it waits for the handle).
 */
export function useShareProduct(handle: string | undefined) {
  const domainUrl = useAppSelector(
    (state) => appSettingSelector(state)?.appSetting?.shop?.domain_url,
  );
  const shopName = useAppSelector((state) => appSettingSelector(state)?.appSetting?.shop?.name);
  const onShare = useCallback(
    async (message?: string) => {
      try {
        await share({
          message: message ?? productShareLink(domainUrl, handle),
          title: shopName,
        });
      } catch (error) {
        logger.warn("share", "share failed", error);
      }
    },
    [domainUrl, shopName, handle],
  );
  return { onShare };
}
