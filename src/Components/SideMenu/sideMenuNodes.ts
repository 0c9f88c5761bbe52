import type { ShopifyMenuItem, ShopifyMenuResponse } from "@/services/menuShopifyApi";
import type { SideMenuSettingItem } from "@/types/settings";
import { getSideMenuItemUrl } from "@/utils/sideMenuItemUrl";
import { getUniqueId } from "@/utils/getUniqueId";
import { isRecord } from "@/utils/isRecord";

/** One entry of the side menu: a leaf opens `url`, a node with `items` opens them. */
export type SideMenuNode = {
  id: string;
  title: string;
  url: string;
  /** Absent for nodes of the Shopify menu. */
  type?: "external" | "in-app";
  resourceId?: string;
  items: SideMenuNode[];
};

const text = (value: unknown) =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : undefined;

const idOf = (value: unknown) => text(value) || getUniqueId("menu");

/** The merchant's side-menu items as nodes; entries that are no records are dropped. */
export function nodesFromSetting(
  setting: readonly SideMenuSettingItem[] | null | undefined,
  domainUrl: string | null | undefined,
): SideMenuNode[] {
  if (!Array.isArray(setting)) return [];
  return setting.filter(isRecord).map((item: SideMenuSettingItem) => ({
    id: idOf(item.id),
    title: text(item.title) ?? "",
    url: getSideMenuItemUrl(item, domainUrl),
    type: item.external_link ? "external" : "in-app",
    resourceId: text(item.redirect_id),
    items: nodesFromSetting(item.items, domainUrl),
  }));
}

function nodesFromShopifyItems(
  items: readonly ShopifyMenuItem[] | null | undefined,
): SideMenuNode[] {
  if (!Array.isArray(items)) return [];
  return items.filter(isRecord).map((item: ShopifyMenuItem) => ({
    id: idOf(item.id),
    title: text(item.title) ?? "",
    url: text(item.url) ?? "",
    resourceId: text(item.resourceId),
    items: nodesFromShopifyItems(item.items),
  }));
}

/** The items of the store's Shopify menu as nodes; no menu gives none. */
export function nodesFromShopifyMenu(response: ShopifyMenuResponse | null | undefined) {
  const menu = isRecord(response) && isRecord(response.data) ? response.data.menu : undefined;
  return isRecord(menu) ? nodesFromShopifyItems(menu.items) : [];
}
