import type { InstagramMedia } from "@/types/article";
import { isRecord } from "@/utils/isRecord";

/** The posts of a backend response, in its order; entries that are not records are dropped. */
export function instagramPosts(answer: unknown): InstagramMedia[] {
  const list = isRecord(answer) ? answer.data : undefined;
  return Array.isArray(list) ? list.filter(isRecord).map((post) => post as InstagramMedia) : [];
}

const text = (value: unknown) => (typeof value === "string" && value !== "" ? value : undefined);

/** A tile's picture: a video's thumbnail when it has one, else the media itself. */
export function tilePicture(post: InstagramMedia): string | undefined {
  if (post.media_type === "VIDEO") return text(post.thumbnail_url) ?? text(post.media_url);
  return text(post.media_url);
}

/** A viewer page's picture, whose size also sets the page's proportions. */
export function pagePicture(post: InstagramMedia): string | undefined {
  return text(post.thumbnail_url) ?? text(post.media_url);
}

export function albumCount(post: InstagramMedia): number {
  const count = Number(post.children_count);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/**
 * The caption cut to two laid-out lines, leaving room for "... " and the label after it.
 * Null when the caption fits in two lines.
 */
export function collapsedCaption(lines: string[], label: string): string | null {
  if (lines.length <= 2) return null;
  const firstTwo = lines.slice(0, 2).join("");
  return `${firstTwo.slice(0, Math.max(0, firstTwo.length - (label.length + 3)))}... `;
}

/** Where a vertical drag moves the page, and the page row's opacity. */
export function dragEffect(travel: number, windowHeight: number) {
  "worklet";
  const offset = (travel / (windowHeight / 2)) * 200;
  const opacity = Math.max(0.5, 1 - (Math.abs(travel) / windowHeight) * 0.5);
  return { offset, opacity };
}

/** A release closes the viewer after more than 200 of travel either way. */
export function closesOnRelease(travel: number): boolean {
  "worklet";
  return Math.abs(travel) > 200;
}
