import { type IncomingMessage, type ServerResponse } from "node:http";
import QRCode from "qrcode";
import { sendJson, sendText } from "../http/send";
import { type DevBackendState } from "../state";

/** The text of a store's preview QR code, as the builder's web admin shows it. */
export function previewQrText(shopifyDomain: string, themeId: string | number, code: string) {
  return `qorp://preview/${shopifyDomain}/${themeId}/${code}`;
}

/**
 * Dev-only paths of the admin part: the mailbox of the e-mailed codes (tests read a code there,
 * it is never in the request log), a store's preview QR code for the demo, as text and image,
 * and the expiry of a store's tokens now. Returns false when the path is not one of them.
 */
export async function handleAdminDevRoute(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  state: DevBackendState,
): Promise<boolean> {
  const domain = url.searchParams.get("shopify_domain") ?? "";
  if (url.pathname === "/__dev/mailbox") {
    const mail = state.admin.lastMail(domain);
    if (mail) sendJson(res, 200, mail);
    else sendJson(res, 404, { message: "No code was mailed for this store" });
    return true;
  }
  if (url.pathname === "/__dev/admin-tokens/expire") {
    if (req.method !== "POST") sendJson(res, 405, { message: "Method not allowed" });
    else sendJson(res, 200, { expired: state.admin.expireTokens(domain) });
    return true;
  }
  if (url.pathname === "/__dev/preview-qr") {
    const store = state.admin.stores.get(domain);
    if (!store) {
      sendJson(res, 404, { message: "Shop not found" });
      return true;
    }
    const themeId = url.searchParams.get("theme_id") || String(store.detail.theme_id ?? "");
    if (!store.themes.has(Number(themeId))) {
      sendJson(res, 404, { message: "Theme not found" });
      return true;
    }
    const text = previewQrText(domain, themeId, state.admin.issueCode(domain));
    const svg = await QRCode.toString(text, { type: "svg", margin: 2 });
    if (url.searchParams.get("format") === "svg") sendText(res, 200, svg, "image/svg+xml");
    else sendJson(res, 200, { text, svg });
    return true;
  }
  return false;
}
