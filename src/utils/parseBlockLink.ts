import type { BlockLink } from "@/types/settings";
import { toShopifyGid } from "@/utils/shopifyGid";

export interface BlockLinkParts {
  /** The text before the first "=" (the whole text when there is none). */
  kind: string;
  /** For "external_url" the whole address; for the other kinds the text up to the next "=". */
  value: string;
}

const EXTERNAL_URL_PREFIX = "external_url=";

/** Splits a link text into kind and value without judging whether it links anywhere. */
export function splitBlockLink(link: BlockLink | null | undefined): BlockLinkParts {
  const text = typeof link === "string" ? link : "";
  if (text.startsWith(EXTERNAL_URL_PREFIX)) {
    // An address may hold "=" in its query; it is kept whole.
    return { kind: "external_url", value: text.slice(EXTERNAL_URL_PREFIX.length) };
  }
  const [kind = "", value = ""] = text.split("=");
  return { kind, value };
}

/**
 * The target of a link text, or null for no link: a missing or empty text, the kind "None",
 * an empty value or the value "null".
 */
export function parseBlockLink(link: BlockLink | null | undefined): BlockLinkParts | null {
  const parts = splitBlockLink(link);
  if (parts.kind === "" || parts.kind === "None") return null;
  if (parts.value === "" || parts.value === "null") return null;
  return parts;
}

/** What a tap on a linked picture does: where it leads, what it reports. */
export type BlockLinkAction =
  | {
      open: "screen";
      name: "ProductScreen";
      params: { collectionHandle: string; searchText: undefined };
    }
  | { open: "screen"; name: "ProductDetailScreen"; params: { handle: string } }
  | { open: "browser"; url: string };

export interface BlockLinkTap {
  action: BlockLinkAction;
  /** `block_value` of the tap report. */
  blockValue: string;
  /** The product number whose view is reported after the tap, when the block reports views. */
  viewedProductId?: string;
}

/**
 * The tap of an image block on `link`, or null when the picture takes no taps (no link, or a kind
 * the image blocks do not open). `reportsProductView`: the block reports a product view too.
 */
export function blockLinkTap(
  link: BlockLink | null | undefined,
  { reportsProductView }: { reportsProductView: boolean },
): BlockLinkTap | null {
  const target = parseBlockLink(link);
  if (!target) return null;
  const { kind, value } = target;
  if (kind === "collection_id") {
    return {
      action: {
        open: "screen",
        name: "ProductScreen",
        params: { collectionHandle: toShopifyGid("Collection", value), searchText: undefined },
      },
      blockValue: `Collection: ${value}`,
    };
  }
  if (kind === "product_id") {
    return {
      action: {
        open: "screen",
        name: "ProductDetailScreen",
        params: { handle: toShopifyGid("Product", value) },
      },
      blockValue: `Product: ${value}`,
      ...(reportsProductView ? { viewedProductId: value } : {}),
    };
  }
  if (kind === "external_url") {
    return { action: { open: "browser", url: value }, blockValue: `URL: ${value}` };
  }
  return null;
}
