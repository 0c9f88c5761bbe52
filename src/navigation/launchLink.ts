import { APP_LINK_PREFIX } from "@/navigation/linking";

/** A path segment as the linking table reads it: percent-decoded, or as it is when that fails. */
function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The path segments of the link that launched the app, or null when there is none. Its query and
 * fragment are no part of the path, as the linking table also reads it. In the browser the
 * launch link is the page address: the bare app address is no launch link, and another address
 * counts by its path alone.
 */
export function launchLinkSegments(
  url: string | null | undefined,
  isWeb: boolean,
): string[] | null {
  if (!url) return null;
  if (!isWeb) {
    const [path = ""] = url.replace(APP_LINK_PREFIX, "").split(/[?#]/, 1);
    return path.split("/").map(decodedSegment);
  }
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return null;
  }
  if (address.pathname === "/" && address.search === "") return null;
  return address.pathname.replace(/^\//, "").split("/").map(decodedSegment);
}
