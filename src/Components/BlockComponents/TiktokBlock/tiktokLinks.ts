import { isRecord } from "@/utils/isRecord";

const WEB_HOSTS = ["www.tiktok.com", "tiktok.com", "m.tiktok.com"];
const VIDEO_HOSTS = ["vm.tiktok.com", "vt.tiktok.com"];

export function tiktokOembedUrl(videoUrl: string): string {
  return `https://www.tiktok.com/oembed?url=${encodeURIComponent(videoUrl)}`;
}

/** The embed page of an oEmbed response, "" when it holds none. */
export function tiktokEmbedHtml(answer: unknown): string {
  return isRecord(answer) && typeof answer.html === "string" ? answer.html : "";
}

function hostOf(url: string): string {
  try {
    return new URL(url).hostname.toLowerCase();
  } catch {
    return "";
  }
}

/**
 * Whether an address leaves the embed for the system: TikTok's video links, its web site on
 * Android, the TikTok app's own links and store links.
 */
export function leavesTikTokView(url: string, platform: "ios" | "android"): boolean {
  if (url.startsWith("snssdk") || url.startsWith("market://details")) return true;
  const host = hostOf(url);
  if (url.startsWith("https://") && host.startsWith("snssdk")) return true;
  if (VIDEO_HOSTS.includes(host)) return true;
  return platform === "android" && WEB_HOSTS.includes(host);
}
