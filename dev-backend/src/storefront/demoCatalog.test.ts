/** @jest-environment node */
import { everyFieldSelection } from "../testing/everyField";
import { queryData, startTestServer, type TestServer } from "../testing/testServer";
import { storefrontSchema } from "./schema";

// The demo shop is what `npm run demo` and the end-to-end tests show; these checks keep its
// fixtures and the resolvers consistent with the schema as either changes.

let server: TestServer;

// One server is shared by the tests below. They only query it, so they do not depend on their
// order.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * The spreads only group the names for reading; the set itself is flat.
 */
const catalogueTypes = new Set([
  ...["Shop", "Brand", "BrandColors", "BrandColorGroup", "PaymentSettings", "Domain"],
  ...["Product", "ProductVariant", "ProductOption", "SelectedOption", "Collection", "SEO"],
  ...["Image", "MediaImage", "MoneyV2", "ProductPriceRange", "PageInfo"],
  ...["ProductConnection", "ProductEdge", "ProductVariantConnection", "ProductVariantEdge"],
  ...["CollectionConnection", "CollectionEdge", "ImageConnection", "ImageEdge"],
  ...["MediaConnection", "MediaEdge", "SellingPlanGroupConnection"],
  ...["SellingPlanAllocationConnection", "StoreAvailabilityConnection"],
]);

/**
 * The selection is generated from the schema passed in, so there is no hand-written field list
 * here to keep in step with it.
 */
const every = (typeName: string) =>
  everyFieldSelection(storefrontSchema(), typeName, catalogueTypes, 2);

// Each document is a function, so it is built while its test runs and an error in building it
// fails that test alone, not the loading of the whole file. 250 is the largest page
// connectionFromList allows.
test.each([
  ["the shop", () => `{ shop { ${every("Shop")} } }`],
  ["every product", () => `{ products(first: 250) { nodes { ${every("Product")} } } }`],
  ["every collection", () => `{ collections(first: 250) { nodes { ${every("Collection")} } } }`],
])("%s answers every field of the catalogue types", async (_case, document) => {
  // The content is not compared; a rejected query is what fails the test.
  await expect(queryData(server.url, document())).resolves.toBeDefined();
});

/**
 * Written by hand to mirror the selection in the next test, so the two must change together.
 */
type DemoProduct = {
  id: string;
  handle: string;
  availableForSale: boolean;
  featuredImage: { url: string } | null;
  collections: { nodes: { handle: string }[] };
  variants: { nodes: { price: { amount: string }; compareAtPrice: { amount: string } | null }[] };
};

test("the demo shows sales, a sold-out product and products in several collections", async () => {
  const { products } = await queryData<{ products: { nodes: DemoProduct[] } }>(
    server.url,
    `{
      products(first: 250) {
        nodes {
          id handle availableForSale
          featuredImage { url }
          collections(first: 10) { nodes { handle } }
          variants(first: 100) { nodes { price { amount } compareAtPrice { amount } } }
        }
      }
    }`,
  );
  // Amounts are decimal texts and must be compared as numbers, since "100.00" sorts before "29.00"
  // as text. Without a compareAtPrice, Number(undefined) is NaN and the comparison is false, so
  // such a variant is not on sale.
  const onSale = products.nodes.filter((product) =>
    product.variants.nodes.some(
      (variant) => Number(variant.compareAtPrice?.amount) > Number(variant.price.amount),
    ),
  );
  expect(onSale.length).toBeGreaterThan(0);
  expect(products.nodes.filter((product) => !product.availableForSale).length).toBeGreaterThan(0);
  // The free-gift app's hidden clones belong to no collection.
  const shown = products.nodes.filter((product) => !product.handle.includes("gzq_clone_freegift"));
  // The count is exact, so adding or removing a clone in the fixtures means changing this number.
  expect(products.nodes.length - shown.length).toBe(2);
  // The clones are left out here because they would fail the check, while each remaining product
  // needs at least one collection.
  expect(shown.every((product) => product.collections.nodes.length > 0)).toBe(true);
  expect(products.nodes.some((product) => product.collections.nodes.length > 1)).toBe(true);
  expect(products.nodes.every((product) => product.featuredImage)).toBe(true);
});

test("image links point back at this server and load as pictures", async () => {
  const { product } = await queryData<{ product: { featuredImage: { url: string } } }>(
    server.url,
    `{ product(handle: "stoneware-morning-mug") { featuredImage { url } } }`,
  );
  const url = product.featuredImage.url;
  // The whole address is compared, so the link must carry the origin this test server was started
  // on.
  expect(url).toBe(`${server.url}/__dev/images/mug-terracotta.svg`);

  const response = await fetch(url);
  expect(response.status).toBe(200);
  expect(response.headers.get("content-type")).toBe("image/svg+xml");
  // The text has to begin with the svg tag, and [^>]* cannot run past the end of that tag, so the
  // size must stand on the root element.
  expect(await response.text()).toMatch(/^<svg [^>]*width="800" height="800"/);
});

test("shop answers the demo store", async () => {
  const data = await queryData<{ shop: unknown }>(
    server.url,
    `{
      shop {
        name moneyFormat
        primaryDomain { host url }
        paymentSettings { currencyCode countryCode }
      }
    }`,
  );
  // The format is in ordinary quotes, so its dollar sign and braces are plain text and nothing is
  // interpolated.
  expect(data.shop).toEqual({
    name: "Kestova Demo Store",
    moneyFormat: "${{amount}}",
    primaryDomain: {
      host: "kestova-demo.myshopify.com",
      url: "https://kestova-demo.myshopify.com",
    },
    paymentSettings: { currencyCode: "USD", countryCode: "US" },
  });
});

test("the demo holds a rating of each reviews app, media of every type and tall and wide pictures", async () => {
  const data = await queryData<{
    product: {
      metafields: ({ value: string } | null)[];
      media: { nodes: { mediaContentType: string }[] };
    };
    collections: { nodes: { image: { width: number; height: number } | null }[] };
  }>(
    server.url,
    `{
      product(handle: "everyday-organic-tee") {
        metafields(identifiers: [
          { namespace: "reviews", key: "rating" }
          { namespace: "nemiquo", key: "seo_rating_review_key_script" }
          { namespace: "opinew_metafields", key: "reviews_average" }
          { namespace: "reviews", key: "nothing" }
        ]) { value }
        media(first: 10) { nodes { mediaContentType } }
      }
      collections(first: 20) { nodes { image { width height } } }
    }`,
  );
  // Entries come back in the order of the identifiers. The last one asks for a key the product
  // lacks and must still hold its place as null.
  expect(data.product.metafields.map((field) => field !== null)).toEqual([true, true, true, false]);
  // Comparing sets ignores order and repeats, so a second image does no harm, but a missing type
  // fails.
  expect(new Set(data.product.media.nodes.map((node) => node.mediaContentType))).toEqual(
    new Set(["IMAGE", "EXTERNAL_VIDEO", "VIDEO", "MODEL_3D"]),
  );
  // Height over width: a picture twice as wide as tall gives 0.5, and a tall one of 4 to 5 gives
  // 1.25. A collection without an image gives null.
  const ratios = data.collections.nodes.map((node) =>
    node.image ? node.image.height / node.image.width : null,
  );
  // The sets must be equal, so a fixture picture with a new ratio fails this as surely as a
  // missing one.
  expect(new Set(ratios)).toEqual(new Set([0.5, 1.25, 1, null]));
});
