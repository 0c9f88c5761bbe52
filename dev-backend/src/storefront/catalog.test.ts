/** @jest-environment node */
import {
  miniFixtures,
  postGraphql,
  queryData,
  startTestServer,
  type TestServer,
} from "../testing/testServer";

/**
 * Assigned in beforeAll, so server.url can be read inside test bodies but not in a describe body
 * or a test.each table, which Jest evaluates before the hook runs.
 */
let server: TestServer;

// One server on the miniFixtures data answers the whole run. Sharing it works because these tests
// send queries and no mutations, so no test can change what a later one sees. The handles, ids and
// prices expected below belong to that data.
beforeAll(async () => {
  server = await startTestServer({ fixturesDir: miniFixtures });
});
// The arrow returns the result of close(), so Jest waits for it if it is a promise.
afterAll(() => server.close());

/**
 * The shape of the product queries that select nothing but handles.
 */
type Handles = { products: { nodes: { handle: string }[] } };

/**
 * Keeps the order of the nodes, so comparing the result with toEqual checks the sorting as well as
 * which products were found.
 */
const handlesOf = (data: Handles) => data.products.nodes.map((node) => node.handle);

describe("product", () => {
  // Selects nested objects, lists and a field with its own arguments in one query, so a resolver
  // that drops or renames a field shows up as a difference in a single comparison.
  test("by handle from variables answers the fixture record", async () => {
    const data = await queryData<{ product: unknown }>(
      server.url,
      `query Product($handle: String!) {
        product(handle: $handle) {
          id title vendor productType tags availableForSale totalInventory
          description descriptionHtml onlineStoreUrl
          options { name values }
          priceRange { minVariantPrice { amount currencyCode } maxVariantPrice { amount } }
          compareAtPriceRange { maxVariantPrice { amount } }
          featuredImage { url(transform: { maxWidth: 200 }) width height altText }
          variants(first: 5) {
            nodes {
              id title sku availableForSale quantityAvailable
              price { amount } compareAtPrice { amount }
              selectedOptions { name value }
              product { handle }
            }
          }
        }
      }`,
      { handle: "alpha-shirt" },
    );
    // The product's figures follow from its two variants: totalInventory 5 is 5 + 0, the product
    // is for sale although M is not, and the compare-at maximum of 40.00 comes from S because M
    // has none. The description is the HTML with tags removed and &amp; decoded. The image URL
    // comes back without a trace of the maxWidth transform, and it starts with server.url because
    // the port is known only at run time.
    expect(data.product).toEqual({
      id: "gid://shopify/Product/1",
      title: "Alpha Linen Shirt",
      vendor: "North",
      productType: "Shirts",
      tags: ["linen", "sale"],
      availableForSale: true,
      totalInventory: 5,
      description: "Alpha Linen Shirt & more.",
      descriptionHtml: "<p>Alpha Linen Shirt &amp; more.</p>",
      onlineStoreUrl: "https://mini-test.myshopify.com/products/alpha-shirt",
      options: [{ name: "Size", values: ["S", "M"] }],
      priceRange: {
        minVariantPrice: { amount: "30.00", currencyCode: "EUR" },
        maxVariantPrice: { amount: "30.00" },
      },
      compareAtPriceRange: { maxVariantPrice: { amount: "40.00" } },
      featuredImage: {
        url: `${server.url}/__dev/images/alpha-shirt-sand.svg`,
        width: 800,
        height: 800,
        altText: "Alpha Linen Shirt",
      },
      variants: {
        nodes: [
          {
            id: "gid://shopify/ProductVariant/11",
            title: "S",
            sku: "A-S",
            availableForSale: true,
            quantityAvailable: 5,
            price: { amount: "30.00" },
            compareAtPrice: { amount: "40.00" },
            selectedOptions: [{ name: "Size", value: "S" }],
            product: { handle: "alpha-shirt" },
          },
          {
            id: "gid://shopify/ProductVariant/12",
            title: "M",
            sku: "A-M",
            availableForSale: false,
            quantityAvailable: 0,
            price: { amount: "30.00" },
            compareAtPrice: null,
            selectedOptions: [{ name: "Size", value: "M" }],
            product: { handle: "alpha-shirt" },
          },
        ],
      },
    });
  });

  // Aliases let one request ask for product three times, by id, by an unknown handle and by handle
  // with a variant lookup.
  test("is found by id, by variant options, and through node/nodes", async () => {
    const data = await queryData<Record<string, unknown>>(
      server.url,
      `{
        byId: product(id: "gid://shopify/Product/5") { handle }
        missing: product(handle: "nope") { handle }
        echo: product(handle: "echo-candle") {
          variantBySelectedOptions(selectedOptions: [{ name: "Size", value: "16 oz" }]) { id }
        }
        nodes(ids: [
          "gid://shopify/Product/4",
          "gid://shopify/ProductVariant/52",
          "gid://shopify/Collection/902",
          "gid://shopify/Product/999"
        ]) {
          __typename
          ... on Product { handle }
          ... on ProductVariant { title }
          ... on Collection { handle }
        }
      }`,
    );
    // An unknown handle gives null. nodes answers one entry per id in the order asked, so the
    // unknown product 999 leaves a null in fourth place instead of shortening the list. Variant 52
    // is reached both ways: through its Size option and by its id.
    expect(data).toEqual({
      byId: { handle: "echo-candle" },
      missing: null,
      echo: { variantBySelectedOptions: { id: "gid://shopify/ProductVariant/52" } },
      nodes: [
        { __typename: "Product", handle: "delta-mug" },
        { __typename: "ProductVariant", title: "16 oz" },
        { __typename: "Collection", handle: "sale" },
        null,
      ],
    });
  });
});

