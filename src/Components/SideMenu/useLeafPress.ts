import { useEffect, useRef } from "react";

import { closeDrawer } from "@/Components/SideMenu/closeDrawer";
import type { SideMenuNode } from "@/Components/SideMenu/sideMenuNodes";
import { handleDeepLink } from "@/navigation/linkRouter";

const CLOSE_DELAY_MS = 200;

/** Opens a leaf's page, then closes the drawer a moment later so the page shows under it. */
export function useLeafPress(): (node: SideMenuNode) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return (node) => {
    handleDeepLink(node.url, { resourceId: node.resourceId, type: node.type });
    clearTimeout(timer.current);
    timer.current = setTimeout(closeDrawer, CLOSE_DELAY_MS);
  };
}
