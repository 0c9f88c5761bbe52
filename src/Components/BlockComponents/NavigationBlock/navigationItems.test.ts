/*
 * Checks the pure helpers behind the navigation block: scroll thumb, grid rows, link targets and
 * icons. Each helper is called directly with plain values, so nothing is rendered and the cases
 * share no state. The tables place inputs on both sides of a limit, or inside and outside the
 * accepted kinds.
 */
import {
  gridRows,
  navigationIcon,
  navigationTap,
  showsScrollThumb,
  thumbPosition,
} from "@/Components/BlockComponents/NavigationBlock/navigationItems";

// A shortcut counts as 88 wide, so five need 440 and overflow 400, while four need 352 and fit.
test.each([
  [5, 400, true],
  [4, 400, false],
  [0, 400, false],
])("%i visible shortcuts on a window %i wide: thumb shown %s", (count, width, expected) => {
  expect(showsScrollThumb(count, width)).toBe(expected);
});

// The scroll range is 600 - 400 = 200 and maps to 30, so offset 100 gives 15. Offset 400 would
// give 60 and is cut to 40; -50 would give -7.5 and is raised to 0.
test.each([
  ["at the start", 0, 0],
  ["half way", 100, 15],
  ["at the end", 200, 30],
  ["bounced past the end", 400, 40],
  ["bounced before the start", -50, 0],
])("the thumb %s of a 600-wide strip in a 400-wide window", (_case, offset, expected) => {
  expect(thumbPosition(offset, 600, 400)).toBe(expected);
});

// The range is 0 here, and without the early return 0 / 0 would yield NaN.
test("a strip that does not overflow keeps the thumb at the start", () => {
  expect(thumbPosition(0, 400, 400)).toBe(0);
});

test("six shortcuts make a grid row of four and a row of two", () => {
  expect(gridRows([1, 2, 3, 4, 5, 6]).map((row) => row.length)).toEqual([4, 2]);
});

// The external address holds a second "=" that must survive parsing. Rows expecting null cover a
// kind without a target, the word "null", an empty value and a missing link.
test.each([
  ["screen=cart", { open: "page", pageKey: "cart" }],
  [
    "product_id=12",
    { open: "screen", name: "ProductDetailScreen", params: { handle: "gid://shopify/Product/12" } },
  ],
  [
    "collection_id=7",
    {
      open: "screen",
      name: "ProductScreen",
      params: { collectionHandle: "gid://shopify/Collection/7", searchText: undefined },
    },
  ],
  [
    "external_url=https://shop.example/a?b=c",
    { open: "browser", url: "https://shop.example/a?b=c" },
  ],
  ["blog=5", null],
  ["product_id=null", null],
  ["collection_id=", null],
  ["", null],
  [undefined, null],
])("the link %p leads to %p", (link, expected) => {
  expect(navigationTap(link)).toEqual(expected);
});

// Only the path is matched for system icons, because the host comes from the configured API
// address. "paint" is the one name whose file does not follow the name-icon.png pattern.
test.each([
  [{ type: "system", value: "paint" }, /\/images\/nav_icons\/icon-16\.png$/],
  [{ type: "system", value: "cart" }, /\/images\/nav_icons\/cart-icon\.png$/],
  [{ type: "image", value: "https://img.example/x.png" }, /^https:\/\/img\.example\/x\.png$/],
])("the icon of %p", (image, expected) => {
  expect(navigationIcon(image)).toMatch(expected);
});

test("a system name the table lacks gives no picture", () => {
  expect(navigationIcon({ type: "system", value: "rocket" })).toBeUndefined();
});
