/** @jest-environment node */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { kvTracking } from "@/hooks/kvTracking";
import type { StoreHandle } from "@/store/storeHandle";
import { reportBaseUrl } from "@/services/reportBaseUrl";
import { createAppStore, type AppStore } from "@/store/createAppStore";
import { setDeviceToken } from "@/store/slices/appSetting";
import { setCustomer } from "@/store/slices/customer";
import { setShopifyDomain } from "@/store/slices/shopifyDomain";
import { memoryStorage } from "@/testing/memoryStorage";
import { stopStore } from "@/testing/stopStore";

jest.mock("@/config", () => ({
  ...jest.requireActual("@/config"),
  ENV: "development",
  API_URL: "https://api.test",
  VELK_ADMIN_API_URL: "https://admin.test",
}));
jest.mock("@/services/signingSalt", () => ({ getSigningSalt: () => "test-salt" }));

type Sent = { url: string; body: Record<string, unknown> };
let sent: Sent[];
/**
 * The fake fetch reads this when it answers, so a test can change the reply after the setup has
 * run.
 */
let message: string;
let store: AppStore;

beforeEach(async () => {
  sent = [];
  message = "OK";
  // A completed mark left by an earlier test would stop the next first-purchase report, so storage
  // is emptied first.
  await AsyncStorage.clear();
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    // Recorded before the answer is built, so a report answered with "Failed" is still in `sent`.
    // The body must be JSON, or the parse throws.
    sent.push({ url: request.url, body: JSON.parse(await request.text()) });
    return new Response(JSON.stringify({ message }));
  }) as typeof fetch;
  ({ store } = createAppStore({ storage: memoryStorage(), isPreviewBuild: false }));
  store.dispatch(setShopifyDomain("shop.test"));
  store.dispatch(setDeviceToken("push-token"));
});
afterEach(() => stopStore(store));

const reports = () => kvTracking(store as unknown as StoreHandle);
/**
 * Share and view reports return no promise to await; the 20 ms give their requests time to reach
 * the fake fetch.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

test.each([
  ["development", "https://admin.test"],
  ["staging", "https://api.test"],
  ["production", "https://api.test"],
])("with ENV %s the reports go to %s", (env, base) => {
  expect(reportBaseUrl(env)).toBe(base);
});

test("a share reports the product number; an empty id or no shop sends nothing", async () => {
  reports().handleTrackingShareProduct({ product_id: "gid://shopify/Product/42" });
  reports().handleTrackingShareProduct({ product_id: "" });
  await flush();
  expect(sent).toEqual([
    {
      url: "https://admin.test/api/mobile/v1/product-trackings/shared?shopify_domain=shop.test",
      body: { product_id: "42" },
    },
  ]);
  // The domain is read from the store at each call, so clearing it silences the next report.
  // `sent` still holds the earlier share, hence the length of 1.
  store.dispatch(setShopifyDomain(""));
  reports().KVTrackViewProductDetail({ product_id: "42" });
  await flush();
  expect(sent).toHaveLength(1);
});

test.each([
  ["OK", "true"],
  ["ok", "true"],
  ["Failed", null],
])("a first-purchase answer %j leaves the completed mark %p", async (answer, mark) => {
  message = answer;
  // The timer is stored as JSON text: "125" arrives in the body as the number 125.
  await AsyncStorage.setItem("firstCheckoutTimer", "125");
  await reports().handleTrackingFirstPurchase();
  expect(sent[0]?.body).toEqual({
    device_os: expect.stringMatching(/^(ios|android)$/),
    device_token: "push-token",
    time_spent: 125,
    customer_id: null,
  });
  expect(await AsyncStorage.getItem("firstCheckoutTrackingCompeleted")).toBe(mark);
});

test("a signed-in customer's first purchase carries the number; once accepted none follows", async () => {
  store.dispatch(setCustomer({ customer: { id: "gid://shopify/Customer/901" } }));
  await AsyncStorage.setItem("firstCheckoutTimer", "7");
  await reports().handleTrackingFirstPurchase();
  // The first call is awaited, so its "OK" has already stored the mark when this one reads it and
  // returns without sending.
  await reports().handleTrackingFirstPurchase();
  expect(sent.map((request) => request.body.customer_id)).toEqual([901]);
});
