/*
 * Runs the add-to-cart failure helper over a table of failure reasons and compares the whole toast
 * it returns, text and severity together. Each row holds a case name, the reason and the expected
 * toast.
 */
import { addToCartFailureToast } from "@/Containers/ProductDetailScreen/addToCartToast";

/**
 * Handed in as the second argument, so a row expecting this text shows that the reason offered no
 * usable message of its own.
 */
const FALLBACK = "Could not add to cart, please try again";

test.each([
  [
    "a quantity error is a normal toast",
    { userErrors: [{ field: ["lines", "0", "quantity"], message: "Only 3 left" }] },
    { toastMessage: "Only 3 left", type: "normal" },
  ],
  [
    "an error naming only the merchandise is critical",
    { userErrors: [{ field: ["lines", "0", "merchandiseId"], message: "Gone" }] },
    { toastMessage: "Gone", type: "critical" },
  ],
  [
    "only the first error counts",
    {
      userErrors: [
        { field: null, message: "First" },
        { field: ["quantity"], message: "Second" },
      ],
    },
    { toastMessage: "First", type: "critical" },
  ],
  [
    "no user errors at all is still a critical toast",
    { cart: null },
    { toastMessage: FALLBACK, type: "critical" },
  ],
  [
    "a network failure is a critical toast",
    new Error("Network request failed"),
    { toastMessage: FALLBACK, type: "critical" },
  ],
  [
    "an empty error list is a critical toast",
    { userErrors: [] },
    { toastMessage: FALLBACK, type: "critical" },
  ],
])("%s", (_case, reason, expected) => {
  // The name argument only fills the "%s" in the test title.
  expect(addToCartFailureToast(reason, FALLBACK)).toEqual(expected);
});
