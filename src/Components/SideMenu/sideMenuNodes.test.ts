/*
 * Pins down how both menu sources, the merchant's setting and the store's Shopify menu, turn into
 * the same node tree. The cases cover addresses, link types and resource ids, the order and ids of
 * children, and input that is missing or has the wrong shape, which has to give an empty list
 * instead of an error.
 */
import { nodesFromSetting, nodesFromShopifyMenu } from "@/Components/SideMenu/sideMenuNodes";

/**
 * Passed as the domain for the merchant's items, whose addresses are built from it; Shopify items
 * bring complete addresses of their own.
 */
const SHOP = "https://kestova-demo.myshopify.com";

describe("nodes from the merchant's side menu", () => {
  // Two cases are easy to misread. For "products" the id does not reach the address, which ends in
  // /products/all, yet it is kept as resourceId. A numeric id such as 4100000004 comes out as a
  // string.
  test.each([
    [
      "products always lists the whole catalogue",
      { id: 1, title: "All", redirect_page: "products", redirect_id: "linen-throw" },
      { url: `${SHOP}/products/all`, type: "in-app", resourceId: "linen-throw" },
    ],
    [
      "a collection by handle",
      { id: "c", title: "Apparel", redirect_page: "collections", redirect_id: "apparel" },
      { url: `${SHOP}/collections/apparel`, type: "in-app", resourceId: "apparel" },
    ],
    [
      "a numeric collection id",
      { id: "n", title: "Accessories", redirect_page: "collection", redirect_id: 4100000004 },
      { url: `${SHOP}/collection/4100000004`, type: "in-app", resourceId: "4100000004" },
    ],
    [
      "an external link, whatever its page",
      { id: "e", title: "Journal", redirect_page: "cart", external_link: `${SHOP}/cart` },
      { url: `${SHOP}/cart`, type: "external" },
    ],
    [
      "a page without id",
      { id: "w", title: "Wishlist", redirect_page: "wishlist", redirect_id: null },
      { url: `${SHOP}/wishlist/`, type: "in-app", resourceId: undefined },
    ],
  ])("%s", (_case, item, expected) => {
    // A partial match: id and title are not compared, but `items` has to be an empty list although
    // the input has none.
    expect(nodesFromSetting([item], SHOP)[0]).toMatchObject({ ...expected, items: [] });
  });

  // None of the records here has an id, so all three ids compared below are generated ones.
  test("children keep their order, an item without id gets its own, non-records are dropped", () => {
    const [shop] = nodesFromSetting(
      [
        {
          title: "Shop",
          redirect_page: "collections",
          items: [
            { title: "A", redirect_page: "collections", redirect_id: "a" },
            null as never,
            { title: "B", redirect_page: "collections", redirect_id: "b" },
          ],
        },
      ],
      SHOP,
    );
    // The null between A and B has to vanish without leaving a gap or an empty node.
    expect(shop?.items.map((node) => node.title)).toEqual(["A", "B"]);
    const ids = [shop?.id, ...(shop?.items.map((node) => node.id) ?? [])];
    // A set drops duplicates, so a size of 3 proves that the parent and its two children differ
    // from one another.
    expect(new Set(ids).size).toBe(3);
    expect(ids.every((id) => typeof id === "string" && id !== "")).toBe(true);
  });

  // The cast gets the string past the type checker, standing for settings whose shape is wrong at
  // run time.
  test("a setting that is no list gives no nodes", () => {
    expect(nodesFromSetting("x" as never, SHOP)).toEqual([]);
  });
});

describe("nodes from the store's Shopify menu", () => {
  // The third level leaves out resourceId and items, so the recursion also has to end properly on
  // absent fields.
  test("three levels with their addresses and resources, and no link type", () => {
    const nodes = nodesFromShopifyMenu({
      data: {
        menu: {
          items: [
            {
              id: "m1",
              title: "Shop",
              url: `${SHOP}/collections/all`,
              resourceId: null,
              items: [
                {
                  id: "m2",
                  title: "Apparel",
                  url: `${SHOP}/collections/apparel`,
                  resourceId: "gid://shopify/Collection/2",
                  items: [{ id: "m3", title: "Tee", url: `${SHOP}/products/tee` }],
                },
              ],
            },
          ],
        },
      },
    });
    // toEqual treats undefined properties as absent, but a node that carried a link type would
    // fail here.
    expect(nodes).toEqual([
      {
        id: "m1",
        title: "Shop",
        url: `${SHOP}/collections/all`,
        resourceId: undefined,
        items: [
          {
            id: "m2",
            title: "Apparel",
            url: `${SHOP}/collections/apparel`,
            resourceId: "gid://shopify/Collection/2",
            items: [
              {
                id: "m3",
                title: "Tee",
                url: `${SHOP}/products/tee`,
                resourceId: undefined,
                items: [],
              },
            ],
          },
        ],
      },
    ]);
  });

  // From a null menu inside a valid answer to no answer at all: each step on the way to the items
  // may be missing.
  test.each([
    ["no menu", { data: { menu: null } }],
    ["no data", {}],
    ["a failed request", undefined],
  ])("%s gives an empty list", (_case, response) => {
    expect(nodesFromShopifyMenu(response)).toEqual([]);
  });
});
