import type { MobileApiSignature } from "@/services/authenticateMobileAPI";
import { resolveKvSigningDomain } from "@/store/selectors/shopDomain";
import type { AppSetting } from "@/types/settings";

/** The fields of the managed store's admin record that the request clients read. */
export interface ManagedShopFields {
  shopify_domain?: string | null;
  theme_id?: string | number | null;
  storefront_access_token?: string | null;
}

export interface KvHeaderInputs {
  /** The `shopifyDomain` slice. */
  shopifyDomain?: string | null;
  /** The app setting stored for the running storefront. */
  appSetting?: AppSetting | null;
  /** The managed store of the preview (`shopDetail` of the admin slice). */
  shopDetail?: ManagedShopFields | null;
  /** The running platform's app version; "" or absent when the build has none. */
  appVersion?: string | null;
  platform: "ios" | "android";
  pushToken?: string | null;
  platformDeviceToken?: string | null;
  /** The value stored under "device-token". */
  storedDeviceToken?: string | null;
  /** Signs for a domain; called at most once per header set. */
  authenticate: (shopDomain: string) => MobileApiSignature;
}

export type RequestHeaders = Record<string, string>;

/** Push token, else the platform's device token, else the stored "device-token", else "". */
export function pickDeviceToken(
  inputs: Pick<KvHeaderInputs, "pushToken" | "platformDeviceToken" | "storedDeviceToken">,
): string {
  return inputs.pushToken || inputs.platformDeviceToken || inputs.storedDeviceToken || "";
}

/**
 * Headers of the storefront client, laid over the endpoint's own. Built in order; when a step
 * fails the request still goes out with the headers of the steps before it.
 */
export function buildKvHeaders(inputs: KvHeaderInputs): RequestHeaders {
  const headers: RequestHeaders = {};
  try {
    const domain = resolveKvSigningDomain(inputs);
    if (domain) {
      const { hmac, timestamp } = inputs.authenticate(domain);
      headers["kv-hmac"] = hmac;
      headers["kv-shopify-domain"] = domain;
      headers["kv-timestamp"] = String(timestamp);
    }
    headers["kv-app-version"] = inputs.appVersion || "other";
    headers["kv-platform"] = inputs.platform;
    headers["kv-device-token"] = pickDeviceToken(inputs);
  } catch {
    // Deliberately partial: the caller still sends the request.
  }
  return headers;
}

/** Header of the admin client: the managed store's bearer token, when there is one. */
export function buildKvAdminHeaders(
  storePreviewInfo: { accessToken?: string | null } | null | undefined,
): RequestHeaders {
  const token = storePreviewInfo?.accessToken;
  return token ? { Authorization: `Bearer ${token}` } : {};
}

/** Header of the Storefront client: the app setting's token, else the managed store's. */
export function buildShopifyHeaders(
  appSetting: AppSetting | null | undefined,
  shopDetail: ManagedShopFields | null | undefined,
): RequestHeaders {
  const token =
    appSetting?.shop?.storefront_access_token || shopDetail?.storefront_access_token || "";
  return token ? { "X-Shopify-Storefront-Access-Token": token } : {};
}
