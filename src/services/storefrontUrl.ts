import type { ManagedShopFields } from "@/services/requestHeaders";
import { resolveStorefrontDomain } from "@/store/selectors/shopDomain";
import type { AppSetting } from "@/types/settings";

export const DEFAULT_STOREFRONT_API_VERSION = "2023-07";

export interface StorefrontUrlInputs {
  /** The `shopifyDomain` slice. */
  shopifyDomain?: string | null;
  /** The managed store of the preview (`shopDetail` of the admin slice). */
  shopDetail?: ManagedShopFields | null;
  appSetting?: AppSetting | null;
  /** The build setting `STOREFRONT_ORIGIN`; when set it replaces "https://" + shop domain. */
  storefrontOrigin?: string | null;
}

/**
 * The Storefront GraphQL address, computed anew for every request. With no domain known the
 * address lacks its host and must not be sent: URL parsing would read "api" as the host.
 */
export function buildStorefrontUrl(inputs: StorefrontUrlInputs): string {
  const origin = inputs.storefrontOrigin || `https://${resolveStorefrontDomain(inputs)}`;
  const version = inputs.appSetting?.shopify_api_version || DEFAULT_STOREFRONT_API_VERSION;
  return `${origin}/api/${version}/graphql.json`;
}
