import { makeTestStore } from "@/hooks/initialApp/testing/settingsTestKit";
import { installFakePeers } from "@/hooks/testing/accountTestKit";
import { cartSyncApi } from "@/services/cartSyncApi";
import { notificationApi } from "@/services/notificationApi";
import { wishlistApi } from "@/services/wishlistApi";
import type { AppStore } from "@/store/createAppStore";
import { setCustomer } from "@/store/slices/customer";
import { stopStore } from "@/testing/stopStore";

jest.mock("@/config", () => ({
  ...jest.requireActual("@/config"),
  __esModule: true,
  API_URL: "https://kv.test",
  // The reports go to the main backend outside development builds.
  ENV: "production",
  SHOPIFY_DOMAIN: "demo.myshopify.com",
}));

const SHOP = "demo.myshopify.com";
const USER = "6400000001";

let store: AppStore;
beforeEach(async () => {
  store = await makeTestStore();
});
afterEach(() => stopStore(store));

// Every builder call that names a customer (or acts on a linked device's inbox), with the path
// it is sent to.
const CALLS: [string, string, (dispatch: AppStore["dispatch"]) => unknown][] = [
  [
    "the inbox list",
    "notifications",
    (dispatch) =>
      dispatch(
        notificationApi.endpoints.getNotificationsList.initiate({
          shopifyDomain: SHOP,
          deviceToken: "d1",
          user_id: USER,
        }),
      ),
  ],
  [
    "the unread count",
    "notifications/count-unread",
    (dispatch) =>
      dispatch(
        notificationApi.endpoints.getUnreadNotifications.initiate({
          shopifyDomain: SHOP,
          deviceToken: "d1",
          user_id: USER,
        }),
      ),
  ],
  [
    "a read mark",
    "notifications/502/update-read",
    (dispatch) =>
      dispatch(
        notificationApi.endpoints.updateReadMessage.initiate({
          id: 502,
          shopifyDomain: SHOP,
          device_token: "d1",
        }),
      ),
  ],
  [
    "the read marks of all",
    "notifications/update-all-read",
    (dispatch) =>
      dispatch(
        notificationApi.endpoints.updateReadAllMessage.initiate({
          shopify_domain: SHOP,
          device_token: "d1",
          user_id: USER,
        }),
      ),
  ],
  [
    "the device link",
    "notifications/customer-sign-up",
    (dispatch) =>
      dispatch(
        notificationApi.endpoints.updateCustomerId.initiate({
          shopifyDomain: SHOP,
          deviceToken: "d1",
          userId: USER,
        }),
      ),
  ],
  [
    "the activity report",
    "notifications/log-user-active",
    (dispatch) =>
      dispatch(
        notificationApi.endpoints.logUserActive.initiate({ deviceToken: "d1", userId: USER }),
      ),
  ],
  [
    "the customer's cart id",
    "cart",
    (dispatch) => dispatch(cartSyncApi.endpoints.getCartId.initiate({ userId: USER })),
  ],
  [
    "the cart sync",
    "cart/add",
    (dispatch) => dispatch(cartSyncApi.endpoints.syncCart.initiate({ cartId: "c1", userId: USER })),
  ],
  [
    "the wishlist",
    `wishlist-product/${USER}`,
    (dispatch) =>
      dispatch(wishlistApi.endpoints.getWishlist.initiate({ shopify_domain: SHOP, userId: USER })),
  ],
];

test.each(CALLS)("%s carries the signed-in customer's token", async (_call, path, send) => {
  store.dispatch(setCustomer({ customer: { id: `gid://shopify/Customer/${USER}` }, token: "t-1" }));
  const fake = installFakePeers({ [path]: {} });
  await send(store.dispatch);
  expect(fake.to(path)).toHaveLength(1);
  expect(fake.to(path)[0]?.headers["kv-customer-access-token"]).toBe("t-1");
  // The endpoint's own headers stay.
  expect(fake.to(path)[0]?.headers["kv-shopify-domain"]).toBeTruthy();
});

test("a guest's call carries no customer token", async () => {
  const fake = installFakePeers({ "notifications/count-unread": { count: 0 } });
  await store.dispatch(
    notificationApi.endpoints.getUnreadNotifications.initiate({
      shopifyDomain: SHOP,
      deviceToken: "d1",
    }),
  );
  expect(fake.to("notifications/count-unread")[0]?.headers).not.toHaveProperty(
    "kv-customer-access-token",
  );
});
