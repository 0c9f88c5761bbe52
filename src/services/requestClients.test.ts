import AsyncStorage from "@react-native-async-storage/async-storage";
import type { FetchArgs } from "@reduxjs/toolkit/query";

import { connectivityFake } from "@/platform/connectivity/fake";
import { getPlatformDeviceToken, getPushToken } from "@/services/deviceTokens";
import { logErrorApiSentry } from "@/services/errorReporting/logErrorApiSentry";
import { adminSessionExpired } from "@/services/sessionExpiry";
import { kvAdminApi } from "@/services/kvAdminApi";
import { kvApi } from "@/services/kvApi";
import { shopifyApi } from "@/services/shopifyApi";
import { computeSignature } from "@/services/signature";
import { createAppStore, type AppStore } from "@/store/createAppStore";
import { setShopDetail, setStorePreviewInfo } from "@/store/slices/admin";
import { setAppSetting, setDeviceToken } from "@/store/slices/appSetting";
import { setShopifyDomain } from "@/store/slices/shopifyDomain";
import { memoryStorage } from "@/testing/memoryStorage";
import type { AppSetting } from "@/types/settings";
import { stopStore } from "@/testing/stopStore";
import { captureLogs } from "@/testing/captureLogs";

// Build settings that a test may switch; read by the clients at request time.
const mockBuild: Record<string, string> = { APP_VERSION: "2.4.0", ENV: "production" };

jest.mock("@/config", () => {
  const config = {
    ...jest.requireActual("@/config"),
    API_URL: "https://kv.test",
    STOREFRONT_ORIGIN: "",
    APP_PLATFORM: "android",
  };
  for (const key of ["APP_VERSION", "ENV"]) {
    Object.defineProperty(config, key, { get: () => mockBuild[key] });
  }
  return config;
});
jest.mock("@/services/signingSalt", () => ({ getSigningSalt: () => "test-salt" }));
jest.mock("@/services/errorReporting/logErrorApiSentry", () => ({ logErrorApiSentry: jest.fn() }));
jest.mock("@/services/sessionExpiry", () => ({ adminSessionExpired: jest.fn() }));
jest.mock("@/services/deviceTokens", () => ({
  ...jest.requireActual("@/services/deviceTokens"),
  getPushToken: jest.fn(),
  getPlatformDeviceToken: jest.fn(),
}));

const pushToken = jest.mocked(getPushToken);
const platformDeviceToken = jest.mocked(getPlatformDeviceToken);
const report = jest.mocked(logErrorApiSentry);
// The navigation registers the reset to the store list as the handler at start.
const reset = jest.mocked(adminSessionExpired);

const kvProbe = kvApi.injectEndpoints({
  endpoints: (build) => ({ probe: build.query<unknown, FetchArgs>({ query: (args) => args }) }),
}).endpoints.probe;
const adminProbe = kvAdminApi.injectEndpoints({
  endpoints: (build) => ({ probe: build.query<unknown, FetchArgs>({ query: (args) => args }) }),
}).endpoints.probe;
const shopifyProbe = shopifyApi.injectEndpoints({
  endpoints: (build) => ({ probe: build.query<unknown, FetchArgs>({ query: (args) => args }) }),
}).endpoints.probe;
type Probe = { initiate: (args: FetchArgs, options: { forceRefetch: boolean }) => unknown };

let store: AppStore;
let sent: Request[];

function answerWith(status: number, body: unknown = { status: true, data: {} }) {
  global.fetch = jest.fn(async (request: Request) => {
    sent.push(request);
    return new Response(JSON.stringify(body), {
      status,
      headers: { "content-type": "application/json" },
    });
  }) as unknown as typeof fetch;
}

type Result = { data?: unknown; error?: { status?: unknown; data?: unknown; error?: string } };

async function call(probe: Probe, args: FetchArgs | string = "probe"): Promise<Result> {
  const request = typeof args === "string" ? { url: args } : args;
  const action = probe.initiate(request, { forceRefetch: true });
  return (await store.dispatch(action as Parameters<AppStore["dispatch"]>[0])) as Result;
}

