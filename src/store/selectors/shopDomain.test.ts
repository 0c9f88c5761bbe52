/*
 * Pins down which stored values each shop-domain resolver reads and in what order, first on plain
 * source objects and then through the selectors on a root state. Each source holds a different
 * domain, so the returned string tells which one was read. The order tests empty a resolver's
 * sources one by one until only those it must ignore are left.
 */
import {
  NO_SHOP,
  resolveKvSigningDomain,
  resolveManagedShopDomain,
  resolvePreviewedShopDomain,
  resolvePreviewEventDomain,
  resolveReportContextDomain,
  resolveReportDomain,
  resolveShopDomain,
  resolveStorefrontDomain,
  selectPreviewedShopDomain,
  selectPreviewEventDomain,
  selectReportContextDomain,
  selectReportDomain,
  shopifyDomainSelector,
  type ShopDomainSources,
} from "@/store/selectors/shopDomain";

type SourceName = "slice" | "managed" | "setting" | "previewed";

const domainOf: Record<SourceName, string> = {
  slice: "slice.myshopify.com",
  managed: "managed.myshopify.com",
  setting: "setting.myshopify.com",
  previewed: "previewed.myshopify.com",
};

const allSources: ShopDomainSources = {
  shopifyDomain: domainOf.slice,
  shopDetail: { shopify_domain: domainOf.managed },
  appSetting: { shop: { domain_url: `https://${domainOf.setting}` } },
  storePreviewInfo: { shopDomain: domainOf.previewed },
};

/**
 * Returns a copy with one source emptied, so the shared `allSources` stays intact for the next
 * case. The sources are emptied in different ways: a null, a record without its domain, an empty
 * URL and an absent entry.
 */
function without(sources: ShopDomainSources, name: SourceName): ShopDomainSources {
  switch (name) {
    case "slice":
      return { ...sources, shopifyDomain: null };
    case "managed":
      return { ...sources, shopDetail: {} };
    case "setting":
      return { ...sources, appSetting: { shop: { domain_url: "" } } };
    case "previewed":
      return { ...sources, storePreviewInfo: undefined };
  }
}

describe("each purpose reads its sources in its own order, and no other source", () => {
  test.each<[string, SourceName[], (sources: ShopDomainSources) => string]>([
    ["resolveShopDomain", ["slice"], resolveShopDomain],
    ["resolveManagedShopDomain", ["managed"], resolveManagedShopDomain],
    ["resolvePreviewedShopDomain", ["previewed"], resolvePreviewedShopDomain],
    ["resolveStorefrontDomain", ["slice", "managed", "setting"], resolveStorefrontDomain],
    // The app setting comes before the managed store here, unlike the Storefront API's host.
    ["resolveKvSigningDomain", ["slice", "setting", "managed"], resolveKvSigningDomain],
    ["resolveReportDomain", ["slice", "managed"], resolveReportDomain],
    ["resolveReportContextDomain", ["slice", "previewed"], resolveReportContextDomain],
    ["resolvePreviewEventDomain", ["managed", "setting"], resolvePreviewEventDomain],
  ])("%s: %j", (_name, order, resolve) => {
    let sources = allSources;
    // For `resolveKvSigningDomain` this expects slice.myshopify.com, then setting.myshopify.com
    // once the slice is emptied, then managed.myshopify.com.
    for (const name of order) {
      expect(resolve(sources)).toBe(domainOf[name]);
      sources = without(sources, name);
    }
    // The sources outside `order` still hold their domains, so a resolver that also read one of
    // them would return it here.
    expect(resolve(sources)).toBe(NO_SHOP);
  });
});

test.each([null, undefined, "", 42, ["a.myshopify.com"]])(
  "a stored %j names no shop, and the next source is read",
  (stored) => {
    // The cast lets in values the type forbids. Without a string check, 42 or the array would be
    // truthy and come back as the domain.
    const sources = {
      shopifyDomain: stored,
      shopDetail: { shopify_domain: stored },
      appSetting: { shop: { domain_url: `https://${domainOf.setting}` } },
    } as unknown as ShopDomainSources;
    expect(resolveStorefrontDomain(sources)).toBe(domainOf.setting);
    // `resolveReportDomain` does not fall back on the app setting, so two unusable values leave it
    // with no shop.
    expect(resolveReportDomain(sources)).toBe(NO_SHOP);
  },
);

describe("selectors read the sources where the root state stores them", () => {
  // The slice is null so that selectors starting with it fall through to their second source. The
  // app setting sits one level deeper, under the slice's own `appSetting` field.
  const state = {
    shopifyDomain: null,
    admin: {
      shopDetail: { shopify_domain: domainOf.managed },
      storePreviewInfo: { shopDomain: domainOf.previewed, accessToken: "t" },
    },
    appSetting: { appSetting: { shop: { domain_url: `https://${domainOf.setting}` } } },
  };

  test.each([
    ["shopifyDomainSelector", shopifyDomainSelector, NO_SHOP],
    ["selectReportDomain", selectReportDomain, domainOf.managed],
    ["selectReportContextDomain", selectReportContextDomain, domainOf.previewed],
    ["selectPreviewedShopDomain", selectPreviewedShopDomain, domainOf.previewed],
    ["selectPreviewEventDomain", selectPreviewEventDomain, domainOf.managed],
  ])("%s", (_name, select, domain) => {
    expect(select(state)).toBe(domain);
  });

  test("the slice is read as it is stored", () => {
    expect(shopifyDomainSelector({ ...state, shopifyDomain: domainOf.slice })).toBe(domainOf.slice);
  });

  test("a state missing its slices names no shop", () => {
    // The first state lacks the keys, the second holds null in them; reading through either must
    // not throw.
    expect(selectReportDomain({})).toBe(NO_SHOP);
    expect(selectPreviewEventDomain({ admin: null, appSetting: null })).toBe(NO_SHOP);
  });
});
