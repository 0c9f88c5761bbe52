import { APP_PLATFORM, APP_VERSION, IS_PREVIEW_BUILD } from "@/config";
import { authenticateMobileAPI } from "@/services/authenticateMobileAPI";
import { kvApi } from "@/services/kvApi";
import type { QueryParams } from "@/services/queryString";
import type { SegmentEvent } from "@/types/segments";
import type {
  AppSetting,
  BlockSetting,
  BrandingConfig,
  Integration,
  NavigationSetting,
  OtherScreensSetting,
} from "@/types/settings";

/** The response body of the builder's backend; callers read `data`. */
export interface KvAnswer<T> {
  status?: boolean | number | string;
  data?: T;
}

export type ThemeId = string | number | null;

export interface GetAppSettingArgs {
  shopifyDomain: string;
  themeId?: ThemeId;
  blocksTimestamp?: string | null;
  brandingTimestamp?: string | null;
  navigationTimestamp?: string | null;
  otherScreensTimestamp?: string | null;
  locale?: string | null;
}

export interface SectionArgs {
  shopifyDomain: string;
  themeId?: ThemeId;
  locale?: string | null;
}

export interface OtherScreensArgs {
  shopify_domain: string;
  theme_id?: ThemeId;
  locale?: string | null;
}

/** The shop's multi-language configuration. */
export interface LanguageConfig {
  /** Language codes the shop offers, in the order the shop lists them. */
  codes?: string[];
  /** The shop's default language code. */
  default?: string;
}

export interface ShopDetailAnswer {
  /** "REQUIRED" when the shop requires customer accounts at checkout. */
  customerAccounts?: string;
}

type Field = string | number | null | undefined;

const isEmpty = (value: Field) => value === undefined || value === null || value === "";

/**
 * The query of the four design sections: the domain, the theme id in the preview build only, the
 * locale when given; empty, zero and null values dropped.
 */
export function sectionQuery(shopifyDomain: string, themeId: Field, locale: Field): QueryParams {
  const params: Record<string, Field> = {
    shopify_domain: shopifyDomain,
    theme_id: IS_PREVIEW_BUILD ? themeId : undefined,
    locale,
  };
  return Object.fromEntries(Object.entries(params).filter(([, value]) => !!value));
}

/** The "api-setting" body: empty fields dropped, then `theme_id` (or null) in the preview build. */
export function appSettingBody(args: GetAppSettingArgs): Record<string, Field> {
  const fields: Record<string, Field> = {
    shopify_domain: args.shopifyDomain,
    blocks_timestamp: args.blocksTimestamp,
    branding_timestamp: args.brandingTimestamp,
    navigations_timestamp: args.navigationTimestamp,
    other_screens_timestamp: args.otherScreensTimestamp,
    locale: args.locale,
  };
  const body = Object.fromEntries(Object.entries(fields).filter(([, value]) => !isEmpty(value)));
  if (IS_PREVIEW_BUILD) body.theme_id = isEmpty(args.themeId) ? null : args.themeId;
  return body;
}

/** Signature headers for the argument's domain, so a request is signed before a shop is stored. */
function signatureHeaders(shopifyDomain: string): Record<string, string> {
  if (!shopifyDomain) return {};
  const { hmac, timestamp } = authenticateMobileAPI(shopifyDomain);
  return {
    "kv-hmac": hmac,
    "kv-shopify-domain": shopifyDomain,
    "kv-timestamp": String(timestamp),
  };
}

/** The settings endpoints of the storefront client. */
export const settingsApi = kvApi.injectEndpoints({
  endpoints: (build) => ({
    getAppSetting: build.query<KvAnswer<AppSetting>, GetAppSettingArgs>({
      query: (args) => ({
        url: "api-setting",
        method: "POST",
        params: { platform: APP_PLATFORM, version: APP_VERSION || undefined },
        body: appSettingBody(args),
        headers: signatureHeaders(args.shopifyDomain),
      }),
    }),
    getBranding: build.query<KvAnswer<BrandingConfig>, SectionArgs>({
      query: ({ shopifyDomain, themeId, locale }) => ({
        url: "branding",
        params: sectionQuery(shopifyDomain, themeId, locale),
      }),
    }),
    getBlocksSetting: build.query<KvAnswer<BlockSetting[]>, SectionArgs>({
      query: ({ shopifyDomain, themeId, locale }) => ({
        url: "blocks",
        params: sectionQuery(shopifyDomain, themeId, locale),
      }),
    }),
    otherScreensSetting: build.query<KvAnswer<OtherScreensSetting>, OtherScreensArgs>({
      query: ({ shopify_domain, theme_id, locale }) => ({
        url: "other-screens",
        params: sectionQuery(shopify_domain, theme_id, locale),
      }),
    }),
    getNavigationSidebar: build.query<KvAnswer<NavigationSetting>, SectionArgs>({
      query: ({ shopifyDomain, themeId, locale }) => ({
        url: "navigation",
        params: sectionQuery(shopifyDomain, themeId, locale),
      }),
    }),
    getIntegrations: build.query<KvAnswer<Integration[]>, string>({
      query: (shopifyDomain) => ({
        url: "integrations",
        params: { shopify_domain: shopifyDomain },
      }),
    }),
    getShopDetail: build.query<KvAnswer<ShopDetailAnswer>, string>({
      query: (shopifyDomain) => ({
        url: "shops/detail",
        params: { shopify_domain: shopifyDomain },
      }),
    }),
    trackPreviewInstallation: build.query<unknown, string>({
      query: (shopifyDomain) => ({
        url: "utils/track-preview-app-installation",
        method: "POST",
        params: { shopify_domain: shopifyDomain },
      }),
    }),
    // The domain is part of the path's own query, so the client's replacement does not touch it.
    GetLanguageConfig: build.query<KvAnswer<LanguageConfig>, { shopifyDomain: string }>({
      query: ({ shopifyDomain }) =>
        `settings/multi-language?shopify_domain=${encodeURIComponent(shopifyDomain ?? "")}`,
    }),
    getListSegments: build.query<KvAnswer<SegmentEvent[]>, string>({
      query: (shopifyDomain) => ({
        url: "notification-segment",
        params: { shopify_domain: shopifyDomain },
      }),
    }),
  }),
});

export const {
  useLazyGetAppSettingQuery,
  useLazyGetBrandingQuery,
  useLazyGetBlocksSettingQuery,
  useLazyOtherScreensSettingQuery,
  useLazyGetNavigationSidebarQuery,
  useLazyGetIntegrationsQuery,
  useLazyGetShopDetailQuery,
  useLazyTrackPreviewInstallationQuery,
  useLazyGetLanguageConfigQuery,
  useLazyGetListSegmentsQuery,
  useGetListSegmentsQuery,
} = settingsApi;
