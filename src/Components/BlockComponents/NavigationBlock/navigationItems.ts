import { API_URL } from "@/config";
import { isRecord } from "@/utils/isRecord";
import { parseBlockLink } from "@/utils/parseBlockLink";
import { toShopifyGid } from "@/utils/shopifyGid";

export type NavigationItem = {
  title: string;
  visibility: boolean;
  image: { type: string; value: string };
  redirect_to?: string;
};

const ICON_NAMES = [
  "home",
  "grid",
  "tag",
  "tags",
  "user",
  "heart",
  "folder",
  "cart",
  "bill",
  "wallet",
  "picture",
  "bell",
  "earth",
  "paintbrush",
  "clock",
  "blood",
  "paint",
  "cash",
] as const;

// The builder serves its static pictures beside its API.
function staticImageHost(): string {
  try {
    return new URL(API_URL).origin;
  } catch {
    return "";
  }
}

/** The system icons a shortcut may name, with their pictures on the builder's image host. */
export const listIconNavigationBlock: readonly { name: string; image: string }[] = ICON_NAMES.map(
  (name) => ({
    name,
    image: `${staticImageHost()}/images/nav_icons/${name === "paint" ? "icon-16.png" : `${name}-icon.png`}`,
  }),
);

const text = (value: unknown) => (typeof value === "string" ? value : "");

/** The block's shortcuts; entries that are not records are dropped. */
export function navigationItems(value: unknown): NavigationItem[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((item) => {
    const image = isRecord(item.image) ? item.image : {};
    return {
      title: text(item.title),
      visibility: item.visibility === true,
      image: { type: text(image.type), value: text(image.value) },
      redirect_to: typeof item.redirect_to === "string" ? item.redirect_to : undefined,
    };
  });
}

/** The picture of a shortcut; a system name the table lacks gives none. */
export function navigationIcon(image: NavigationItem["image"]): string | undefined {
  if (image.type === "system") {
    return listIconNavigationBlock.find((entry) => entry.name === image.value)?.image;
  }
  return image.value || undefined;
}

export type NavigationTap =
  | { open: "page"; pageKey: string }
  | { open: "screen"; name: "ProductDetailScreen"; params: { handle: string } }
  | {
      open: "screen";
      name: "ProductScreen";
      params: { collectionHandle: string; searchText: undefined };
    }
  | { open: "browser"; url: string };

/**
 * Where a shortcut leads. Only an address link opens the browser: an unknown kind, an empty
 * value or "null" leads nowhere.
 */
export function navigationTap(redirectTo: string | undefined): NavigationTap | null {
  const link = parseBlockLink(redirectTo);
  if (!link) return null;
  switch (link.kind) {
    case "screen":
      return { open: "page", pageKey: link.value };
    case "product_id":
      return {
        open: "screen",
        name: "ProductDetailScreen",
        params: { handle: toShopifyGid("Product", link.value) },
      };
    case "collection_id":
      return {
        open: "screen",
        name: "ProductScreen",
        params: {
          collectionHandle: toShopifyGid("Collection", link.value),
          searchText: undefined,
        },
      };
    case "external_url":
      return { open: "browser", url: link.value };
    default:
      return null;
  }
}

/** Each shown shortcut takes 80 plus 8 of space; the thumb shows once they overflow the window. */
export function showsScrollThumb(visibleCount: number, windowWidth: number): boolean {
  return 88 * visibleCount > windowWidth;
}

/** The thumb's place in its 40-wide track for a scroll offset. */
export function thumbPosition(offset: number, contentWidth: number, visibleWidth: number): number {
  const range = contentWidth - visibleWidth;
  if (!(range > 0)) return 0;
  return Math.min(40, Math.max(0, (offset / range) * 30));
}

/** The grid's rows of four. */
export function gridRows<T>(items: T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += 4) rows.push(items.slice(start, start + 4));
  return rows;
}
