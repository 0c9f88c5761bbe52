import { APP_LINK_PREFIX } from "@/navigation/linking";

/**
 * The segments of the link that launched the app, or null when there is none. In the browser the
 * launch link is the page address: the bare app address is no launch link, and another address
 * counts by its path alone.
 */
export function launchLinkSegments(
  url: string | null | undefined,
  isWeb: boolean,
): string[] | null {
  if (!url) return null;
  if (!isWeb) return url.replace(APP_LINK_PREFIX, "").split("/");
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return null;
  }
  if (address.pathname === "/" && address.search === "") return null;
  return address.pathname.replace(/^\//, "").split("/");
}
