import type { ProductDetailRecord, ProductMediaRecord } from "@/types/product";

/** YouTube's short-link address; an entry holding it is a YouTube video. */
export const YOUTUBE_SHORT_LINK = "https://youtu.be/";

export const DEFAULT_RATIO = 0.75;

export type MediaKind = "mp4" | "youtube" | "image";

const afterLastDash = (url: string) => url.slice(url.lastIndexOf("-") + 1);

/**
 * The gallery's pages: the videos' sources (no playlists, one source per rendition name), the
 * external videos, then the product's pictures.
 */
export function buildMediaList(
  product: ProductDetailRecord | null | undefined,
  media: ProductMediaRecord | null | undefined,
): string[] {
  const nodes = Array.isArray(media?.media?.edges)
    ? media.media.edges.map((edge) => edge?.node).filter((node) => !!node)
    : [];
  const videos: string[] = [];
  for (const node of nodes) {
    if (node.mediaContentType !== "VIDEO" || !Array.isArray(node.sources)) continue;
    for (const source of node.sources) {
      const url = source?.url;
      if (typeof url !== "string" || source.format === "m3u8") continue;
      const rendition = afterLastDash(url);
      if (!videos.some((taken) => taken.endsWith(rendition))) videos.push(url);
    }
  }
  const external = nodes
    .filter((node) => node.mediaContentType === "EXTERNAL_VIDEO")
    .map((node) => node.embeddedUrl)
    .filter((url): url is string => typeof url === "string");
  const edges = product?.images?.edges;
  const images = Array.isArray(edges)
    ? edges.map((edge) => edge?.node?.url).filter((url): url is string => typeof url === "string")
    : [];
  return [...videos, ...external, ...images];
}

export function mediaKind(entry: string | null | undefined): MediaKind {
  if (typeof entry !== "string") return "image";
  const isMp4 = entry.endsWith(".mp4");
  if (isMp4 && !entry.includes(YOUTUBE_SHORT_LINK)) return "mp4";
  if (
    !isMp4 &&
    entry.includes(YOUTUBE_SHORT_LINK) &&
    entry.replace(YOUTUBE_SHORT_LINK, "") !== ""
  ) {
    return "youtube";
  }
  return "image";
}

/** The number of video pages ahead of the pictures. */
export function videoPageCount(entries: string[]): number {
  return entries.filter((entry) => mediaKind(entry) !== "image").length;
}

/**
 * Width over height from a "w:h" text; none without a ":". A ratio that is zero, negative or
 * not finite ("1:0", "-4:3", "a:b") counts as none, so no page is infinitely tall or flat.
 */
export function convertRatio(ratio: string | null | undefined): number | undefined {
  if (typeof ratio !== "string" || !ratio.includes(":")) return undefined;
  const at = ratio.indexOf(":");
  const before = ratio.slice(0, at).trim();
  const after = ratio.slice(at + 1).trim();
  const value = (before === "" ? 0 : Number(before)) / (after === "" ? 1 : Number(after));
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

/** The ratio of a gallery page and of the gallery frame: the setting's, else 0.75. */
export function pageRatio(ratio: string | null | undefined): number {
  return convertRatio(ratio) ?? DEFAULT_RATIO;
}
