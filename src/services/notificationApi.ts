/*
 * Adds push device registration, the notification inbox and a few customer calls to the shared
 * `kvApi`. Registration is a plain request, while the other endpoints build theirs inside
 * `customerScoped`, which takes a function from the arguments to the request. Paths are relative
 * except for the activity report, which names its own base. Most changes and even the inbox reads
 * are mutations, so they run when triggered and are not served from a query cache; two customer
 * calls are lazy queries instead.
 */
import { API_URL, APP_PLATFORM, ENV, IS_PREVIEW_BUILD, VELK_ADMIN_API_URL } from "@/config";
import { customerScoped } from "@/services/customerTokenHeader";
import { kvApi } from "@/services/kvApi";
import { encodeQueryComponent } from "@/services/queryString";
import type { KvAnswer } from "@/services/settingsApi";
import type { NotificationRecord } from "@/types/notification";
import { fromShopifyGid } from "@/utils/shopifyGid";

/** One inbox page as the backend lists it. */
export type NotificationPage = {
  /**
   * Every field is optional, so a reader must cope with a page that has no list, total or cursors.
   */
  data?: NotificationRecord[];
  total?: number;
  next_page?: string | null;
  prev_page?: string | null;
};

type Text = string | number | null | undefined;

/**
 * Only undefined and null become an empty string. A zero stays "0", which a plain truthiness test
 * on the value would have lost.
 */
const text = (value: Text) => (value === undefined || value === null ? "" : String(value));

/** "notifications/[id/]update-read?shopify_domain=…&action_time=…&device_token=…", encoded. */
export function updateReadPath(args: {
  /**
   * Each part may be missing: an absent `id` shortens the path, while an absent query value keeps
   * its key with nothing after the equals sign.
   */
  id?: Text;
  shopifyDomain?: Text;
  action_time?: Text;
  device_token?: Text;
}): string {
  // The test further down is made on this string and not on the raw id, so the number 0 becomes
  // "0", counts as present and gives "notifications/0/update-read".
  const id = text(args.id);
  // The order of the pairs is the order in the address. With only an `action_time` of 12 the
  // result is "shopify_domain=&action_time=12&device_token=", so all three keys are there whatever
  // was passed.
  const query = [
    ["shopify_domain", args.shopifyDomain],
    ["action_time", args.action_time],
    ["device_token", args.device_token],
  ]
    .map(([key, value]) => `${key}=${encodeQueryComponent(text(value as Text))}`)
    .join("&");
  // The id is a path segment and is encoded as one, so a slash inside it cannot add a segment.
  // Without an id both the segment and its slash go, which leaves "notifications/update-read".
  return `notifications/${id ? `${encodeURIComponent(id)}/` : ""}update-read?${query}`;
}

/** Reports go to the reporting backend in development builds, when one is set. */
const reportingBase = () => (ENV === "development" && VELK_ADMIN_API_URL) || API_URL;

/**
 * Push devices, the inbox and the two customer endpoints beside them. Every call that can name a
 * customer carries the signed-in customer's token.
 */
export const notificationApi = kvApi.injectEndpoints({
  // In the endpoints below an empty, null or zero `user_id` is passed on as undefined, and any
  // other value as a string.
  endpoints: (build) => ({
    registerNotification: build.mutation<
      KvAnswer<{ device_token?: string }>,
      { shopifyDomain: string; deviceToken: string }
    >({
      // This request names a device and no customer, which is why it is not wrapped in
      // `customerScoped`. All values travel as query parameters without a body, and the preview
      // flag is spelled out as "true" or "false".
      query: ({ shopifyDomain, deviceToken }) => ({
        url: "notifications/request-device-token",
        method: "POST",
        params: {
          shopify_domain: shopifyDomain,
          type: APP_PLATFORM,
          device_token: deviceToken,
          is_preview: IS_PREVIEW_BUILD ? "true" : "false",
        },
      }),
    }),
    getNotificationsList: build.mutation<
      KvAnswer<NotificationPage>,
      { shopifyDomain: string; deviceToken: string; cursor?: string | null; user_id?: Text }
    >({
      queryFn: customerScoped(({ shopifyDomain, deviceToken, cursor, user_id }) => ({
        url: "notifications",
        params: {
          shopify_domain: shopifyDomain,
          device_token: deviceToken,
          // The first page is asked for with a bare "cursor".
          cursor: cursor ? cursor : null,
          user_id: user_id ? String(user_id) : undefined,
        },
      })),
    }),
    updateReadMessage: build.mutation<
      KvAnswer<unknown>,
      { id?: Text; shopifyDomain?: Text; action_time?: Text; device_token?: Text }
    >({
      queryFn: customerScoped((args) => ({ url: updateReadPath(args), method: "PUT" })),
    }),
    getUnreadNotifications: build.mutation<
      KvAnswer<{ count?: number | string }>,
      { deviceToken: string; shopifyDomain: string; user_id?: Text }
    >({
      queryFn: customerScoped(({ deviceToken, shopifyDomain, user_id }) => ({
        url: "notifications/count-unread",
        params: {
          shopify_domain: shopifyDomain,
          device_token: deviceToken,
          user_id: user_id ? String(user_id) : undefined,
        },
      })),
    }),
    updateReadAllMessage: build.mutation<
      KvAnswer<{ status?: number }>,
      { shopify_domain: string; device_token: string; user_id?: Text }
    >({
      queryFn: customerScoped(({ shopify_domain, device_token, user_id }) => ({
        url: "notifications/update-all-read",
        method: "PUT",
        params: { shopify_domain, device_token, user_id: user_id ? String(user_id) : undefined },
      })),
    }),
    updateCustomerId: build.query<
      KvAnswer<unknown>,
      { shopifyDomain: string; deviceToken: string; userId: string | number }
    >({
      queryFn: customerScoped(({ shopifyDomain, deviceToken, userId }) => ({
        url: "notifications/customer-sign-up",
        method: "POST",
        params: { shopify_domain: shopifyDomain },
        headers: { "Content-Type": "application/json" },
        body: { channel: APP_PLATFORM, device_token: deviceToken, user_id: userId },
      })),
    }),
    deleteCustomer: build.query<
      KvAnswer<unknown>,
      { userId: string | number; shopifyDomain: string }
    >({
      queryFn: customerScoped(({ userId, shopifyDomain }) => ({
        url: `customer/${encodeURIComponent(String(userId))}/delete`,
        method: "DELETE",
        params: { shopify_domain: shopifyDomain },
      })),
    }),
    logUserActive: build.mutation<KvAnswer<unknown>, { deviceToken: string; userId: string }>({
      queryFn: customerScoped(({ deviceToken, userId }) => ({
        url: `${reportingBase()}/api/mobile/v1/notifications/log-user-active`,
        method: "PUT",
        // The client puts the slice's shop in place of this value.
        params: { shopify_domain: "" },
        body: {
          device_token: deviceToken,
          user_id: fromShopifyGid(String(userId ?? ""), "Customer"),
        },
      })),
    }),
  }),
});

export const {
  useRegisterNotificationMutation,
  useGetNotificationsListMutation,
  useUpdateReadMessageMutation,
  useGetUnreadNotificationsMutation,
  useUpdateReadAllMessageMutation,
  useLazyUpdateCustomerIdQuery,
  useLazyDeleteCustomerQuery,
  useLogUserActiveMutation,
} = notificationApi;
