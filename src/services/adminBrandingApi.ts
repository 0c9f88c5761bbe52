import { IS_PREVIEW_BUILD } from "@/config";
import { kvAdminApi } from "@/services/kvAdminApi";
import type { QueryParams } from "@/services/queryString";
import type { KvAnswer, ThemeId } from "@/services/settingsApi";
import type { ThemeDetail } from "@/types/preview";
import type { BrandingConfig } from "@/types/settings";

export type GetAdminBrandingArgs = {
  shopifyDomain: string;
  themeId?: ThemeId;
  locale?: string | null;
};
export type UpdateAdminBrandingArgs = {
  id: string | number;
  theme_id?: ThemeId;
  shopify_domain: string;
  data: BrandingConfig;
};
export type ThemeArgs = { theme_id: ThemeId; shopify_domain: string };

const withoutEmpty = (params: Record<string, ThemeId | undefined>): QueryParams =>
  Object.fromEntries(
    Object.entries(params).filter(
      ([, value]) => value !== undefined && value !== null && value !== "",
    ),
  );

// An id from a peer goes into the path as one segment.
const segment = (value: ThemeId | undefined) => encodeURIComponent(String(value ?? ""));

/** The managed store's branding record and its themes. */
export const adminBrandingApi = kvAdminApi.injectEndpoints({
  endpoints: (build) => ({
    getAdminBranding: build.query<KvAnswer<BrandingConfig>, GetAdminBrandingArgs>({
      query: ({ shopifyDomain, themeId, locale }) => ({
        url: "branding",
        params: withoutEmpty({
          shopify_domain: shopifyDomain,
          theme_id: IS_PREVIEW_BUILD ? themeId : undefined,
          locale,
        }),
      }),
    }),
    updateAdminBranding: build.mutation<KvAnswer<unknown>, UpdateAdminBrandingArgs>({
      query: ({ id, theme_id, shopify_domain, data }) => ({
        url: `branding/${segment(id)}/update`,
        method: "PUT",
        params: withoutEmpty({ theme_id, shopify_domain }),
        body: data,
      }),
    }),
    publishTheme: build.mutation<KvAnswer<unknown>, ThemeArgs>({
      query: ({ theme_id, shopify_domain }) => ({
        url: `themes/public/${segment(theme_id)}`,
        method: "POST",
        params: { shopify_domain },
      }),
    }),
    themeDetail: build.query<KvAnswer<ThemeDetail>, ThemeArgs>({
      query: ({ theme_id, shopify_domain }) => ({
        url: `themes/${segment(theme_id)}`,
        params: { shopify_domain },
      }),
    }),
  }),
});

export const {
  useLazyGetAdminBrandingQuery,
  useUpdateAdminBrandingMutation,
  usePublishThemeMutation,
  useLazyThemeDetailQuery,
} = adminBrandingApi;