const lastHeaders = () => Object.fromEntries(sent[sent.length - 1]?.headers ?? []);

const appSetting = (over: Partial<AppSetting> = {}): AppSetting => ({
  shop: { domain_url: "https://setting.myshopify.com", storefront_access_token: "setting-token" },
  ...over,
});

beforeEach(() => {
  sent = [];
  answerWith(200);
  pushToken.mockResolvedValue("");
  platformDeviceToken.mockResolvedValue("");
  connectivityFake.reset();
  store = createAppStore({
    storage: memoryStorage(),
    isPreviewBuild: true,
  }).store;
});

afterEach(async () => {
  await stopStore(store);
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  jest.clearAllMocks();
  Object.assign(mockBuild, { APP_VERSION: "2.4.0", ENV: "production" });
});

describe("kvApi", () => {
  test.each([
    ["the slice first", "slice.myshopify.com", appSetting(), "slice.myshopify.com"],
    ["then the app setting's shop", null, appSetting(), "setting.myshopify.com"],
    ["then the managed store", null, undefined, "managed.myshopify.com"],
    ["past an app setting without shop", null, appSetting({ shop: null }), "managed.myshopify.com"],
  ])("signs for %s", async (_case, slice, setting, domain) => {
    store.dispatch(setShopifyDomain(slice));
    store.dispatch(setAppSetting(setting));
    store.dispatch(setShopDetail({ shopify_domain: "managed.myshopify.com" }));

    await call(kvProbe);

    const headers = lastHeaders();
    expect(headers["kv-shopify-domain"]).toBe(domain);
    expect(headers["kv-hmac"]).toBe(
      computeSignature(domain, Number(headers["kv-timestamp"]), "test-salt"),
    );
  });

  test("without any domain: no signature, but version, platform and device token", async () => {
    await call(kvProbe);
    const headers = lastHeaders();
    for (const name of ["kv-hmac", "kv-shopify-domain", "kv-timestamp"]) {
      expect(headers).not.toHaveProperty(name);
    }
    expect(headers).toMatchObject({
      "kv-app-version": "2.4.0",
      "kv-platform": "android",
      "kv-device-token": "",
    });
  });

  test('a build without version sends "other"', async () => {
    mockBuild.APP_VERSION = "";
    await call(kvProbe);
    expect(lastHeaders()["kv-app-version"]).toBe("other");
  });

  test("its headers replace the endpoint's same-named ones and keep the others", async () => {
    store.dispatch(setShopifyDomain("slice.myshopify.com"));
    await call(kvProbe, { url: "probe", headers: { "kv-hmac": "endpoint", "x-own": "kept" } });
    expect(lastHeaders()["kv-hmac"]).not.toBe("endpoint");
    expect(lastHeaders()["x-own"]).toBe("kept");
  });

  const failure = () => Promise.reject(new Error("no messaging"));
  test.each([
    [
      "push token first",
      () => Promise.resolve("push-1"),
      () => Promise.resolve("plat-1"),
      "push-1",
      0,
    ],
    [
      "push token first, a failing platform token not needed",
      () => Promise.resolve("push-1"),
      failure,
      "push-1",
      0,
    ],
    [
      "platform token after a failed push token",
      failure,
      () => Promise.resolve("plat-1"),
      "plat-1",
      1,
    ],
    ['stored "device-token" after both fail', failure, failure, "stored-1", 2],
  ])("device token: %s", async (_case, push, platform, token, logged) => {
    pushToken.mockImplementation(push);
    platformDeviceToken.mockImplementation(platform);
    await AsyncStorage.setItem("device-token", "stored-1");
    const logs = captureLogs();

    await call(kvProbe);

    logs.restore();
    expect(lastHeaders()["kv-device-token"]).toBe(token);
    expect(logs.records.filter((record) => record.tag === "kv")).toHaveLength(logged);
  });

  test("device token: the app setting's copy when storage cannot be read", async () => {
    store.dispatch(setDeviceToken("copied-1"));
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValue(new Error("storage gone"));
    await call(kvProbe);
    expect(lastHeaders()["kv-device-token"]).toBe("copied-1");
  });

  test.each([
    ["no parameters: no query at all", "probe", "https://kv.test/api/mobile/v1/probe"],
    [
      "the slice's domain replaces the caller's",
      { url: "probe", params: { z: 1, shopify_domain: "caller.myshopify.com" } },
      "https://kv.test/api/mobile/v1/probe?shopify_domain=slice.myshopify.com&z=1",
    ],
  ])("query: %s", async (_case, args, url) => {
    store.dispatch(setShopifyDomain("slice.myshopify.com"));
    await call(kvProbe, args);
    expect(sent[0]?.url).toBe(url);
  });
});

