import { API_URL } from "@/config";
import { kvAdminApi } from "@/services/kvAdminApi";
import type { KvAnswer } from "@/services/settingsApi";
import type {
  AdminAppSettings,
  AdminAppSettingType,
  AppStatusEntry,
  ShopDetail,
} from "@/types/preview";

export type AdminShopDetailsArgs = { shopify_domain: string; admin_access_token: string };
export type UpdateAdminAppSettingArgs = {
  shopify_domain: string;
  key: string;
  value: boolean;
  type: AdminAppSettingType;
};

/** The managed store's detail, submission status and app settings. */
export const adminShopApi = kvAdminApi.injectEndpoints({
  endpoints: (build) => ({
    adminShopDetails: build.query<KvAnswer<ShopDetail>, AdminShopDetailsArgs>({
      query: ({ shopify_domain, admin_access_token }) => ({
        url: "shops/detail",
        params: { shopify_domain },
        headers: { Authorization: `Bearer ${admin_access_token}` },
      }),
    }),
    appStatus: build.query<KvAnswer<AppStatusEntry[]>, { shopify_domain: string }>({
      query: ({ shopify_domain }) => ({
        url: "information-store-listings/app-status",
        params: { shopify_domain },
      }),
    }),
    adminAppSettings: build.query<KvAnswer<AdminAppSettings>, { shopify_domain: string }>({
      query: ({ shopify_domain }) => ({ url: "settings", params: { shopify_domain } }),
    }),
    // Outside the admin base, through the same client and its rules.
    updateAdminAppSettings: build.mutation<KvAnswer<unknown>, UpdateAdminAppSettingArgs>({
      query: ({ shopify_domain, key, value }) => ({
        url: `${API_URL}/api/settings/toggle`,
        method: "PUT",
        params: { shopify_domain },
        body: { key, value },
      }),
    }),
  }),
});

export const {
  useLazyAdminShopDetailsQuery,
  useAppStatusQuery,
  useLazyAdminAppSettingsQuery,
  useUpdateAdminAppSettingsMutation,
} = adminShopApi;
