import AsyncStorage from "@react-native-async-storage/async-storage";
import type { FetchArgs } from "@reduxjs/toolkit/query";

import { errorReportFake } from "@/platform/errorReport/fake";
import { kvAdminApi } from "@/services/kvAdminApi";
import { kvApi } from "@/services/kvApi";
import { shopifyApi } from "@/services/shopifyApi";
import { createAppStore, type AppStore } from "@/store/createAppStore";
import { setShopDetail, setStorePreviewInfo } from "@/store/slices/admin";
import { setShopifyDomain } from "@/store/slices/shopifyDomain";
import { memoryStorage } from "@/testing/memoryStorage";
import { stopStore } from "@/testing/stopStore";

// The clients report through the real report function onto the error report port's fake.
jest.mock("@/config", () => ({
  ...jest.requireActual("@/config"),
  API_URL: "https://kv.test",
  STOREFRONT_ORIGIN: "",
}));
jest.mock("@/services/signingSalt", () => ({ getSigningSalt: () => "test-salt" }));
jest.mock("@/navigation/navigationService", () => ({ navigateAndSimpleReset: jest.fn() }));

const probeOf = (api: typeof kvApi | typeof kvAdminApi | typeof shopifyApi) =>
  api.injectEndpoints({
    endpoints: (build) => ({ probe: build.query<unknown, FetchArgs>({ query: (args) => args }) }),
  }).endpoints.probe;
const [kvProbe, adminProbe, shopifyProbe] = [
  probeOf(kvApi),
  probeOf(kvAdminApi),
  probeOf(shopifyApi),
];

let store: AppStore;
let sent: Request[];

beforeEach(async () => {
  sent = [];
  errorReportFake.reset();
  await AsyncStorage.setItem("device-token", "stored-device-token");
  global.fetch = jest.fn(async (request: Request) => {
    sent.push(request);
    return new Response(JSON.stringify({ message: "boom" }), {
      status: 500,
      headers: { "content-type": "application/json" },
    });
  }) as unknown as typeof fetch;
  store = createAppStore({
    storage: memoryStorage(),
    isPreviewBuild: true,
  }).store;
});

afterEach(async () => {
  await stopStore(store);
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

test.each([
  ["kvApi", kvProbe, "[Kv API Error]", "https://kv.test/api/mobile/v1/probe"],
  ["kvAdminApi", adminProbe, "[Kv_Admin API Error]", "https://kv.test/api/mobile/admin/probe"],
  [
    "shopifyApi",
    shopifyProbe,
    "[Shopify API Error]",
    "https://slice.myshopify.com/api/2023-07/graphql.json",
  ],
])(
  "%s: a failed request is reported by name and address, without its headers",
  async (_name, probe, errorName, url) => {
    store.dispatch(setShopifyDomain("slice.myshopify.com"));
    store.dispatch(
      setShopDetail({ shopify_domain: "managed.myshopify.com", storefront_access_token: "sf-1" }),
    );
    store.dispatch(
      setStorePreviewInfo({ shopDomain: "managed.myshopify.com", accessToken: "t-1" }),
    );

    await store.dispatch(probe.initiate({ url: "probe" }));

    const headerValues = [...(sent[0]?.headers.values() ?? [])];
    expect(headerValues).not.toEqual([]);
    expect(errorReportFake.reports).toHaveLength(1);
    const [report] = errorReportFake.reports;
    expect(report?.error).toMatchObject({ name: errorName, message: url });
    const reported = JSON.stringify(report);
    for (const value of headerValues) expect(reported).not.toContain(value);
  },
);

test("a Storefront request without any shop domain is reported by its hostless address", async () => {
  await store.dispatch(shopifyProbe.initiate({ url: "" }));

  expect(global.fetch).not.toHaveBeenCalled();
  expect(errorReportFake.reports[0]?.error).toMatchObject({
    name: "[Shopify API Error]",
    message: "https:///api/2023-07/graphql.json",
  });
});
