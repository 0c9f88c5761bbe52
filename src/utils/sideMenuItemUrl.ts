import type { SideMenuSettingItem } from "@/types/settings";

/**
 * Where a side-menu item leads: its `external_link` when set, else the shop's `domain_url`,
 * "/", `redirect_page`, "/", `redirect_id` ("all" for "products", empty when missing). Page and
 * id are encoded, so an id holding "/", "?" or "#" stays one path segment.
 */
export function getSideMenuItemUrl(
  item: SideMenuSettingItem,
  domainUrl: string | null | undefined,
): string {
  if (item.external_link) return item.external_link;
  const page = item.redirect_page ?? "";
  const id = page === "products" ? "all" : String(item.redirect_id ?? "");
  return `${domainUrl ?? ""}/${encodeURIComponent(page)}/${encodeURIComponent(id)}`;
}