describe("kvAdminApi", () => {
  test.each([
    ["without parameters", "themes", "https://kv.test/api/mobile/admin/themes"],
    [
      "with parameters",
      { url: "themes", params: { page: 2 } },
      "https://kv.test/api/mobile/admin/themes?page=2",
    ],
  ])("with nothing held, %s: no added query, no authorisation", async (_case, args, url) => {
    await call(adminProbe, args);
    expect(sent[0]?.url).toBe(url);
    expect(lastHeaders()).not.toHaveProperty("authorization");
  });

  test("completes the query from the managed store and authorises with its token", async () => {
    mockBuild.ENV = "staging";
    store.dispatch(setShopDetail({ shopify_domain: "managed.myshopify.com", theme_id: 42 }));
    store.dispatch(
      setStorePreviewInfo({ shopDomain: "managed.myshopify.com", accessToken: "t-1" }),
    );

    await call(adminProbe, { url: "themes", params: { page: 2 } });

    expect(sent[0]?.url).toBe(
      "https://kv.test/api/mobile/admin/themes?is_testing=1&page=2&shopifyDomain=managed.myshopify.com&theme_id=42",
    );
    expect(lastHeaders().authorization).toBe("Bearer t-1");
  });

  test.each([
    [401, true],
    [403, false],
    [500, false],
  ])("HTTP %i resets the navigation to the store list: %s", async (status, resets) => {
    answerWith(status);
    await call(adminProbe);
    expect(reset.mock.calls).toEqual(resets ? [[]] : []);
  });

  test("a 401 with a body that is not JSON resets too", async () => {
    global.fetch = jest.fn(
      async () => new Response("<h1>Unauthorized</h1>", { status: 401, headers: {} }),
    ) as unknown as typeof fetch;
    const result = await call(adminProbe);
    expect(result.error?.status).toBe("PARSING_ERROR");
    expect(reset.mock.calls).toEqual([[]]);
  });

  test("a network failure resets nothing", async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError("Network request failed");
    });
    const result = await call(adminProbe);
    expect(result.error?.status).toBe("FETCH_ERROR");
    expect(reset).not.toHaveBeenCalled();
  });
});

describe("shopifyApi", () => {
  test.each([
    ["the slice first", "slice.myshopify.com", "slice.myshopify.com"],
    ["then the managed store, before the app setting", null, "managed.myshopify.com"],
  ])("asks %s", async (_case, slice, domain) => {
    store.dispatch(setShopifyDomain(slice));
    store.dispatch(setAppSetting(appSetting({ shopify_api_version: "2024-01" })));
    store.dispatch(setShopDetail({ shopify_domain: "managed.myshopify.com" }));

    await call(shopifyProbe, { url: "", method: "POST", body: { query: "{ shop { name } }" } });

    expect(sent[0]?.url).toBe(`https://${domain}/api/2024-01/graphql.json`);
    expect(lastHeaders()["x-shopify-storefront-access-token"]).toBe("setting-token");
    expect(await sent[0]?.json()).toEqual({ query: "{ shop { name } }" });
  });

  test("then the app setting's shop, at the default version", async () => {
    store.dispatch(
      setAppSetting(appSetting({ shop: { domain_url: "https://setting.myshopify.com" } })),
    );
    store.dispatch(setShopDetail({ storefront_access_token: "managed-token" }));
    await call(shopifyProbe, "");
    expect(sent[0]?.url).toBe("https://setting.myshopify.com/api/2023-07/graphql.json");
    expect(lastHeaders()["x-shopify-storefront-access-token"]).toBe("managed-token");
  });

  test("without any domain it fails as a network failure, reported, and sends nothing", async () => {
    const result = await call(shopifyProbe, { url: "", params: { b: 2, a: 1 } });
    expect(result.error?.status).toBe("FETCH_ERROR");
    expect(global.fetch).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({
        errorName: "[Shopify API Error]",
        result: {
          error: result.error,
          meta: { request: { url: "https:///api/2023-07/graphql.json?a=1&b=2" } },
        },
      }),
    );
  });
});

