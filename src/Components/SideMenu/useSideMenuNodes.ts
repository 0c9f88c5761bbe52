/*
 * Turns two sources into one list of side-menu nodes. The merchant's setting is converted during
 * render, while the Shopify menu arrives later through an effect and is kept in state; the theme
 * trait picks which of the two is returned.
 */
import { useEffect, useMemo, useState } from "react";

import {
  nodesFromSetting,
  nodesFromShopifyMenu,
  type SideMenuNode,
} from "@/Components/SideMenu/sideMenuNodes";
import { menuShopifyApi } from "@/services/menuShopifyApi";
import { useAppSelector } from "@/store/hooks";
import { appSettingSelector } from "@/store/slices/appSetting";
import { navigationSelector } from "@/store/slices/navigation";
import { useThemeTraits } from "@/theme/useThemeTraits";
import { useQueryTrigger } from "@/store/requestTriggers";

/**
 * One shared empty array keeps the returned reference the same between renders while there is
 * nothing to show.
 */
const NO_NODES: SideMenuNode[] = [];

/**
 * The side menu's nodes: the store's Shopify menu for the one theme that shows it, else the
 * merchant's side-menu setting. Worked out again when either source changes.
 */
export function useSideMenuNodes(): SideMenuNode[] {
  const appSetting = useAppSelector((state) => appSettingSelector(state)?.appSetting);
  const setting = useAppSelector((state) => navigationSelector(state)?.sideMenu?.setting);
  const fetchMenu = useQueryTrigger(menuShopifyApi.endpoints.getMenuNavigationShopify);
  const [shopifyNodes, setShopifyNodes] = useState<SideMenuNode[]>(NO_NODES);
  const { sideMenuFromShopify: fromShopify } = useThemeTraits();

  const settingNodes = useMemo(
    () => (appSetting ? nodesFromSetting(setting, appSetting.shop?.domain_url) : NO_NODES),
    [appSetting, setting],
  );

  useEffect(() => {
    if (!fromShopify) return;
    // Each run of the effect owns its flag, and the cleanup clears it, so an answer that lands
    // after unmount or after a newer run began can't overwrite the state.
    let current = true;
    fetchMenu().then(
      (result) => {
        if (current) setShopifyNodes(nodesFromShopifyMenu(result.data));
      },
      () => {
        if (current) setShopifyNodes(NO_NODES);
      },
    );
    return () => {
      current = false;
    };
  }, [fromShopify, appSetting, fetchMenu]);

  return fromShopify ? shopifyNodes : settingNodes;
}
