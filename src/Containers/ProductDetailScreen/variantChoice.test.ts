/*
 * Checks the variant rules with small hand-made products. Most tests are tables whose rows give a
 * product or its choices and the expected outcome, and the larger table follows the page's own
 * order: candidates first, then the offered options, then the designated variant. Builders at the
 * top keep the rows short, and ids derived from list positions let a row name a variant directly.
 * Further groups cover products without real options, toggling a value, finding a variant's
 * picture and the preselection.
 */
import {
  candidateVariants,
  findSelectedVariant,
  isExistOptions,
  type OptionChoice,
  preselectedChoices,
  shownOptions,
  toggleChoice,
  variantImageIndex,
} from "@/Containers/ProductDetailScreen/variantChoice";
import type { ProductDetailRecord } from "@/types/product";

/**
 * A labelled tuple, so a variant fits on one line; leaving out the last element means a variant
 * without a picture.
 */
type V = [color: string, size: string, forSale: boolean, imageId?: string];

/**
 * Ids follow the position, so the first variant is v0. The options carry empty value lists on
 * purpose of the lookup: values that show up in a result must have come from the variants.
 */
function product(variants: V[], options = [["Color"], ["Size"]]): ProductDetailRecord {
  return {
    id: "gid://shopify/Product/1",
    options: options.map(([name]) => ({ id: name, name, values: [] })),
    images: { edges: ["img-1", "img-2", "img-3"].map((id) => ({ node: { id, url: id } })) },
    variants: {
      nodes: variants.map(([color, size, forSale, imageId], n) => ({
        id: `v${n}`,
        availableForSale: forSale,
        image: imageId ? { id: imageId } : null,
        selectedOptions: [
          { name: "Color", value: color },
          { name: "Size", value: size },
        ],
      })),
    },
  };
}

/**
 * v0 is for sale without a picture, v1 is sold out with the third picture, and v2 is for sale with
 * the second. Every colour and size has at least one variant for sale, so hiding sold-out variants
 * changes the offer only once something is chosen.
 */
const redBlue = product([
  ["Red", "S", true],
  ["Red", "M", false, "img-3"],
  ["Blue", "M", true, "img-2"],
]);
/**
 * The sizes are listed out of order so that the sort shows. Comparison goes character by
 * character, which puts "10" before "9" because "1" precedes "9", and digits before capital
 * letters.
 */
const sizes = product([
  ["Red", "XL", true],
  ["Red", "S", true],
  ["Red", "M", true],
  ["Red", "L", true],
  ["Red", "10", true],
  ["Red", "9", true],
]);

const c = (name: string, value: string): OptionChoice => ({ name, value });

// Each row: product, plugin on, choices → offered values per option, and the chosen variant.
test.each([
  [
    "no choice, all values offered",
    redBlue,
    false,
    [],
    { Color: ["Blue", "Red"], Size: ["M", "S"] },
    undefined,
  ],
  [
    "only Color chosen designates no variant",
    redBlue,
    false,
    [c("Color", "Red")],
    { Color: ["Blue", "Red"], Size: ["M", "S"] },
    undefined,
  ],
  [
    "both chosen designate the variant, sold out or not",
    redBlue,
    false,
    [c("Color", "Red"), c("Size", "M")],
    { Color: ["Blue", "Red"], Size: ["M", "S"] },
    "v1",
  ],
  [
    "choices in another order designate the same variant",
    redBlue,
    false,
    [c("Size", "M"), c("Color", "Red")],
    { Color: ["Blue", "Red"], Size: ["M", "S"] },
    "v1",
  ],
  [
    "plugin on, no choice: only values of variants for sale",
    redBlue,
    true,
    [],
    { Color: ["Blue", "Red"], Size: ["M", "S"] },
    undefined,
  ],
  [
    "plugin on, Red chosen: Size offers S, Color still both",
    redBlue,
    true,
    [c("Color", "Red")],
    { Color: ["Blue", "Red"], Size: ["S"] },
    undefined,
  ],
  [
    "plugin on, M chosen first: Color offers only Blue",
    redBlue,
    true,
    [c("Size", "M")],
    { Color: ["Blue"], Size: ["M", "S"] },
    undefined,
  ],
  [
    "plugin on, Red and S chosen: Blue is not offered",
    redBlue,
    true,
    [c("Color", "Red"), c("Size", "S")],
    { Color: ["Red"], Size: ["S"] },
    "v0",
  ],
  [
    "values sort by code units",
    sizes,
    false,
    [],
    { Color: ["Red"], Size: ["10", "9", "L", "M", "S", "XL"] },
    undefined,
  ],
])("%s", (_case, item, pluginOn, choices, offered, variantId) => {
  // The same flag goes to both calls, as in the page hook.
  const candidates = candidateVariants(item, pluginOn);
  const shown = shownOptions(item, candidates, choices, pluginOn);
  // Turning the options into an object drops their order, so the rows check only which values each
  // option offers; the values themselves are arrays and must match in order too.
  expect(Object.fromEntries(shown.map((option) => [option.name, option.values]))).toEqual(offered);
  expect(findSelectedVariant(item, choices)?.id).toBe(variantId);
});

