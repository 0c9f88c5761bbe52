/*
 * Pins the exact address that `buildStorefrontUrl` returns for each set of inputs: which source
 * supplies the shop domain, which version goes into the path, and when an origin takes the place
 * of the host. The two fixtures name different domains, so the expected address shows which source
 * won.
 */
import { buildStorefrontUrl } from "@/services/storefrontUrl";

/**
 * Its version differs from the default 2023-07, so an address with 2024-01 proves that the setting
 * was read.
 */
const appSetting = {
  shop: { domain_url: "https://setting.myshopify.com" },
  shopify_api_version: "2024-01",
};
const shopDetail = { shopify_domain: "managed.myshopify.com" };

describe("buildStorefrontUrl", () => {
  test.each([
    [
      "the slice first",
      { shopifyDomain: "slice.myshopify.com", appSetting, shopDetail },
      "https://slice.myshopify.com/api/2024-01/graphql.json",
    ],
    // The reverse of the storefront client: the managed store before the app setting.
    [
      "then the managed store",
      { shopifyDomain: "", appSetting, shopDetail },
      "https://managed.myshopify.com/api/2024-01/graphql.json",
    ],
    [
      "then the app setting's shop",
      { appSetting, shopDetail: {} },
      "https://setting.myshopify.com/api/2024-01/graphql.json",
    ],
    [
      "version 2023-07 by default",
      { shopifyDomain: "slice.myshopify.com", appSetting: { shopify_api_version: "" } },
      "https://slice.myshopify.com/api/2023-07/graphql.json",
    ],
    ["no host when no domain is known", {}, "https:///api/2023-07/graphql.json"],
    [
      "the dev origin in place of https:// and the domain",
      { shopifyDomain: "slice.myshopify.com", storefrontOrigin: "http://127.0.0.1:8787" },
      "http://127.0.0.1:8787/api/2023-07/graphql.json",
    ],
  ])("%s", (_case, inputs, url) => {
    expect(buildStorefrontUrl(inputs)).toBe(url);
  });
});
