import { settingsApi } from "@/services/settingsApi";
import { computeSignature } from "@/services/signature";
import { createAppStore, type AppStore } from "@/store/createAppStore";
import { setShopifyDomain } from "@/store/slices/shopifyDomain";
import { memoryStorage } from "@/testing/memoryStorage";
import { stopStore } from "@/testing/stopStore";

// The build flag is read at request time, so each test may pick its build.
const mockBuild = { IS_PREVIEW_BUILD: false };

jest.mock("@/config", () => {
  const config = {
    ...jest.requireActual("@/config"),
    API_URL: "https://kv.test",
    APP_PLATFORM: "android",
    APP_VERSION: "2.4.0",
  };
  Object.defineProperty(config, "IS_PREVIEW_BUILD", { get: () => mockBuild.IS_PREVIEW_BUILD });
  return config;
});
jest.mock("@/services/signingSalt", () => ({ getSigningSalt: () => "test-salt" }));
jest.mock("@/services/errorReporting/logErrorApiSentry", () => ({ logErrorApiSentry: jest.fn() }));

const BASE = "https://kv.test/api/mobile/v1/";
const SHOP = "shop.myshopify.com";
const answer = { status: true, data: { any: "record" } };

let store: AppStore;
let sent: Request[];

type Endpoints = typeof settingsApi.endpoints;
type Result = { data?: unknown; error?: unknown };

async function send<N extends keyof Endpoints>(
  name: N,
  args: Parameters<Endpoints[N]["initiate"]>[0],
): Promise<{ request: Request; body: unknown; result: Result }> {
  const initiate = settingsApi.endpoints[name].initiate as (a: unknown) => unknown;
  const result = (await store.dispatch(
    initiate(args) as Parameters<AppStore["dispatch"]>[0],
  )) as Result;
  const request = sent[sent.length - 1] as Request;
  const text = await request.text();
  return { request, body: text ? JSON.parse(text) : undefined, result };
}

beforeEach(() => {
  sent = [];
  mockBuild.IS_PREVIEW_BUILD = false;
  global.fetch = jest.fn(async (request: Request) => {
    sent.push(request);
    return new Response(JSON.stringify(answer), {
      status: 200,
      headers: { "content-type": "application/json" },
    });
  }) as unknown as typeof fetch;
  store = createAppStore({
    storage: memoryStorage(),
    isPreviewBuild: false,
  }).store;
});

afterEach(async () => {
  await stopStore(store);
});

describe("storefront build, shop held", () => {
  beforeEach(() => {
    store.dispatch(setShopifyDomain(SHOP));
  });

  // The storefront build sends no theme id, and a locale only when one is given.
  test.each([
    [
      "getAppSetting",
      "POST",
      `api-setting?platform=android&shopify_domain=${SHOP}&version=2.4.0`,
      { shopifyDomain: SHOP, locale: "en", blocksTimestamp: "11", navigationTimestamp: "12" },
      { shopify_domain: SHOP, locale: "en", blocks_timestamp: "11", navigations_timestamp: "12" },
    ],
    [
      "getBranding",
      "GET",
      `branding?shopify_domain=${SHOP}`,
      { shopifyDomain: SHOP, themeId: 7, locale: "" },
      undefined,
    ],
    [
      "getBlocksSetting",
      "GET",
      `blocks?locale=fr&shopify_domain=${SHOP}`,
      { shopifyDomain: SHOP, themeId: null, locale: "fr" },
      undefined,
    ],
    [
      "otherScreensSetting",
      "GET",
      `other-screens?locale=fr&shopify_domain=${SHOP}`,
      { shopify_domain: SHOP, theme_id: 7, locale: "fr" },
      undefined,
    ],
    [
      "getNavigationSidebar",
      "GET",
      `navigation?shopify_domain=${SHOP}`,
      { shopifyDomain: SHOP },
      undefined,
    ],
    ["getIntegrations", "GET", `integrations?shopify_domain=${SHOP}`, SHOP, undefined],
    ["getShopDetail", "GET", `shops/detail?shopify_domain=${SHOP}`, SHOP, undefined],
    [
      "trackPreviewInstallation",
      "POST",
      `utils/track-preview-app-installation?shopify_domain=${SHOP}`,
      SHOP,
      undefined,
    ],
    [
      "GetLanguageConfig",
      "GET",
      `settings/multi-language?shopify_domain=${SHOP}`,
      { shopifyDomain: SHOP },
      undefined,
    ],
    ["getListSegments", "GET", `notification-segment?shopify_domain=${SHOP}`, SHOP, undefined],
  ] as const)("%s sends %s %s", async (name, method, path, args, body) => {
    const sentRequest = await send(name, args as never);

    expect(sentRequest.request.method).toBe(method);
    expect(sentRequest.request.url).toBe(BASE + path);
    expect(sentRequest.body).toEqual(body);
    expect(sentRequest.result.data).toEqual(answer);
  });

  test('a first-start "api-setting" body has no timestamp fields', async () => {
    const { body } = await send("getAppSetting", {
      shopifyDomain: SHOP,
      themeId: 9,
      locale: "en",
      blocksTimestamp: "",
      brandingTimestamp: null,
    });
    expect(body).toEqual({ shopify_domain: SHOP, locale: "en" });
  });

  test("the multi-language path carries the argument's domain, encoded and not replaced", async () => {
    const { request } = await send("GetLanguageConfig", { shopifyDomain: "a&b.myshopify.com" });
    expect(request.url).toBe(`${BASE}settings/multi-language?shopify_domain=a%26b.myshopify.com`);
  });

  test('"api-setting" is signed by the client for the held shop', async () => {
    const { request } = await send("getAppSetting", { shopifyDomain: "other.myshopify.com" });
    expect(request.headers.get("kv-shopify-domain")).toBe(SHOP);
  });
});

describe("preview build, no shop held yet", () => {
  beforeEach(() => {
    mockBuild.IS_PREVIEW_BUILD = true;
  });

  test.each([
    ["without a theme id: theme_id null", undefined, null],
    ["with a theme id", 5, 5],
  ])('a first-start "api-setting" %s', async (_case, themeId, sentThemeId) => {
    const { body } = await send("getAppSetting", { shopifyDomain: SHOP, themeId, locale: "en" });
    expect(body).toEqual({ shopify_domain: SHOP, locale: "en", theme_id: sentThemeId });
  });

  test.each([
    [null, `branding?shopify_domain=${SHOP}`],
    [5, `branding?shopify_domain=${SHOP}&theme_id=5`],
  ])("a section request with theme id %j", async (themeId, path) => {
    const { request } = await send("getBranding", { shopifyDomain: SHOP, themeId });
    expect(request.url).toBe(BASE + path);
  });

  test('"api-setting" is signed for the argument\'s domain', async () => {
    const { request } = await send("getAppSetting", { shopifyDomain: SHOP });
    const timestamp = request.headers.get("kv-timestamp");
    expect(request.headers.get("kv-shopify-domain")).toBe(SHOP);
    expect(request.headers.get("kv-hmac")).toBe(
      computeSignature(SHOP, Number(timestamp), "test-salt"),
    );
    expect(request.url).toBe(`${BASE}api-setting?platform=android&version=2.4.0`);
  });
});
