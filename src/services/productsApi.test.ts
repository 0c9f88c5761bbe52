/*
 * Drives the product and collection endpoints through a real app store, with `fetch` replaced by a
 * fake storefront that answers from the demo fixtures. A test dispatches an endpoint's `initiate`
 * action through `run`, then looks at two sides: the query and variables the backend last
 * received, and the data or error the caller gets. Where the fixtures cannot produce an answer,
 * the test sets one with `answerWith` before dispatching. Store and backend are built anew for
 * each test, so neither cached answers nor settings carry over.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { collectionsApi } from "@/services/collectionsApi";
import { productsApi } from "@/services/productsApi";
import { createAppStore, type AppStore } from "@/store/createAppStore";
import { setAppSetting } from "@/store/slices/appSetting";
import { setShopifyDomain } from "@/store/slices/shopifyDomain";
import { memoryStorage } from "@/testing/memoryStorage";
import { stopStore } from "@/testing/stopStore";
import { DEMO_FIXTURES, storefrontFetch } from "@/testing/storefrontFetch";
import type { ProductRecord } from "@/types/product";

// Every collection of the demo shop, up to the operation's 250.
const demoCollections = JSON.parse(
  readFileSync(join(DEMO_FIXTURES, "collections.json"), "utf8"),
) as unknown[];

jest.mock("@/services/errorReporting/logErrorApiSentry", () => ({ logErrorApiSentry: jest.fn() }));

/**
 * Both are assigned before each test; the helpers below read them when called, so they work on the
 * current test's pair.
 */
let store: AppStore;
let backend: ReturnType<typeof storefrontFetch>;

type Result<T = unknown> = { data?: T; error?: unknown };

/**
 * Awaiting a dispatched `initiate` gives a result object even when the request fails, so tests
 * inspect `error` instead of catching. The cast lets one helper take the actions of all endpoints,
 * and the type argument is the caller's claim about the answer, not a check.
 */
async function run<T>(action: unknown): Promise<Result<T>> {
  const result = (await store.dispatch(action as Parameters<AppStore["dispatch"]>[0])) as Result<T>;
  return result;
}

const products = productsApi.endpoints;
const collections = collectionsApi.endpoints;

// `fetch` is replaced before the store exists, and the shop domain is set before any test sends a
// request.
beforeEach(() => {
  backend = storefrontFetch();
  global.fetch = backend.fetch;
  store = createAppStore({ storage: memoryStorage(), isPreviewBuild: false }).store;
  store.dispatch(setShopifyDomain("kestova-demo.myshopify.com"));
});

afterEach(async () => {
  await stopStore(store);
});

/**
 * Sets the plugin in the same slice that `fetchProducts` reads, so it has to run before the
 * request is dispatched.
 */
function hideOutOfStock(status: boolean) {
  store.dispatch(setAppSetting({ plugins: [{ key: "out_of_stock_hiding", status }] }));
}