test("a value of the options list that no variant carries is not offered", () => {
  // Green stands in the option's own list but on no variant, which tells apart the two places the
  // values could be read from.
  const item = {
    ...redBlue,
    options: [{ id: "c", name: "Color", values: ["Red", "Blue", "Green"] }],
  };
  expect(shownOptions(item, candidateVariants(item, false), [], false)[0]?.values).toEqual([
    "Blue",
    "Red",
  ]);
});

describe("a product whose only option is Default Title", () => {
  const single: ProductDetailRecord = {
    options: [{ id: "t", name: "Title", values: ["Default Title"] }],
    variants: {
      nodes: [
        {
          id: "only",
          availableForSale: true,
          selectedOptions: [{ name: "Title", value: "Default Title" }],
        },
      ],
    },
  };

  // The empty choice list matters here: the variant has to be found although nothing was picked.
  test("has no options worth choosing and designates its first variant", () => {
    expect(isExistOptions(single)).toBe(false);
    expect(findSelectedVariant(single, [])?.id).toBe("only");
  });

  test("no product yet counts as having options and designates nothing", () => {
    expect(isExistOptions(undefined)).toBe(true);
    expect(findSelectedVariant(undefined, [])).toBeUndefined();
  });
});

// The rows compare whole lists, so position counts: a replaced value moves behind the choices that
// were kept.
test.each([
  ["choosing a value adds it", [], "Size", "M", [c("Size", "M")]],
  [
    "choosing another value of the option replaces it at the end",
    [c("Size", "S"), c("Color", "Red")],
    "Size",
    "M",
    [c("Color", "Red"), c("Size", "M")],
  ],
  [
    "tapping the chosen value clears it",
    [c("Color", "Red"), c("Size", "M")],
    "Size",
    "M",
    [c("Color", "Red")],
  ],
])("toggleChoice: %s", (_case, choices, name, value, expected) => {
  expect(toggleChoice(choices, name, value)).toEqual(expected);
});

// img-3 is the third picture, index 2, and two video pages in front move it to 4. The row without
// a picture expects undefined and not 0, since 0 would send the gallery to its first page.
test.each([
  ["the variant's image page", "v1", 0, 2],
  ["after two video pages", "v1", 2, 4],
  ["a variant without an image leaves the gallery", "v0", 0, undefined],
])("variantImageIndex: %s", (_case, variantId, videoPages, expected) => {
  const variant = redBlue.variants?.nodes?.find((node) => node.id === variantId);
  expect(variantImageIndex(redBlue, variant, videoPages)).toBe(expected);
});

describe("preselection on the one store theme", () => {
  // The first variant is sold out and two are for sale, so the expected M rules out both taking
  // the first variant regardless of stock and taking the last one for sale.
  const oneOption: ProductDetailRecord = {
    options: [{ id: "s", name: "Size", values: ["S", "M", "L"] }],
    variants: {
      nodes: [
        ["S", false],
        ["M", true],
        ["L", true],
      ].map(([size, forSale], n) => ({
        id: `v${n}`,
        availableForSale: forSale as boolean,
        selectedOptions: [{ name: "Size", value: size as string }],
      })),
    },
  };

  test("a one-option product without a choice takes its first variant for sale", () => {
    expect(preselectedChoices(oneOption, [], "mighty-custom-67312954")).toEqual([c("Size", "M")]);
  });

  // Each row breaks one condition and keeps the other: the first has no choice but another slug,
  // the second the matching slug but a choice.
  test.each([
    ["another theme", [], "mighty"],
    ["a choice already made", [c("Size", "L")], "mighty-custom-67312954"],
  ])("nothing on %s", (_case, choices, slug) => {
    // The result must be undefined and not an empty list, because the page hook falls back to the
    // user's choices through ??, which would keep an empty list and lose them.
    expect(preselectedChoices(oneOption, choices, slug)).toBeUndefined();
  });
});