describe("products", () => {
  // One document serves both directions, because an argument whose variable is left out counts as
  // not given. The fixed TITLE order makes the content of the pages predictable.
  const pageQuery = `query Page($first: Int, $last: Int, $after: String, $before: String) {
    products(first: $first, last: $last, after: $after, before: $before, sortKey: TITLE) {
      edges { cursor node { handle } }
      pageInfo { hasNextPage hasPreviousPage startCursor endCursor }
    }
  }`;
  // The cursors in pageInfo may be null, as a page without edges has none to report.
  type Page = {
    products: {
      edges: { cursor: string; node: { handle: string } }[];
      pageInfo: {
        hasNextPage: boolean;
        hasPreviousPage: boolean;
        startCursor: string | null;
        endCursor: string | null;
      };
    };
  };

  // Five products at two a page must give pages of 2, 2 and 1.
  test("first/after walks the list page by page", async () => {
    const pages: { handles: string[]; next: boolean; previous: boolean }[] = [];
    // The first request sends after as an explicit null, which has to mean the start of the list.
    let after: string | null = null;
    do {
      // The Page annotation gives products a type that does not depend on after, which is itself
      // assigned from products further down the loop.
      const { products }: Page = await queryData<Page>(server.url, pageQuery, { first: 2, after });
      pages.push({
        handles: products.edges.map((edge) => edge.node.handle),
        next: products.pageInfo.hasNextPage,
        previous: products.pageInfo.hasPreviousPage,
      });
      // Clients may continue from either pageInfo.endCursor or the last edge's cursor, so the two
      // have to agree.
      expect(products.pageInfo.endCursor).toBe(products.edges.at(-1)?.cursor);
      // A null ends the loop after the last page. The limit of 10 pages below stops the test if
      // hasNextPage stayed true for ever; the comparison after the loop would then fail instead of
      // the run hanging.
      after = products.pageInfo.hasNextPage ? products.pageInfo.endCursor : null;
    } while (after && pages.length < 10);

    // Comparing the whole walk catches a product repeated or skipped at a page border, along with
    // wrong flags on the first and last page.
    expect(pages).toEqual([
      { handles: ["alpha-shirt", "bravo-scarf"], next: true, previous: false },
      { handles: ["charlie-pillow", "delta-mug"], next: true, previous: true },
      { handles: ["echo-candle"], next: false, previous: true },
    ]);
  });

  // last takes items from the end of the list but keeps them in ascending order, so delta-mug
  // comes before echo-candle.
  test("last/before pages backwards", async () => {
    const end = await queryData<Page>(server.url, pageQuery, { last: 2 });
    expect(end.products.edges.map((edge) => edge.node.handle)).toEqual([
      "delta-mug",
      "echo-candle",
    ]);
    expect(end.products.pageInfo).toMatchObject({ hasNextPage: false, hasPreviousPage: true });

    // The start cursor points at delta-mug and is exclusive: the next request returns the two
    // products before it, not delta-mug again.
    const before = end.products.pageInfo.startCursor;
    const earlier = await queryData<Page>(server.url, pageQuery, { last: 2, before });
    expect(earlier.products.edges.map((edge) => edge.node.handle)).toEqual([
      "bravo-scarf",
      "charlie-pillow",
    ]);
    // Both flags are true in the middle of the list: alpha-shirt is still ahead of this page, and
    // delta-mug and echo-candle follow it.
    expect(earlier.products.pageInfo).toMatchObject({ hasNextPage: true, hasPreviousPage: true });
  });

  // Each row holds the test's name, the variables to send and a part of the expected message.
  test.each([
    ["no first or last", {}, "first or last"],
    ["an unknown cursor", { first: 2, after: "bm90LWEtY3Vyc29y" }, "Invalid cursor"],
  ])("%s is an error", async (_case, variables, message) => {
    // postGraphql hands back the body with its errors, which is what this test has to inspect.
    const body = await postGraphql(server.url, pageQuery, variables);
    // If the server reported no error, the optional chain would yield undefined and toContain
    // would fail, so a silent success cannot pass.
    expect(body.errors?.[0]?.message).toContain(message);
  });

  // The rows pair a search text with the handles it must find. Words side by side mean AND: "linen
  // tag:sale" keeps alpha-shirt and drops charlie-pillow, which has no sale tag. A minus excludes:
  // "tag:home -tag:sale" starts from charlie-pillow, delta-mug and echo-candle and loses
  // delta-mug. Field values match whole words or tags unless a star is given, so "vendor:wor"
  // finds nothing while "vendor:wor*" finds Clay Works. A blank text filters nothing out.
  test.each([
    ["linen", ["alpha-shirt", "charlie-pillow"]],
    ["Clay", ["delta-mug", "echo-candle"]],
    ["home", ["charlie-pillow", "delta-mug", "echo-candle"]],
    ["title:pillow", ["charlie-pillow"]],
    ["tag:sale", ["alpha-shirt", "delta-mug"]],
    ["tag:lin*", ["alpha-shirt", "charlie-pillow"]],
    ['vendor:"Clay Works"', ["delta-mug", "echo-candle"]],
    ["product_type:mugs", ["delta-mug"]],
    ["linen tag:sale", ["alpha-shirt"]],
    ["tag:home -tag:sale", ["charlie-pillow", "echo-candle"]],
    ["tag:wool OR product_type:Mugs", ["bravo-scarf", "delta-mug"]],
    ["available_for_sale:false", ["bravo-scarf"]],
    ["nothing-like-this", []],
    ["tag_not:sale", ["bravo-scarf", "charlie-pillow", "echo-candle"]],
    // The app's list filter, with and without search text.
    [
      "(tag_not:gifzo-gift)",
      ["alpha-shirt", "bravo-scarf", "charlie-pillow", "delta-mug", "echo-candle"],
    ],
    [
      "(tag_not:gifzo-gift) AND (available_for_sale:true)",
      ["alpha-shirt", "charlie-pillow", "delta-mug", "echo-candle"],
    ],
    ["(title:* linen* AND tag_not:sale) AND (available_for_sale:true)", ["charlie-pillow"]],
    ["(title:* wool* AND tag_not:gifzo-gift) AND (available_for_sale:false)", ["bravo-scarf"]],
    ["title:* pillow *", ["charlie-pillow"]],
    // The vendor page's form: the name unquoted.
    ["vendor:Clay Works", ["delta-mug", "echo-candle"]],
    ["vendor:clay", ["delta-mug", "echo-candle"]],
    ["vendor:works", ["delta-mug", "echo-candle"]],
    ["vendor:wor", []],
    ["vendor:wor*", ["delta-mug", "echo-candle"]],
    ["tag:*ale", ["alpha-shirt", "delta-mug"]],
    ["tag:*in*", ["alpha-shirt", "charlie-pillow"]],
    // AND binds tighter than OR; parentheses and NOT/- change that.
    ["tag:wool OR tag:home tag:sale", ["bravo-scarf", "delta-mug"]],
    ["(tag:wool OR tag:home) tag:sale", ["delta-mug"]],
    ["tag:home AND NOT (tag:sale OR title:candle)", ["charlie-pillow"]],
    ["tag:home -(tag:sale OR title:candle)", ["charlie-pillow"]],
    ["NOT tag:home NOT tag:wool", ["alpha-shirt"]],
    ['"linen shirt"', ["alpha-shirt"]],
    ["linen shirt", ["alpha-shirt"]],
    ["  ", ["alpha-shirt", "bravo-scarf", "charlie-pillow", "delta-mug", "echo-candle"]],
  ])("query %p finds %p", async (query, expected) => {
    // first: 10 exceeds the five products, so paging cannot hide a match, and TITLE order is why
    // the expected lists are alphabetical.
    const data = await queryData<Handles>(
      server.url,
      `query Search($query: String) {
        products(first: 10, query: $query, sortKey: TITLE) { nodes { handle } }
      }`,
      { query },
    );
    expect(handlesOf(data)).toEqual(expected);
  });

  // What cannot be read is searched as its plain words; a shopper's stray quote is no error.
  test.each([
    ["(linen", ["alpha-shirt", "charlie-pillow"]],
    ["linen)", ["alpha-shirt", "charlie-pillow"]],
    ['"linen', ["alpha-shirt", "charlie-pillow"]],
    ["linen AND", ["alpha-shirt", "charlie-pillow"]],
    ["linen OR OR shirt", ["alpha-shirt"]],
    ["()", ["alpha-shirt", "bravo-scarf", "charlie-pillow", "delta-mug", "echo-candle"]],
    ["title:", ["alpha-shirt", "bravo-scarf", "charlie-pillow", "delta-mug", "echo-candle"]],
    ["colour:red", []],
    ["default:linen", []],
    // The app's wrapped form around a shopper's stray quote or bracket keeps its filters.
    ['(title:* "linen* AND tag_not:sale) AND (available_for_sale:true)', ["charlie-pillow"]],
    ["(title:* (wool* AND tag_not:gifzo-gift) AND (available_for_sale:true)", []],
    ["(title:* (wool* AND tag_not:gifzo-gift) AND (available_for_sale:false)", ["bravo-scarf"]],
  ])("query %p that cannot be read finds %p", async (query, expected) => {
    // Uses postGraphql so that the absence of errors can be asserted on its own before the data is
    // read.
    const body = await postGraphql(
      server.url,
      `query Search($query: String) {
        products(first: 10, query: $query, sortKey: TITLE) { nodes { handle } }
      }`,
      { query },
    );
    // Checked first, so that a rejected query is reported as such rather than as a failure to read
    // missing data.
    expect(body.errors).toBeUndefined();
    // The fallback still searches: "linen OR OR shirt" needs both words and finds alpha-shirt
    // alone. An unknown field such as colour finds nothing instead of being ignored, and so does
    // "default:linen", although default is a key in the matcher table of catalogQueries.ts.
    expect(handlesOf(body.data as Handles)).toEqual(expected);
  });

  // Each row gives a sort key, the reverse flag and the full expected order. The reversed TITLE
  // row is the exact mirror of the first. BEST_SELLING and RELEVANCE differ just in their third
  // and fourth places, bravo-scarf and echo-candle, so those two handles are what tells the keys
  // apart.
  test.each([
    ["TITLE", false, ["alpha-shirt", "bravo-scarf", "charlie-pillow", "delta-mug", "echo-candle"]],
    ["TITLE", true, ["echo-candle", "delta-mug", "charlie-pillow", "bravo-scarf", "alpha-shirt"]],
    ["PRICE", false, ["delta-mug", "charlie-pillow", "echo-candle", "alpha-shirt", "bravo-scarf"]],
    [
      "CREATED_AT",
      false,
      ["bravo-scarf", "delta-mug", "alpha-shirt", "echo-candle", "charlie-pillow"],
    ],
    [
      "BEST_SELLING",
      false,
      ["charlie-pillow", "alpha-shirt", "bravo-scarf", "echo-candle", "delta-mug"],
    ],
    [
      "RELEVANCE",
      false,
      ["charlie-pillow", "alpha-shirt", "echo-candle", "bravo-scarf", "delta-mug"],
    ],
  ])("sortKey %s (reverse %p)", async (sortKey, reverse, expected) => {
    // The key travels as a ProductSortKeys variable, so a row must use a name that exists in the
    // schema's enum.
    const data = await queryData<Handles>(
      server.url,
      `query Sorted($sortKey: ProductSortKeys, $reverse: Boolean) {
        products(first: 10, sortKey: $sortKey, reverse: $reverse) { nodes { handle } }
      }`,
      { sortKey, reverse },
    );
    expect(handlesOf(data)).toEqual(expected);
  });
});

