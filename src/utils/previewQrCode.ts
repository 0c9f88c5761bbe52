/** The parts of a preview login QR code: "qorp://" and four segments separated by "/". */
export type PreviewQrCode = { shopDomain: string; themeId: string; otp: string };

export type PreviewQrReading =
  | { status: "accepted"; code: PreviewQrCode }
  /** Not a preview code at all (another QR code, a barcode). */
  | { status: "foreign" }
  /** The scheme is right, but a part is missing or the store is no shop domain. */
  | { status: "malformed" };

const SCHEME = "qorp";
// A store's own Shopify address; anything else (a path, a query, another host) is refused.
const SHOP_DOMAIN = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.myshopify\.com$/i;

export function isShopDomain(text: string): boolean {
  return SHOP_DOMAIN.test(text);
}

/** Reads a scanned text; segments after the fourth are ignored. */
export function readPreviewQrCode(value: string | null | undefined): PreviewQrReading {
  if (typeof value !== "string") return { status: "foreign" };
  const colon = value.indexOf(":");
  if (colon < 0 || value.slice(0, colon) !== SCHEME) return { status: "foreign" };
  const [, shopDomain = "", themeId = "", otp = ""] = value.replace(`${SCHEME}://`, "").split("/");
  if (!isShopDomain(shopDomain) || themeId === "" || otp === "") return { status: "malformed" };
  return { status: "accepted", code: { shopDomain, themeId, otp } };
}
