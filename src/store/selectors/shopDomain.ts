import type { AppSetting } from "@/types/settings";
import { shopDomainFromUrl } from "@/utils/shopDomainFromUrl";

/** "No shop known": the slice before a store is chosen, a store record without a domain. */
export const NO_SHOP = "";

/** Where a shop domain is stored, as plain values; any of them may be missing or malformed. */
export interface ShopDomainSources {
  /** The `shopifyDomain` slice. */
  shopifyDomain?: string | null;
  /** The managed store of the preview (`shopDetail` of the admin slice). */
  shopDetail?: { shopify_domain?: string | null } | null;
  /** The running storefront's app setting; its shop's `domain_url` is "https://" and the domain. */
  appSetting?: AppSetting | null;
  /** The previewed store's entry (`storePreviewInfo` of the admin slice). */
  storePreviewInfo?: { shopDomain?: string | null } | null;
}

/** The parts of the root state the sources are read from. */
export interface ShopDomainState {
  shopifyDomain?: string | null;
  admin?: {
    shopDetail?: ShopDomainSources["shopDetail"];
    /** Read only for its `shopDomain`; the request clients' view of it has other fields. */
    storePreviewInfo?: object | null;
  } | null;
  appSetting?: { appSetting?: AppSetting | null } | null;
}

type Source = (sources: ShopDomainSources) => string;

const text = (value: unknown): string => (typeof value === "string" ? value : NO_SHOP);

const fromSlice: Source = (sources) => text(sources.shopifyDomain);
const fromManagedStore: Source = (sources) => text(sources.shopDetail?.shopify_domain);
const fromAppSetting: Source = (sources) => shopDomainFromUrl(sources.appSetting?.shop?.domain_url);
const fromPreviewedStore: Source = (sources) => text(sources.storePreviewInfo?.shopDomain);

/** The first source in `order` that names a domain. */
function firstOf(...order: Source[]): Source {
  return (sources) => {
    for (const read of order) {
      const domain = read(sources);
      if (domain) return domain;
    }
    return NO_SHOP;
  };
}

/**
 * The running shop: the slice alone. The screens, the shop's own requests and the
 * `shopify_domain` parameter the storefront client lays over a request's own use it.
 */
export const resolveShopDomain = firstOf(fromSlice);

/** The preview's managed store; the admin client sends it as the `shopifyDomain` parameter. */
export const resolveManagedShopDomain = firstOf(fromManagedStore);

/** The store the merchant opened in the preview: its entry's domain alone. */
export const resolvePreviewedShopDomain = firstOf(fromPreviewedStore);

/** The shop whose Storefront API is asked: the slice, the managed store, the app setting. */
export const resolveStorefrontDomain = firstOf(fromSlice, fromManagedStore, fromAppSetting);

/**
 * The domain the storefront client signs its requests for: the slice, the app setting, the
 * managed store (the app setting before the managed store, unlike the Storefront API's host).
 */
export const resolveKvSigningDomain = firstOf(fromSlice, fromAppSetting, fromManagedStore);

/** The name of an error report: the slice, else the managed store. */
export const resolveReportDomain = firstOf(fromSlice, fromManagedStore);

/** The error reports' "Shop Info" context: the slice, else the previewed store's entry. */
export const resolveReportContextDomain = firstOf(fromSlice, fromPreviewedStore);

/** The store of a preview analytics event: the managed store, else the app setting. */
export const resolvePreviewEventDomain = firstOf(fromManagedStore, fromAppSetting);

const previewedEntry = (entry: object | null | undefined) =>
  entry && "shopDomain" in entry ? { shopDomain: text(entry.shopDomain) } : undefined;

/** The sources as they are stored in the root state. */
export function shopDomainSources(state: ShopDomainState): ShopDomainSources {
  return {
    shopifyDomain: state.shopifyDomain,
    shopDetail: state.admin?.shopDetail,
    appSetting: state.appSetting?.appSetting,
    storePreviewInfo: previewedEntry(state.admin?.storePreviewInfo),
  };
}

// Each selector returns a string, so `useAppSelector` compares them by value: no memoising.
/** The `shopifyDomain` slice's shop, `NO_SHOP` while none is known. */
export const shopifyDomainSelector = (state: ShopDomainState) =>
  resolveShopDomain(shopDomainSources(state));
export const selectPreviewedShopDomain = (state: ShopDomainState) =>
  resolvePreviewedShopDomain(shopDomainSources(state));
export const selectReportDomain = (state: ShopDomainState) =>
  resolveReportDomain(shopDomainSources(state));
export const selectReportContextDomain = (state: ShopDomainState) =>
  resolveReportContextDomain(shopDomainSources(state));
export const selectPreviewEventDomain = (state: ShopDomainState) =>
  resolvePreviewEventDomain(shopDomainSources(state));