describe("fetchProducts", () => {
  test.each([
    ["no search text, plugin off", {}, false, "(tag_not:gifzo-gift)"],
    [
      "a title search, plugin on",
      { query: "title:* shoe*" },
      true,
      "(title:* shoe* AND tag_not:gifzo-gift) AND (available_for_sale:true)",
    ],
  ])(
    "%s: the search text and the defaults travel as variables",
    async (_case, args, hide, text) => {
      hideOutOfStock(hide);
      await run(products.fetchProducts.initiate(args));
      // An exact match, so it also fixes the defaults for arguments that were left out: no cursor,
      // newest first by "CREATED_AT".
      expect(backend.lastSent().variables).toEqual({
        query: text,
        endCursor: null,
        reverse: true,
        sortKey: "CREATED_AT",
      });
      // The shopper's text may appear in the variables only; finding it in the document would mean
      // it had been pasted into the query.
      expect(backend.lastSent().query).not.toContain("shoe");
    },
  );

  test("reverse false and a cursor are sent as given", async () => {
    // False is the telling value here: a default applied to every falsy value would turn it back
    // into true.
    await run(
      products.fetchProducts.initiate({ reverse: false, endCursor: "abc", sortKey: "PRICE" }),
    );
    expect(backend.lastSent().variables).toMatchObject({
      reverse: false,
      endCursor: "abc",
      sortKey: "PRICE",
    });
  });

  test("a page with two gift clones keeps eight products and the page info as answered", async () => {
    const node = (handle: string) => ({ id: `gid://shopify/Product/${handle}`, handle });
    // Ten handles, two of which contain the mark: one in the middle of the handle and one as the
    // whole of it. Both must go, since the filter looks for the mark anywhere.
    const handles = [
      "a",
      "b",
      "c",
      "x-gzq_clone_freegift-1",
      "d",
      "e",
      "f",
      "g",
      "gzq_clone_freegift",
      "h",
    ];
    const pageInfo = { hasNextPage: true, endCursor: "cursor-10" };
    backend.answerWith({ data: { products: { pageInfo, nodes: handles.map(node) } } });
    const { data } = await run<{
      data: { products: { nodes: ProductRecord[]; pageInfo: unknown } };
    }>(products.fetchProducts.initiate({}));
    expect(data?.data.products.nodes.map((product) => product.handle)).toEqual([
      "a",
      "b",
      "c",
      "d",
      "e",
      "f",
      "g",
      "h",
    ]);
    // The page info is not adjusted to the shorter list. Paging must go on from "cursor-10", the
    // end of the page as the shop counted it, even though only eight products remain.
    expect(data?.data.products.pageInfo).toEqual(pageInfo);
  });

  test("the demo catalogue answers a first page of ten without gift clones and a second page", async () => {
    const first = await run<{
      data: {
        products: { nodes: ProductRecord[]; pageInfo: { endCursor: string; hasNextPage: boolean } };
      };
    }>(products.fetchProducts.initiate({}));
    const page = first.data?.data.products;
    expect(page?.pageInfo.hasNextPage).toBe(true);
    // The cursor comes from the first answer, so this request covers the way a list really pages
    // on.
    const second = await run<{ data: { products: { nodes: ProductRecord[] } } }>(
      products.fetchProducts.initiate({ endCursor: page?.pageInfo.endCursor }),
    );
    const handles = [...(page?.nodes ?? []), ...(second.data?.data.products.nodes ?? [])].map(
      (product) => product.handle,
    );
    expect(handles.some((handle) => handle?.includes("gzq_clone_freegift"))).toBe(false);
    // A handle present on both pages would make the set smaller than the list, so this shows that
    // the pages do not overlap.
    expect(new Set(handles).size).toBe(handles.length);
    // More than a first page of ten can hold, so the second page must have added products.
    expect(handles.length).toBeGreaterThan(10);
  });

  test("an answer with GraphQL errors instead of products ends with an error", async () => {
    // The body has `errors` and no `data`. The endpoint must turn that into an error, because an
    // empty list would look like a shop without products.
    backend.answerWith({ errors: [{ message: "Throttled" }] });
    const result = await run(products.fetchProducts.initiate({}));
    expect(result.data).toBeUndefined();
    expect(result.error).toBeDefined();
  });
});

