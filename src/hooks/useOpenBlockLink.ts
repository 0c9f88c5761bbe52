import { useCallback } from "react";

import { useTracking } from "@/hooks/useTracking";
import { navigate } from "@/navigation/navigationService";
import type { BlockLinkTap } from "@/utils/parseBlockLink";
import { openInAppBrowser } from "@/services/openInAppBrowser";

/** Carries out an image block's tap: the navigation first, then its reports. */
export function useOpenBlockLink(blockType: string) {
  const { trackClickBlockEvent, trackViewProduct } = useTracking();
  return useCallback(
    (tap: BlockLinkTap) => {
      const { action } = tap;
      if (action.open === "browser") void openInAppBrowser(action.url);
      else navigate(action.name, action.params);
      trackClickBlockEvent(blockType, tap.blockValue);
      if (tap.viewedProductId !== undefined) {
        trackViewProduct({
          product_id: tap.viewedProductId,
          product_name: "",
          from: { description: blockType },
        });
      }
    },
    [blockType, trackClickBlockEvent, trackViewProduct],
  );
}
