/*
 * Checks the link pattern against tables of accepted and refused texts, then times it on long
 * texts that almost match.
 */
import { isValidHttpUrl } from "@/utils/isValidHttpUrl";

describe("isValidHttpUrl", () => {
  test.each([
    "https://shop.example.com",
    "http://shop.example.com",
    "HTTPS://Shop.Example.COM/Path",
    "ab.cd",
    "my-shop.co",
    "192.168.0.1",
    "999.999.999.999",
    "https://shop.example.com:8080",
    "shop.example.com/collections/all/",
    "shop.example.com/a-b%20c_d.e~f+g",
    "shop.example.com/search?q=red+shoes&page=2;x=1%20",
    "shop.example.com/#top_section-2",
    "shop.example.com/path?#",
  ])("%s passes", (text) => {
    expect(isValidHttpUrl(text)).toBe(true);
  });

  // "shop.example.c" fails because the last label needs two letters, and "1.2.3" because it is
  // neither four groups of digits nor a name ending in letters.
  test.each([
    "",
    "localhost",
    "https://localhost:3000",
    "ftp://shop.example.com",
    "mailto:owner@example.com",
    "shop.example.com/a,b",
    "shop.example.com/#top.section",
    "shop.example.c",
    "shop.example.c0m",
    "-shop.example.com",
    "shop-.example.com",
    "shop..example.com",
    "1.2.3",
    " shop.example.com",
    "shop.example.com/path with space",
    "https://shop.example.com:port",
  ])("%p fails", (text) => {
    expect(isValidHttpUrl(text)).toBe(false);
  });

  test.each([
    ["a host-like run", `${"a".repeat(30)}!`],
    ["a long host-like run", `${"a".repeat(50000)}!`],
    ["many hyphenated labels", `${"a-".repeat(20000)}.b!`],
  ])("answers at once for %s that almost matches", (_case, hostile) => {
    const started = Date.now();
    // The closing "!" fits no part of the pattern, so these texts can never match.
    expect(isValidHttpUrl(hostile)).toBe(false);
    // A backtracking pattern takes seconds here; a loaded CI machine still answers well inside this.
    expect(Date.now() - started).toBeLessThan(2000);
  });
});
