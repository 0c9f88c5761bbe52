import type { BlockLink } from "@/types/settings";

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