test.each([
  ["kvApi", 2, kvProbe],
  ["kvAdminApi", 2, adminProbe],
  ["shopifyApi", 1, shopifyProbe],
])(
  "%s on reconnection: its active query is sent %i time(s) in all",
  async (_name, times, probe) => {
    store.dispatch(setShopifyDomain("slice.myshopify.com"));
    await call(probe);

    // The device drops its connection and gets it back.
    connectivityFake.setOnline(false);
    connectivityFake.setOnline(true);
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(global.fetch).toHaveBeenCalledTimes(times);
  },
);

describe("failures are reported and handed back unchanged", () => {
  beforeEach(() => {
    store.dispatch(setShopifyDomain("slice.myshopify.com"));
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
  ])("%s: an error status, once, without retry", async (_name, client, errorName, url) => {
    answerWith(500, { message: "boom" });

    const result = await call(client, "probe");

    expect(result.error).toEqual({ status: 500, data: { message: "boom" } });
    expect(global.fetch).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledTimes(1);
    const [{ errorName: name, result: reported }] = report.mock.calls[0] as [
      { errorName: string; result: { error: unknown; meta?: { request?: Request } } },
    ];
    expect(name).toBe(errorName);
    expect(reported.error).toEqual(result.error);
    expect(reported.meta?.request?.url).toBe(url);
  });

  test.each([
    ["kvApi", kvProbe],
    ["kvAdminApi", adminProbe],
    ["shopifyApi", shopifyProbe],
  ])("%s: a network failure and an unreadable answer", async (_name, client) => {
    global.fetch = jest.fn(async () => {
      throw new TypeError("Network request failed");
    });
    expect((await call(client)).error?.status).toBe("FETCH_ERROR");

    global.fetch = jest.fn(async () => new Response("<html>", { status: 200 }));
    expect((await call(client)).error?.status).toBe("PARSING_ERROR");

    expect(report).toHaveBeenCalledTimes(2);
  });

  test.each([
    ["kvApi", kvProbe],
    ["kvAdminApi", adminProbe],
    ["shopifyApi", shopifyProbe],
  ])(
    "%s: a response nested deeper than 64 levels is refused as unreadable, and reported",
    async (_name, client) => {
      const nested = (levels: number) => {
        let value: unknown = {};
        for (let level = 1; level < levels; level += 1) value = { value };
        return value;
      };
      answerWith(200, nested(64));
      expect((await call(client)).data).toEqual(nested(64));

      answerWith(200, nested(500));
      const refused = await call(client, "deep");
      expect(refused.data).toBeUndefined();
      expect(refused.error).toMatchObject({
        status: "PARSING_ERROR",
        error: "Response nested deeper than 64 levels",
      });
      expect(report).toHaveBeenCalledTimes(1);
      // Nothing of it reaches the request cache either.
      expect(() => JSON.stringify(store.getState())).not.toThrow();
    },
  );

  test("a success status is a success whatever the body holds", async () => {
    answerWith(200, { errors: [{ message: "bad field" }] });
    const result = await call(shopifyProbe, "");
    expect(result).toMatchObject({ data: { errors: [{ message: "bad field" }] } });
    expect(report).not.toHaveBeenCalled();
  });
});
