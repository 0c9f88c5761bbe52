/*
 * Checks the pure functions behind the promo code field and the discount chips, on one cart with
 * an accepted code and one that also holds a refused code. Adding, looking up and removing treat
 * the refused code differently, and the cases pin those differences.
 */
import {
  codesToApply,
  codesWithout,
  discountTags,
  isCodeListed,
} from "@/Containers/CartScreen/promoCodes";

const held = { discountCodes: [{ code: "WELCOME10", applicable: true }] };
const withRefused = {
  discountCodes: [
    { code: "WELCOME10", applicable: true },
    { code: "NOPE", applicable: false },
  ],
};

test("a new code goes after the accepted ones; refused ones are not sent again", () => {
  expect(codesToApply(held, "SAVE5")).toEqual(["WELCOME10", "SAVE5"]);
  expect(codesToApply(withRefused, "SAVE5")).toEqual(["WELCOME10", "SAVE5"]);
});

// Matching is exact, so another letter case counts as a new code, while a refused code still
// counts as used.
test.each([
  ["a refused code", "NOPE", true],
  ["an applied code", "WELCOME10", true],
  ["another letter case", "welcome10", false],
  ["a new code", "SAVE5", false],
])("entering %s counts as used: %s", (_case, code, used) => {
  expect(isCodeListed(withRefused, code)).toBe(used);
});

// The refused code stays because removal compares the text alone and ignores whether a code was
// accepted.
test("removing the applied code keeps only the refused one", () => {
  expect(codesWithout(withRefused, "WELCOME10")).toEqual(["NOPE"]);
});

test("tags: automatic and custom discounts show their titles, only codes can be taken off", () => {
  const tags = discountTags({
    discountAllocations: [
      { __typename: "CartAutomaticDiscountAllocation", title: "Summer sale" },
      { __typename: "CartCustomDiscountAllocation", title: "Staff" },
      { __typename: "CartCodeDiscountAllocation", code: "WELCOME10" },
    ],
    discountCodes: withRefused.discountCodes,
  });
  // WELCOME10 comes in twice, as an allocation and as an applicable code, and leaves as one chip;
  // the refused NOPE gets none.
  expect(tags).toEqual([
    { code: "Summer sale", type: "CartAutomaticDiscountAllocation", removable: false },
    { code: "Staff", type: "CartCustomDiscountAllocation", removable: false },
    { code: "WELCOME10", type: "CartCodeDiscountAllocation", removable: true },
  ]);
});
