/*
 * Runs readPreviewQrCode over a table of scanned texts and compares the whole reading. The rows go
 * from accepted codes, through texts whose scheme is not "qorp", to texts with the right scheme
 * but a missing or refused part.
 */
import { readPreviewQrCode } from "@/utils/previewQrCode";

const accepted = (shopDomain: string, themeId: string, otp: string) => ({
  status: "accepted",
  code: { shopDomain, themeId, otp },
});

test.each([
  [
    "four segments",
    "qorp://preview/shop-1.myshopify.com/12/345678",
    accepted("shop-1.myshopify.com", "12", "345678"),
  ],
  ["any first segment", "qorp:///shop.myshopify.com/7/1", accepted("shop.myshopify.com", "7", "1")],
  [
    "segments after the fourth ignored",
    "qorp://x/shop.myshopify.com/7/1/extra/more",
    accepted("shop.myshopify.com", "7", "1"),
  ],
  ["another scheme", "https://shop.myshopify.com/7/1", { status: "foreign" }],
  ["the scheme in capitals", "QORP://x/shop.myshopify.com/7/1", { status: "foreign" }],
  ["no scheme at all (a barcode)", "4006381333931", { status: "foreign" }],
  ["no value", undefined, { status: "foreign" }],
  ["a missing code segment", "qorp://x/shop.myshopify.com/7", { status: "malformed" }],
  ["an empty theme id", "qorp://x/shop.myshopify.com//1", { status: "malformed" }],
  ["a domain carrying a query", "qorp://x/shop.myshopify.com?admin=1/7/1", { status: "malformed" }],
  ["a domain of another host", "qorp://x/evil.example.com/7/1", { status: "malformed" }],
  ["a look-alike host", "qorp://x/shop.myshopify.com.evil.io/7/1", { status: "malformed" }],
  [
    "a domain with an encoded path",
    "qorp://x/shop.myshopify.com%2F..%2Fadmin/7/1",
    { status: "malformed" },
  ],
])("%s", (_case, text, reading) => {
  expect(readPreviewQrCode(text)).toEqual(reading);
});
