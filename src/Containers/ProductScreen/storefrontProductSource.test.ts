/*
 * Tests the product source of a list in two settings. The first group runs it through the real
 * product endpoints over a replaced `fetch` and compares the variables that were sent. The second
 * swaps the collection request for scripted answers, to follow how a page thinned by hidden
 * products is refilled. In both, `sourceOf` wraps dependencies and parameters in objects with a
 * `current` field, because the source reads them anew on every call.
 */
import {
  createStorefrontSource,
  ProductSourceError,
  type StorefrontSourceDeps,
} from "@/Containers/ProductScreen/storefrontProductSource";
import { productsApi } from "@/services/productsApi";
import { createAppStore, type AppStore } from "@/store/createAppStore";
import { setShopifyDomain } from "@/store/slices/shopifyDomain";
import { memoryStorage } from "@/testing/memoryStorage";
import { stopStore } from "@/testing/stopStore";
import { storefrontFetch } from "@/testing/storefrontFetch";
import type { ProductRecord } from "@/types/product";
import type { ProductScreenParams } from "@/types/productList";

jest.mock("@/services/errorReporting/logErrorApiSentry", () => ({ logErrorApiSentry: jest.fn() }));

function sourceOf(deps: StorefrontSourceDeps, params: ProductScreenParams) {
  const paramsRef = { current: params };
  return { fetch: createStorefrontSource({ current: deps }, paramsRef), paramsRef };
}

describe("against the demo catalogue", () => {
  let store: AppStore;
  let backend: ReturnType<typeof storefrontFetch>;

  beforeEach(() => {
    // Backend and store are built anew for each test, so neither the last request sent nor cached
    // answers carry over.
    backend = storefrontFetch();
    global.fetch = backend.fetch;
    store = createAppStore({ storage: memoryStorage(), isPreviewBuild: false }).store;
    store.dispatch(setShopifyDomain("kestova-demo.myshopify.com"));
  });
  afterEach(() => stopStore(store));

  // By default these dispatch the real endpoints. The overrides are spread last, so a test can
  // replace a single dependency and keep the rest.
  const deps = (overrides: Partial<StorefrontSourceDeps> = {}): StorefrontSourceDeps => ({
    fetchProductByCollection: (args) =>
      store.dispatch(productsApi.endpoints.fetchProductByCollection.initiate(args)),
    fetchProducts: (args) => store.dispatch(productsApi.endpoints.fetchProducts.initiate(args)),
    hideOutOfStock: false,
    writeParams: jest.fn(),
    closeList: jest.fn(),
    ...overrides,
  });

  // Serves as both the `collectionHandle` and the expected `id`: a handle that is a global id is
  // sent under `id` instead of `handle`.
  const gid = "gid://shopify/Collection/4100000002";
  // Each row pairs a list's parameters with the exact variables expected in the request. A missing
  // `reverse` is sent as true. The creation sort is named `CREATED` for a collection but
  // `CREATED_AT` for a search, and the page size of 10 is sent although the source names none on a
  // first request. Every search carries the `tag_not` term, which stands alone when there is
  // neither keyword nor query. In the syntax row the brackets, colon and quote are escaped and
  // `OR` is lowercased, so none of them acts as an operator.
  test.each<[string, ProductScreenParams, Record<string, unknown>]>([
    [
      "a collection by handle, default sort",
      { collectionHandle: "apparel" },
      { handle: "apparel", limit: 10, endCursor: null, reverse: true, sortKey: "CREATED" },
    ],
    [
      "a collection by global id, by price ascending",
      { collectionHandle: gid, sortKey: "PRICE", reverse: false },
      { id: gid, limit: 10, endCursor: null, reverse: false, sortKey: "PRICE" },
    ],
    [
      "a collection wins over a keyword",
      { collectionHandle: "apparel", searchText: "mug", sortKey: "TITLE" },
      { handle: "apparel", limit: 10, endCursor: null, reverse: true, sortKey: "TITLE" },
    ],
    [
      "a keyword searches titles, newest first",
      { searchText: "mug" },
      {
        query: "(title:* mug* AND tag_not:gifzo-gift)",
        endCursor: null,
        reverse: true,
        sortKey: "CREATED_AT",
      },
    ],
    [
      "a keyword's syntax stays words",
      { searchText: 'mug) OR (title:"x' },
      {
        query: '(title:* mug\\) or \\(title\\:\\"x* AND tag_not:gifzo-gift)',
        endCursor: null,
        reverse: true,
        sortKey: "CREATED_AT",
      },
    ],
    [
      "a vendor's list uses its query",
      { query: "vendor:Greenhouse", sortKey: "TITLE", reverse: false },
      {
        query: "(vendor:Greenhouse AND tag_not:gifzo-gift)",
        endCursor: null,
        reverse: false,
        sortKey: "TITLE",
      },
    ],
    [
      "the whole catalogue",
      { searchText: "" },
      { query: "(tag_not:gifzo-gift)", endCursor: null, reverse: true, sortKey: "CREATED_AT" },
    ],
  ])("%s", async (_case, params, variables) => {
    await sourceOf(deps(), params).fetch(false);
    expect(backend.lastSent().variables).toEqual(variables);
  });

  test("the next page starts at the cursor of the last, and the collection's id and clean title are written", async () => {
    const writeParams = jest.fn();
    const { fetch } = sourceOf(deps({ writeParams }), { collectionHandle: "everyday-essentials" });
    const first = await fetch(false);
    expect(first.nodes).toHaveLength(10);
    expect(writeParams).toHaveBeenCalledWith({
      collectionId: "gid://shopify/Collection/4100000101",
      title: "Everyday Essentials",
    });
    const second = await fetch(true);
    // The caller passes nothing but true; the source itself remembered the cursor of the first
    // page.
    expect(backend.lastSent().variables.endCursor).toBe(first.pageInfo.endCursor);
    // The first page has 10 nodes, so 20 distinct ids mean that the second brought ten the first
    // did not have.
    const ids = [...first.nodes, ...second.nodes].map((product) => product?.id);
    expect(new Set(ids).size).toBe(20);
  });

  test("a missing collection closes the list; a failed request only fails the call", async () => {
    const closeList = jest.fn();
    const missing = sourceOf(deps({ closeList }), { collectionHandle: "no-such-collection" });
    await expect(missing.fetch(false)).rejects.toBeInstanceOf(ProductSourceError);
    // The list is closed before the error is thrown, so the count is settled once the rejection
    // has been seen.
    expect(closeList).toHaveBeenCalledTimes(1);

    // The same mock serves the second half, where the call from the missing collection must not
    // count.
    closeList.mockClear();
    const failing = sourceOf(
      deps({
        closeList,
        // A result with `error` set says nothing about whether the collection exists, so the list
        // has to stay open.
        fetchProductByCollection: async () => ({ error: { status: "FETCH_ERROR" } }),
      }),
      { collectionHandle: "apparel" },
    );
    await expect(failing.fetch(false)).rejects.toBeInstanceOf(ProductSourceError);
    expect(closeList).not.toHaveBeenCalled();
  });
});