describe("collections", () => {
  // Three aliases read the same collection's products under different arguments, which shows that
  // one listing does not disturb the order of another.
  test("a collection by handle lists its products in its own order, or sorted", async () => {
    const data = await queryData<Record<string, unknown>>(
      server.url,
      `{
        home: collection(handle: "home") {
          id title description
          image { url width height }
          products(first: 10, filters: [{ available: true }]) { nodes { handle } }
          byPrice: products(first: 10, sortKey: PRICE) { nodes { handle } }
          newest: products(first: 1, sortKey: CREATED, reverse: true) {
            nodes { handle }
            pageInfo { hasNextPage }
          }
        }
        missing: collection(handle: "nope") { id }
      }`,
    );
    // The collection's own order, echo, charlie, delta, is neither alphabetical nor by price. The
    // available filter keeps all three, since bravo-scarf, the product not for sale, is not among
    // them. newest sorts before it cuts: charlie-pillow has the latest creation date, and
    // hasNextPage is true because two products remain.
    expect(data).toEqual({
      home: {
        id: "gid://shopify/Collection/901",
        title: "Home",
        description: "For the home.",
        image: {
          url: `${server.url}/__dev/images/banner-pillow-sage.svg`,
          width: 1200,
          height: 600,
        },
        products: {
          nodes: [{ handle: "echo-candle" }, { handle: "charlie-pillow" }, { handle: "delta-mug" }],
        },
        byPrice: {
          nodes: [{ handle: "delta-mug" }, { handle: "charlie-pillow" }, { handle: "echo-candle" }],
        },
        newest: { nodes: [{ handle: "charlie-pillow" }], pageInfo: { hasNextPage: true } },
      },
      missing: null,
    });
  });

  // Matching ignores case: "*Om*" still hits Home, so its negation leaves sale. An empty text
  // lists both collections.
  test.each([
    ["", ["home", "sale"]],
    ["title:*om*", ["home"]],
    ["NOT title:*Om*", ["sale"]],
    // The collection picker's search for a typed word.
    ["title:* sa *", ["sale"]],
    ["handle:home OR handle:sale", ["home", "sale"]],
  ])("collections query %p finds %p", async (query, expected) => {
    const data = await queryData<{ collections: { nodes: { handle: string }[] } }>(
      server.url,
      `query Search($query: String) {
        collections(first: 10, query: $query, sortKey: TITLE) { nodes { handle } }
      }`,
      { query },
    );
    // Both collections fit within first: 10, so the comparison covers the complete result in title
    // order.
    expect(data.collections.nodes.map((node) => node.handle)).toEqual(expected);
  });

  // Covers the list at the top level and the reverse link from a product to the collections that
  // contain it.
  test("collections list and a product's collections", async () => {
    const data = await queryData<Record<string, unknown>>(
      server.url,
      `{
        collections(first: 5, sortKey: TITLE, reverse: true) { nodes { handle } }
        product(handle: "delta-mug") { collections(first: 5) { nodes { handle } } }
      }`,
    );
    // Reversed title order puts sale first, while the product's own list, asked without a sort
    // key, starts with home.
    expect(data).toEqual({
      collections: { nodes: [{ handle: "sale" }, { handle: "home" }] },
      product: { collections: { nodes: [{ handle: "home" }, { handle: "sale" }] } },
    });
  });
});
