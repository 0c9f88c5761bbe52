import type { Document, Element, Node } from "react-native-render-html";

import { linkScheme, SYSTEM_SCHEMES, WEB_SCHEMES } from "@/utils/linkScheme";

// Elements whose content never renders as shop text; everything inside them goes too. Frames
// wait for the app's web view.
const DROPPED_ELEMENTS = new Set([
  "script",
  "noscript",
  "object",
  "embed",
  "applet",
  "audio",
  "iframe",
]);
// Elements that name their picture by `src` / `srcset` and are useless without one.
const SOURCED_ELEMENTS = new Set(["img", "meta", "button", "audio"]);
const URL_ATTRIBUTES = ["href", "src", "action", "formaction", "xlink:href", "poster"];

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** True for an address that names its own scheme ("https:", "mailto:", "javascript:"). */
export function hasScheme(address: string): boolean {
  return SCHEME.test(address.trim());
}

/** An address is kept when it is relative or its scheme can do no more than open a page. */
export function isSafeAddress(address: string): boolean {
  const scheme = linkScheme(address);
  return scheme === "" || WEB_SCHEMES.has(scheme) || SYSTEM_SCHEMES.has(scheme);
}

/**
 * A relative address resolved against the shop's web origin; one with its own scheme stays as
 * it is. `//host/path` keeps its host and takes https.
 */
export function withOrigin(address: string, origin: string): string {
  if (hasScheme(address) || !origin) return address;
  try {
    return new URL(address, origin.endsWith("/") ? origin : `${origin}/`).toString();
  } catch {
    return address;
  }
}

/**
 * The one address a `srcset` stands for: its first candidate, without the width or density
 * descriptor. Commas inside an address (a CDN's transform list) are kept.
 */
export function srcFromSrcset(srcset: string): string {
  const text = srcset.trim();
  // A candidate ends at the whitespace before its descriptor, or at a "," followed by blank.
  const first = text.split(/,\s+/)[0] ?? "";
  return (first.split(/\s+/)[0] ?? "").replace(/,$/, "");
}

export type SanitizeOptions = {
  /** The shop's web origin that relative links resolve against; empty: links stay as they are. */
  linkOrigin?: string;
};

// The parser's own test, written out: a value import of the renderer would bring its whole
// library into every screen that rewrites HTML before rendering it.
function isElement(node: Node): node is Element {
  return node.type === "tag";
}

function childrenOf(node: Node): Node[] {
  return (node as { children?: Node[] }).children ?? [];
}

function removeNode(node: Node) {
  const parent = node.parent as { children?: Node[] } | null;
  if (!parent?.children) return;
  const at = parent.children.indexOf(node);
  if (at >= 0) parent.children.splice(at, 1);
  const { prev, next } = node;
  if (prev) prev.next = next;
  if (next) next.prev = prev;
  node.parent = null;
}

function cleanAttributes(element: Element) {
  for (const name of Object.keys(element.attribs)) {
    const lower = name.toLowerCase();
    // Event handlers run script whatever the renderer does with them.
    if (lower.startsWith("on")) delete element.attribs[name];
  }
  for (const name of URL_ATTRIBUTES) {
    const value = element.attribs[name];
    if (value !== undefined && !isSafeAddress(value)) delete element.attribs[name];
  }
  const srcset = element.attribs.srcset;
  if (srcset !== undefined && !srcset.split(",").every((part) => isSafeAddress(part.trim()))) {
    delete element.attribs.srcset;
  }
}

/** Returns false when the element leaves the document. */
function visitElement(element: Element, options: SanitizeOptions): boolean {
  const name = element.name.toLowerCase();
  if (DROPPED_ELEMENTS.has(name)) return false;
  cleanAttributes(element);

  const href = element.attribs.href;
  if (href !== undefined && options.linkOrigin !== undefined) {
    element.attribs.href = withOrigin(href, options.linkOrigin);
    return true;
  }
  if (SOURCED_ELEMENTS.has(name)) {
    const { srcset, src } = element.attribs;
    if (srcset !== undefined) {
      element.attribs.src = srcFromSrcset(srcset);
      delete element.attribs.srcset;
    } else if (!src) {
      return false;
    }
  }
  return true;
}

function walk(node: Node, options: SanitizeOptions) {
  for (const child of [...childrenOf(node)]) {
    if (isElement(child) && !visitElement(child, options)) {
      removeNode(child);
      continue;
    }
    walk(child, options);
  }
}

/**
 * The rules every piece of shop HTML passes before layout, in document order: no script, no
 * event handler and no script address survives; pictures get one `src`; an element that
 * names no picture is removed; with `linkOrigin`, relative links resolve against it.
 */
export function sanitizeHtmlDocument(document: Document, options: SanitizeOptions = {}): void {
  walk(document, options);
}

/**
 * The product description as the page renders it: `text-decoration` becomes the longhand
 * `text-decoration-line` the renderer knows, and with `fontToSpan` `<font>` tags become
 * `<span>`. Only tags are touched, so a word in the text that holds "font" or
 * "text-decoration" stays, and an existing `text-decoration-line` is not lengthened again.
 */
export function rewriteDescriptionHtml(
  html: string | null | undefined,
  { fontToSpan = false }: { fontToSpan?: boolean } = {},
): string {
  if (typeof html !== "string") return "";
  return html.replace(/<\/?[a-zA-Z][^>]*>/g, (tag) => {
    let out = tag.replace(/\btext-decoration(?![\w-])(?=\s*:)/gi, "text-decoration-line");
    if (fontToSpan) out = out.replace(/^<(\/?)font(?=[\s/>])/i, "<$1span");
    return out;
  });
}
