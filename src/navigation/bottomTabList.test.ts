/*
 * Runs raw tab settings through tabsFromSetting and checks which screens it keeps, in what order,
 * and which one initialTabOf then picks to start on.
 */
import { initialTabOf, tabsFromSetting } from "@/navigation/bottomTabList";

const screens = (setting: { key?: string }[]) =>
  tabsFromSetting(setting as never).map((tab) => tab.screen);

// An object inherits "constructor" from its prototype, so that row yields a tab unless the lookup
// accepts own keys alone.
test.each([
  [
    "the merchant's order",
    [{ key: "cart" }, { key: "home" }, { key: "orders" }],
    ["CartScreen", "HomeScreen", "OrdersScreen"],
    "HomeScreen",
  ],
  [
    "unknown and missing keys skipped",
    [{ key: "blog" }, {}, { key: "search" }, { key: "constructor" }],
    ["SearchProductScreen"],
    "SearchProductScreen",
  ],
  [
    "a key listed twice, once",
    [{ key: "home" }, { key: "wishlist" }, { key: "home" }],
    ["HomeScreen", "WishlistScreen"],
    "HomeScreen",
  ],
  ["no tabs", [], [], undefined],
])("%s", (_case, setting, expected, initial) => {
  expect(screens(setting)).toEqual(expected);
  expect(initialTabOf(tabsFromSetting(setting as never))).toBe(initial);
});

test("a setting that is no list gives no tabs", () => {
  expect(tabsFromSetting({ key: "home" } as never)).toEqual([]);
});
