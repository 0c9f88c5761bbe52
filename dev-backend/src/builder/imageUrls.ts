import { mapStrings } from "./json";

const DEV_IMAGES = "/__dev/images/";

/**
 * Fixtures write picture links as "/__dev/images/…" paths, since they cannot know where the server
 * runs; the responses carry them absolute, from the origin the client used, as Shopify's would.
 */
export function withAbsoluteImageUrls(value: unknown, origin: string): unknown {
  return mapStrings(value, (text) => (text.startsWith(DEV_IMAGES) ? `${origin}${text}` : text));
}