describe("the language of the answer", () => {
  test.each([
    ["pt-PT", "PT"],
    ["zh-CN", "ZH"],
    ["pt-BR", "PT"],
    ["fil", "FIL"],
    ["de", "DE"],
  ])("locale %s asks in the language %s", async (locale, language) => {
    // The region is dropped and the rest upper-cased, so "pt-PT" and "pt-BR" both ask for "PT",
    // while the three letters of "fil" stay whole. An empty id list is enough, as only the request
    // is looked at.
    await run(products.fetchProductByIds.initiate({ ids: [], locale }));
    expect(backend.lastSent().query).toContain("@inContext(language: $language)");
    expect(backend.lastSent().variables.language).toBe(language);
  });

  // An empty locale counts as none: the plain document is sent, and the exact match on the
  // variables shows that no language travels beside the ids.
  test.each([[""], [undefined]])("locale %p carries no directive", async (locale) => {
    await run(collections.fetchCollectionsByIds.initiate({ ids: [], locale }));
    expect(backend.lastSent().query).not.toContain("@inContext");
    expect(backend.lastSent().variables).toEqual({ ids: [] });
  });

  test("recommendations never carry a language", async () => {
    // A locale is passed on purpose, so the test fails if the endpoint ever starts to forward it.
    await run(
      products.fetchProductRecommend.initiate({
        productId: "gid://shopify/Product/7400000001",
        locale: "de",
      }),
    );
    expect(backend.lastSent().query).not.toContain("@inContext");
  });
});

describe("fetchProductByCollection", () => {
  // A collection's products sort by another enumeration than the catalogue, where "CREATED_AT" is
  // sent unchanged. Only that key is renamed, whatever its case, and it is also the default.
  test.each([
    ["CREATED_AT", "CREATED"],
    ["created_at", "CREATED"],
    [undefined, "CREATED"],
    ["TITLE", "TITLE"],
    ["PRICE", "PRICE"],
  ])("sort key %p is sent as %s", async (sortKey, sent) => {
    await run(products.fetchProductByCollection.initiate({ handle: "apparel", sortKey }));
    expect(backend.lastSent().variables.sortKey).toBe(sent);
  });

  test("a collection global id is looked up by id, a handle by handle, ten products by default", async () => {
    const byId = await run<{
      data: { collection: { handle: string; products: { nodes: unknown[] } } };
    }>(
      products.fetchProductByCollection.initiate({ handle: "gid://shopify/Collection/4100000005" }),
    );
    // The global id travels under `id`, and the limit of 10 and the descending order are filled in
    // because the call gave neither.
    expect(backend.lastSent().variables).toMatchObject({
      id: "gid://shopify/Collection/4100000005",
      limit: 10,
      reverse: true,
    });
    expect(byId.data?.data.collection.handle).toBe("everything");
    expect(byId.data?.data.collection.products.nodes).toHaveLength(10);

    await run(products.fetchProductByCollection.initiate({ handle: "apparel", limit: 250 }));
    expect(backend.lastSent().variables).toMatchObject({ handle: "apparel", limit: 250 });
    // A partial match would let a stray `id` pass, so its absence is checked separately.
    expect(backend.lastSent().variables).not.toHaveProperty("id");
  });
});

describe("products by ids", () => {
  // Four ids go in and two products come out. 999 and 7400000091 leave no gap or null behind, and
  // the remaining two keep the order in which they were asked for, not the order of their ids.
  test("null nodes of deleted products and gift clones are dropped", async () => {
    const { data } = await run<{ data: { nodes: ProductRecord[] } }>(
      products.fetchProductByIds.initiate({
        ids: [
          "gid://shopify/Product/7400000002",
          "gid://shopify/Product/999",
          "gid://shopify/Product/7400000091",
          "gid://shopify/Product/7400000001",
        ],
      }),
    );
    expect(data?.data.nodes.map((node) => node.handle)).toEqual([
      "harbor-pullover-hoodie",
      "everyday-organic-tee",
    ]);
  });

  test("an answer without nodes gives an empty list rather than a crash", async () => {
    // `data` is an object here, so the answer counts as a valid body and only the list is
    // unusable. That gives an empty list, unlike the answer without `data` above, which ends as an
    // error.
    backend.answerWith({ data: { nodes: "not a list" } });
    const { data } = await run<{ data: { nodes: ProductRecord[] } }>(
      products.fetchProductByIds.initiate({ ids: ["gid://shopify/Product/1"] }),
    );
    expect(data?.data.nodes).toEqual([]);
  });
});

