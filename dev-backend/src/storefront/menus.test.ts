/** @jest-environment node */
import { MENU_QUERY } from "../../../src/services/menu.graphql";
import { defaultFixturesDir } from "../server";
import { queryData, startTestServer, type TestServer } from "../testing/testServer";

let server: TestServer;

beforeAll(async () => {
  // The fixtures directory is named outright because the expected titles and ids below come from
  // its data.
  server = await startTestServer({ fixturesDir: defaultFixturesDir });
});
afterAll(() => server.close());

type Item = { title: string; url: string; resourceId: string | null; items?: Item[] };
type MenuData = { menu: { title: string; items: Item[] } | null };

test("the app's menu document answers the store menu three levels deep, with shop addresses", async () => {
  const data = await queryData<MenuData>(server.url, MENU_QUERY, { handle: "main-menu" });

  // Optional chaining lets a missing entry reach expect as undefined, so the test fails there
  // instead of throwing on the way.
  const shop = data.menu?.items.find((item) => item.title === "Shop");
  const apparel = shop?.items?.find((item) => item.title === "Apparel");
  // toMatchObject leaves the item's other fields, such as its children, unchecked.
  expect(apparel).toMatchObject({
    url: "https://kestova-demo.myshopify.com/collections/apparel",
    resourceId: "gid://shopify/Collection/4100000002",
  });
  // toEqual compares the whole item, so the id has to be listed although the Item type does not
  // declare it.
  expect(apparel?.items?.[0]).toEqual({
    id: expect.stringMatching(/^gid:\/\/shopify\/MenuItem\//),
    title: "Everyday organic tee",
    url: "https://kestova-demo.myshopify.com/products/everyday-organic-tee",
    resourceId: "gid://shopify/Product/7400000001",
  });
  // This entry's link keeps its own host instead of the shop's.
  const journal = data.menu?.items.find((item) => item.title === "Journal");
  expect(journal?.url).toBe("https://journal.kestova-demo.example/");
});

test("an unknown handle answers no menu", async () => {
  const data = await queryData<MenuData>(server.url, MENU_QUERY, { handle: "footer" });
  expect(data.menu).toBeNull();
});
