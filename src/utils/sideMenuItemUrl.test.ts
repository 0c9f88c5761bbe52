/*
 * Checks the address built for a side-menu item: an external link wins, otherwise shop address,
 * page and id are joined by slashes.
 */
import { getSideMenuItemUrl } from "@/utils/sideMenuItemUrl";

const SHOP = "https://demo.myshopify.com";

describe("getSideMenuItemUrl", () => {
  // A missing id leaves the closing slash, as in "/cart/", and an empty external link counts as
  // none. The id "summer/sale?x#y" must come out encoded, or it would split into path, query and
  // fragment.
  test.each([
    [
      "a collection",
      { redirect_page: "collection", redirect_id: 4242 },
      "https://demo.myshopify.com/collection/4242",
    ],
    [
      "products, whatever its id",
      { redirect_page: "products", redirect_id: "987" },
      "https://demo.myshopify.com/products/all",
    ],
    ["a page without id", { redirect_page: "cart", redirect_id: null }, `${SHOP}/cart/`],
    [
      "an external link",
      { redirect_page: "home", external_link: "https://blog.example/x" },
      "https://blog.example/x",
    ],
    [
      "an id that holds path and query marks, encoded",
      { redirect_page: "collections", redirect_id: "summer/sale?x#y" },
      `${SHOP}/collections/summer%2Fsale%3Fx%23y`,
    ],
    ["an empty external link", { redirect_page: "home", external_link: "" }, `${SHOP}/home/`],
  ])("%s", (_case, item, url) => {
    expect(getSideMenuItemUrl(item, SHOP)).toBe(url);
  });
});
