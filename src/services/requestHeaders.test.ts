import { authenticateMobileAPI } from "@/services/authenticateMobileAPI";
import {
  buildKvAdminHeaders,
  buildKvHeaders,
  buildShopifyHeaders,
  type KvHeaderInputs,
} from "@/services/requestHeaders";
import { computeSignature } from "@/services/signature";

jest.mock("@/services/signingSalt", () => ({ getSigningSalt: () => "test-salt" }));

const fixedSignature = jest.fn((_domain: string) => ({ hmac: "sig", timestamp: 1234 }));

function inputs(over: Partial<KvHeaderInputs> = {}): KvHeaderInputs {
  return { platform: "android", appVersion: "2.4.0", authenticate: fixedSignature, ...over };
}

const appSetting = { shop: { domain_url: "https://setting.myshopify.com" } };
const shopDetail = { shopify_domain: "managed.myshopify.com" };

afterEach(() => {
  jest.restoreAllMocks();
  fixedSignature.mockClear();
});

describe("buildKvHeaders: signing domain", () => {
  test.each([
    [
      "the slice first",
      { shopifyDomain: "slice.myshopify.com", appSetting, shopDetail },
      "slice.myshopify.com",
    ],
    [
      "then the app setting's shop",
      { shopifyDomain: "", appSetting, shopDetail },
      "setting.myshopify.com",
    ],
    [
      "then the managed store",
      { appSetting: { shop: { domain_url: "" } }, shopDetail },
      "managed.myshopify.com",
    ],
    [
      "past an app setting without shop",
      { appSetting: { shop: null }, shopDetail },
      "managed.myshopify.com",
    ],
  ])("%s", (_case, over, domain) => {
    const headers = buildKvHeaders(inputs(over));
    expect(fixedSignature).toHaveBeenCalledTimes(1);
    expect(fixedSignature).toHaveBeenCalledWith(domain);
    expect(headers).toMatchObject({
      "kv-hmac": "sig",
      "kv-shopify-domain": domain,
      "kv-timestamp": "1234",
    });
  });

  test("without any domain: no signature, but version, platform and device token", () => {
    const headers = buildKvHeaders(inputs({ platform: "ios", storedDeviceToken: "dev-1" }));
    expect(fixedSignature).not.toHaveBeenCalled();
    expect(headers).toEqual({
      "kv-app-version": "2.4.0",
      "kv-platform": "ios",
      "kv-device-token": "dev-1",
    });
  });

  test("kv-timestamp is the time stamp that was signed", () => {
    jest.spyOn(Date, "now").mockReturnValueOnce(1700000000123).mockReturnValue(1700000009999);
    const headers = buildKvHeaders(
      inputs({ shopifyDomain: "demo-shop.myshopify.com", authenticate: authenticateMobileAPI }),
    );
    expect(headers["kv-timestamp"]).toBe("1700000000123");
    expect(headers["kv-hmac"]).toBe(
      computeSignature("demo-shop.myshopify.com", 1700000000123, "test-salt"),
    );
  });

  test("a failing signature sends the headers set before it", () => {
    const failing = () => {
      throw new Error("no key");
    };
    expect(buildKvHeaders(inputs({ shopifyDomain: "a.com", authenticate: failing }))).toEqual({});
  });
});

describe("buildKvHeaders: version and device token", () => {
  test.each([
    ["2.4.0", "2.4.0"],
    ["", "other"],
    [undefined, "other"],
  ])("app version %j is sent as %j", (appVersion, sent) => {
    expect(buildKvHeaders(inputs({ appVersion }))["kv-app-version"]).toBe(sent);
  });

  test.each([
    [
      "the push token first",
      { pushToken: "push", platformDeviceToken: "apns", storedDeviceToken: "stored" },
      "push",
    ],
    [
      "then the platform's token",
      { pushToken: "", platformDeviceToken: "apns", storedDeviceToken: "stored" },
      "apns",
    ],
    [
      "then the stored one",
      { pushToken: null, platformDeviceToken: "", storedDeviceToken: "stored" },
      "stored",
    ],
    ["else empty", { storedDeviceToken: null }, ""],
  ])("device token: %s", (_case, tokens, sent) => {
    expect(buildKvHeaders(inputs(tokens))["kv-device-token"]).toBe(sent);
  });
});

describe("admin and Storefront headers", () => {
  test.each([
    [{ accessToken: "tok" }, { Authorization: "Bearer tok" }],
    [{ accessToken: "" }, {}],
    [undefined, {}],
  ])("admin header for %j", (info, headers) => {
    expect(buildKvAdminHeaders(info)).toEqual(headers);
  });

  test.each([
    [
      "the app setting's token first",
      { shop: { storefront_access_token: "s" } },
      { storefront_access_token: "m" },
      "s",
    ],
    ["else the managed store's", { shop: null }, { storefront_access_token: "m" }, "m"],
  ])("Storefront token: %s", (_case, setting, managed, token) => {
    expect(buildShopifyHeaders(setting, managed)).toEqual({
      "X-Shopify-Storefront-Access-Token": token,
    });
  });

  test("no Storefront token header when neither holds one", () => {
    expect(buildShopifyHeaders({ shop: {} }, null)).toEqual({});
  });
});
