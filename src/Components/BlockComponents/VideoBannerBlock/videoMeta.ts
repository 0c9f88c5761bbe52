import { isRecord } from "@/utils/isRecord";

export type VideoProvider = "youtube" | "dailymotion";

const YOUTUBE_SITE = "https://www.youtube.com";
const DAILYMOTION_SITE = "https://www.dailymotion.com";

/** Provider and id of a `video_id` such as "youtube:abc". */
export function splitVideoId(videoId: unknown): { provider: string; id: string } {
  const text = typeof videoId === "string" ? videoId : "";
  const at = text.indexOf(":");
  if (at < 0) return { provider: text, id: "" };
  return { provider: text.slice(0, at), id: text.slice(at + 1) };
}

// Every value is encoded, so an id cannot add query keys or leave the path.
export function youtubeOembedUrl(id: string): string {
  const watch = `${YOUTUBE_SITE}/watch?v=${encodeURIComponent(id)}`;
  return `${YOUTUBE_SITE}/oembed?url=${encodeURIComponent(watch)}&format=json`;
}

export function dailyMotionOembedUrl(id: string): string {
  const page = `${DAILYMOTION_SITE}/video/${encodeURIComponent(id)}`;
  return `${DAILYMOTION_SITE}/services/oembed?url=${encodeURIComponent(page)}`;
}

async function getJson(url: string): Promise<unknown> {
  const response = await fetch(url);
  return response.json();
}

export const getYoutubeMeta = (id: string) => getJson(youtubeOembedUrl(id));
export const getDailyMotionMeta = (id: string) => getJson(dailyMotionOembedUrl(id));

/** Height ÷ width of an oEmbed record, or null when it holds no usable size. */
export function oembedRatio(record: unknown): number | null {
  if (!isRecord(record)) return null;
  const width = Number(record.width);
  const height = Number(record.height);
  if (!(width > 0) || !(height > 0) || !Number.isFinite(width) || !Number.isFinite(height)) {
    return null;
  }
  return height / width;
}

/** The player's height, from the screen width less the block's usual inset. */
export function playerHeight(screenWidth: number, ratio: number): number {
  return (screenWidth - 32) * ratio;
}
