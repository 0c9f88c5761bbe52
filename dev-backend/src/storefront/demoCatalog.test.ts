/** @jest-environment node */
import { everyFieldSelection } from "../testing/everyField";
import { queryData, startTestServer, type TestServer } from "../testing/testServer";
import { storefrontSchema } from "./schema";

// The demo shop is what `npm run demo` and the end-to-end tests show; these checks keep its
// fixtures and the resolvers consistent with the schema as either changes.

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const catalogueTypes = new Set([
  ...["Shop", "Brand", "BrandColors", "BrandColorGroup", "PaymentSettings", "Domain"],
  ...["Product", "ProductVariant", "ProductOption", "SelectedOption", "Collection", "SEO"],
  ...["Image", "MediaImage", "MoneyV2", "ProductPriceRange", "PageInfo"],
  ...["ProductConnection", "ProductEdge", "ProductVariantConnection", "ProductVariantEdge"],
  ...["CollectionConnection", "CollectionEdge", "ImageConnection", "ImageEdge"],
  ...["MediaConnection", "MediaEdge", "SellingPlanGroupConnection"],
  ...["SellingPlanAllocationConnection", "StoreAvailabilityConnection"],
]);

const every = (typeName: string) =>
  everyFieldSelection(storefrontSchema(), typeName, catalogueTypes, 2);

test.each([
  ["the shop", () => `{ shop { ${every("Shop")} } }`],
  ["every product", () => `{ products(first: 250) { nodes { ${every("Product")} } } }`],
  ["every collection", () => `{ collections(first: 250) { nodes { ${every("Collection")} } } }`],
])("%s answers every field of the catalogue types", async (_case, document) => {
  await expect(queryData(server.url, document())).resolves.toBeDefined();
});

type DemoProduct = {
  id: string;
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
          id availableForSale
          featuredImage { url }
          collections(first: 10) { nodes { handle } }
          variants(first: 100) { nodes { price { amount } compareAtPrice { amount } } }
        }
      }
    }`,
  );
  const onSale = products.nodes.filter((product) =>
    product.variants.nodes.some(
      (variant) => Number(variant.compareAtPrice?.amount) > Number(variant.price.amount),
    ),
  );
  expect(onSale.length).toBeGreaterThan(0);
  expect(products.nodes.filter((product) => !product.availableForSale).length).toBeGreaterThan(0);
  expect(products.nodes.every((product) => product.collections.nodes.length > 0)).toBe(true);
  expect(products.nodes.some((product) => product.collections.nodes.length > 1)).toBe(true);
  expect(products.nodes.every((product) => product.featuredImage)).toBe(true);
});

test("image links point back at this server and load as pictures", async () => {
  const { product } = await queryData<{ product: { featuredImage: { url: string } } }>(
    server.url,
    `{ product(handle: "stoneware-morning-mug") { featuredImage { url } } }`,
  );
  const url = product.featuredImage.url;
  expect(url).toBe(`${server.url}/__dev/images/mug-terracotta.svg`);

  const response = await fetch(url);
  expect(response.status).toBe(200);
  expect(response.headers.get("content-type")).toBe("image/svg+xml");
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
