/*
 * Pins the three pure link helpers without rendering anything: which addresses leave the embed on
 * each platform, how the oEmbed request is built, and what counts as an embed page.
 */
import {
  leavesTikTokView,
  tiktokEmbedHtml,
  tiktokOembedUrl,
} from "@/Components/BlockComponents/TiktokBlock/tiktokLinks";

// TikTok's web hosts leave only on Android, while its short video hosts and app links leave on
// both. "about:blank" has an empty host and stays.
test.each([
  ["https://www.tiktok.com/@shop/video/1", false, true],
  ["https://vm.tiktok.com/ZM123/", true, true],
  ["snssdk1233://aweme/detail/1", true, true],
  ["https://snssdk1233.example/open", true, true],
  ["market://details?id=com.zhiliaoapp.musically", true, true],
  ["https://www.tiktok.com/embed/v2/1", false, true],
  ["https://shop.example/", false, false],
  ["about:blank", false, false],
])("%s leaves the web view on iOS: %s, on Android: %s", (url, ios, android) => {
  expect(leavesTikTokView(url, "ios")).toBe(ios);
  expect(leavesTikTokView(url, "android")).toBe(android);
});

// Unencoded, the inner `&url=` would become a second parameter.
test("the video address is one encoded query value", () => {
  const video = "https://www.tiktok.com/@shop/video/1?lang=en&url=https://evil.example";
  const query = new URL(tiktokOembedUrl(video)).searchParams;
  expect([...query.entries()]).toEqual([["url", video]]);
});

test.each([
  [{ html: "<blockquote></blockquote>" }, "<blockquote></blockquote>"],
  [{ html: 3 }, ""],
  [null, ""],
])("the embed page of %p", (answer, expected) => {
  expect(tiktokEmbedHtml(answer)).toBe(expected);
});