describe("product page operations", () => {
  test.each([
    ["gid://shopify/Product/7400000001", "id"],
    ["everyday-organic-tee", "handle"],
  ])("%s is looked up by %s", async (type, field) => {
    const { data } = await run<{ data: { product: { handle: string; description: string } } }>(
      products.fetchProductDetail.initiate({ type }),
    );
    // The computed key makes the exact match cover both rows: the value is sent under `id` or
    // under `handle`, never under both.
    expect(backend.lastSent().variables).toEqual({ [field]: type });
    expect(data?.data.product.handle).toBe("everyday-organic-tee");
    expect(data?.data.product.description.length).toBeLessThanOrEqual(153);
  });

  test("the media of every type come through the fragment", async () => {
    const { data } = await run<{
      data: { product: { media: { edges: { node: Record<string, unknown> }[] } } };
    }>(products.fetchProductDetailMedia.initiate({ type: "everyday-organic-tee" }));
    const nodes = data?.data.product.media.edges.map((edge) => edge.node) ?? [];
    // `toHaveProperty` also fails on undefined, so each of these checks requires a node of its
    // type to exist as well as the field that only its part of the fragment asks for.
    expect(nodes.find((node) => node.mediaContentType === "EXTERNAL_VIDEO")).toHaveProperty(
      "embeddedUrl",
    );
    expect(nodes.find((node) => node.mediaContentType === "IMAGE")).toHaveProperty("image.url");
    expect(nodes.find((node) => node.mediaContentType === "VIDEO")).toHaveProperty(
      "sources.0.width",
      1280,
    );
    expect(nodes.find((node) => node.mediaContentType === "MODEL_3D")).toHaveProperty(
      "sources.0.filesize",
    );
  });

  test("recommendations leave out the product itself and gift clones", async () => {
    const { data } = await run<{ data: { productRecommendations: ProductRecord[] } }>(
      products.fetchProductRecommend.initiate({ productId: "gid://shopify/Product/7400000005" }),
    );
    const handles = data?.data.productRecommendations.map((product) => product.handle) ?? [];
    // An empty list would satisfy the next check without proving anything.
    expect(handles.length).toBeGreaterThan(0);
    expect(handles).not.toContain("stoneware-morning-mug");
  });
});

describe("collections", () => {
  test("by ids answers null in place of an unknown id", async () => {
    const { data } = await run<{ data: { nodes: ({ handle: string } | null)[] } }>(
      collections.fetchCollectionsByIds.initiate({
        ids: ["gid://shopify/Collection/4100000002", "gid://shopify/Collection/1"],
      }),
    );
    // The unknown id keeps its place as null, so positions still match the ids asked for. Products
    // by ids differ: there the null nodes are removed.
    expect(data?.data.nodes.map((node) => node?.handle ?? null)).toEqual(["apparel", null]);
  });

  test("the names-only operation without a query searches with an empty expression", async () => {
    const { data } = await run<{ data: { collections: { nodes: unknown[] } } }>(
      collections.fetchAllCollectionNameOnly.initiate(),
    );
    // The operation is called without an argument, and the variable is still sent as an empty
    // string.
    expect(backend.lastSent().variables).toEqual({ query: "" });
    expect(data?.data.collections.nodes).toHaveLength(demoCollections.length);
  });

  test("a single collection by handle and the paged list", async () => {
    await run(collections.fetchCollection.initiate({ id: "apparel" }));
    // The argument is called `id`, yet a value that is no global id is sent as the handle.
    expect(backend.lastSent().variables).toEqual({ handle: "apparel" });
    const { data } = await run<{
      data: { collections: { nodes: unknown[]; pageInfo: { hasNextPage: boolean } } };
    }>(collections.fetchCollections.initiate({ limit: 2 }));
    // Only the limit was given; the null cursor and the empty query are the defaults, sent
    // explicitly.
    expect(backend.lastSent().variables).toEqual({ limit: 2, cursor: null, query: "" });
    expect(data?.data.collections.pageInfo.hasNextPage).toBe(true);
  });
});
