import { APP_PLATFORM, IS_PREVIEW_BUILD } from "@/config";
import { kvApi } from "@/services/kvApi";
import type { KvAnswer } from "@/services/settingsApi";

export type RegisterNotificationArgs = { deviceToken: string; shopifyDomain: string };

/** Registers this device for a store's push notifications. */
export const registerNotificationApi = kvApi.injectEndpoints({
  endpoints: (build) => ({
    registerNotification: build.mutation<KvAnswer<unknown>, RegisterNotificationArgs>({
      query: ({ deviceToken, shopifyDomain }) => ({
        url: "notifications/request-device-token",
        method: "POST",
        params: {
          shopify_domain: shopifyDomain,
          type: APP_PLATFORM,
          device_token: deviceToken,
          is_preview: IS_PREVIEW_BUILD ? true : undefined,
        },
      }),
    }),
  }),
});

export const { useRegisterNotificationMutation } = registerNotificationApi;
