/*
 * Turns a parsed tap into either an in-app browser page or a navigation, then reports the click
 * and, where the tap names a product, a product view.
 */
import { useCallback } from "react";

import { navigationPort } from "@/hooks/ports/navigationPort";
import { useTracking } from "@/hooks/useTracking";
import { openInAppBrowser } from "@/services/openInAppBrowser";
import type { BlockLinkTap } from "@/utils/parseBlockLink";

/** Carries out an image block's tap: the navigation first, then its reports. */
export function useOpenBlockLink(blockType: string) {
  const { trackClickBlockEvent, trackViewProduct } = useTracking();
  return useCallback(
    (tap: BlockLinkTap) => {
      const { action } = tap;
      if (action.open === "browser") void openInAppBrowser(action.url);
      else navigationPort.navigate(action.name, action.params);
      trackClickBlockEvent(blockType, tap.blockValue);
      // Compared with `undefined` so that any id present is reported. The tap carries no product
      // name, hence the blank one.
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