describe("refill while sold-out products are hidden", () => {
  // One flag for each product of an answer, in order, and whether more products follow.
  type Answer = { available: boolean[]; hasNextPage: boolean };
  // Runs on across answers and tests, so that each product made here has its own id.
  let serial = 0;
  const product = (available: boolean): ProductRecord => {
    serial += 1;
    return { id: `gid://shopify/Product/${serial}`, availableForSale: available };
  };

  // Plays the answers in order, repeats the last one when there are more calls than answers, and
  // records the limit and cursor of each call. Answer n ends at the cursor "c" plus n, so the
  // record shows which answer a later request continued from.
  function scripted(answers: Answer[]) {
    const calls: { limit?: number | null; endCursor?: string | null }[] = [];
    const fetchProductByCollection = jest.fn(async (args) => {
      calls.push({ limit: args.limit, endCursor: args.endCursor });
      // The call is recorded first, so call 1 sees a length of 1 and takes index 0. With three
      // answers, a fourth call would take index 2 again.
      const answer = answers[Math.min(calls.length - 1, answers.length - 1)] as Answer;
      // The title comes wrapped in tags so that a test can tell the cleaned "Sale" from the raw
      // text.
      return {
        data: {
          data: {
            collection: {
              id: "gid://shopify/Collection/1",
              title: "<wordexa>Sale</wordexa>",
              products: {
                nodes: answer.available.map(product),
                pageInfo: { hasNextPage: answer.hasNextPage, endCursor: `c${calls.length}` },
              },
            },
          },
        },
      };
    });
    const deps: StorefrontSourceDeps = {
      fetchProductByCollection,
      fetchProducts: jest.fn(),
      hideOutOfStock: true,
      writeParams: jest.fn(),
      closeList: jest.fn(),
    };
    return { deps, calls };
  }

  const some = (count: number, available: boolean) => Array<boolean>(count).fill(available);

  test("3 of 10 available: the shortfall is asked after the last product scanned", async () => {
    const { deps, calls } = scripted([
      { available: [...some(3, true), ...some(7, false)], hasNextPage: true },
      { available: [...some(5, true), ...some(2, false)], hasNextPage: true },
      { available: some(2, true), hasNextPage: true },
    ]);
    const page = await sourceOf(deps, { collectionHandle: "sale" }).fetch(false);
    // Of the first ten, 3 are kept, so 7 are asked for after "c1". That answer keeps 5, leaving 2
    // to ask for after "c2". Both of those are available, so the shortfall is 0 and the refill
    // ends although more products follow.
    expect(calls).toEqual([
      { limit: undefined, endCursor: null },
      { limit: 7, endCursor: "c1" },
      { limit: 2, endCursor: "c2" },
    ]);
    expect(page.nodes).toHaveLength(10);
    // The cursor is that of the last answer, so the next page won't scan the hidden products
    // again.
    expect(page.pageInfo).toEqual({ hasNextPage: true, endCursor: "c3" });
    expect(deps.writeParams).toHaveBeenCalledWith({
      collectionId: "gid://shopify/Collection/1",
      title: "Sale",
    });
  });

  test("all unavailable and no next page: an empty page that reports no next page", async () => {
    const { deps, calls } = scripted([{ available: some(10, false), hasNextPage: false }]);
    const page = await sourceOf(deps, { collectionHandle: "sale" }).fetch(false);
    // The shortfall is still 10 here; the missing next page alone ends the refill.
    expect(calls).toHaveLength(1);
    expect(page).toEqual({ nodes: [], pageInfo: { hasNextPage: false, endCursor: "c1" } });
  });

  test("stops after 10 extra requests even when the page is still short", async () => {
    // Each answer keeps none of its three products, so the shortfall stays at 10 and a next page
    // is always reported. Only the cap ends the loop: one first request and ten extra ones make
    // 11.
    const { deps, calls } = scripted([{ available: [false, false, false], hasNextPage: true }]);
    const page = await sourceOf(deps, { collectionHandle: "sale" }).fetch(false);
    expect(calls).toHaveLength(11);
    expect(page.nodes).toEqual([]);
    // An empty page can still have a successor, so the caller may go on scanning from the last
    // cursor.
    expect(page.pageInfo.hasNextPage).toBe(true);
  });
});
