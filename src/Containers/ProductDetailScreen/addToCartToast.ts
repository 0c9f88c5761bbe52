import type { ToastMessageType } from "@/store/slices/toastMessage";

export type CartUserError = { code?: string; field?: string[] | null; message?: string };

export type ProductToast = { toastMessage: string; type: ToastMessageType };

function userErrorsOf(reason: unknown): CartUserError[] {
  const errors = (reason as { userErrors?: unknown } | null)?.userErrors;
  return Array.isArray(errors)
    ? errors.filter((error) => typeof error === "object" && !!error)
    : [];
}

/**
 * The toast of a failed add to cart: the first user error's message, normal when it is about
 * the quantity, else critical; a failure without user errors (no network, no cart in the
 * response) still tells the shopper, critically, instead of failing silently.
 */
export function addToCartFailureToast(reason: unknown, fallbackMessage: string): ProductToast {
  const first = userErrorsOf(reason)[0];
  if (!first || typeof first.message !== "string" || first.message === "") {
    return { toastMessage: fallbackMessage, type: "critical" };
  }
  const aboutQuantity = Array.isArray(first.field) && first.field.includes("quantity");
  return { toastMessage: first.message, type: aboutQuantity ? "normal" : "critical" };
}
