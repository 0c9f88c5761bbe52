const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** Schemes of web pages, which open in the in-app browser. */
export const WEB_SCHEMES: ReadonlySet<string> = new Set(["http:", "https:"]);
/** Schemes that only start a mail or a call; the system opens them. */
export const SYSTEM_SCHEMES: ReadonlySet<string> = new Set(["mailto:", "tel:"]);

/**
 * The scheme an address names, lower case with its ":" ("https:", "javascript:"); "" for a
 * relative address. Browsers ignore control characters and blanks inside a scheme
 * ("java\tscript:"), so they are dropped before it is read.
 */
export function linkScheme(address: string): string {
  const squeezed = address.replace(/[\u0000-\u0020\u007f]+/g, "");
  return SCHEME.exec(squeezed)?.[0].toLowerCase() ?? "";
}

export type LinkTarget = { opener: "browser" | "system"; url: string };

/**
 * Where a tapped address opens: web pages in the in-app browser, mail and phone addresses by the
 * system. Anything else (relative, "javascript:", "file:", "data:", "intent:", an app's own
 * scheme) has no target. The address comes back without the blanks around it and without tabs
 * and line breaks, which the URL parsers drop anyway.
 */
export function linkTarget(address: unknown): LinkTarget | undefined {
  if (typeof address !== "string") return undefined;
  const url = address.replace(/[\t\n\r]/g, "").trim();
  const scheme = linkScheme(url);
  // A control character inside the scheme ("ht\u0001tps:") makes it no scheme at all.
  if (!url.toLowerCase().startsWith(scheme)) return undefined;
  if (WEB_SCHEMES.has(scheme)) return { opener: "browser", url };
  if (SYSTEM_SCHEMES.has(scheme)) return { opener: "system", url };
  return undefined;
}
