import type { CartRecord } from "@/types/cart";
import { arrayUniqueByKey } from "@/utils/arrayUniqueByKey";

type Codes = Pick<CartRecord, "discountCodes">;

const codesOf = (cart: Codes) => (Array.isArray(cart.discountCodes) ? cart.discountCodes : []);

/** The codes to send when adding one: the accepted ones in order, then the new one. */
export function codesToApply(cart: Codes, code: string): string[] {
  const kept = codesOf(cart).flatMap((entry) =>
    entry?.applicable === true && typeof entry.code === "string" ? [entry.code] : [],
  );
  return [...kept, code];
}

/** Whether the cart already lists exactly this code, accepted or not. */
export const isCodeListed = (cart: Codes, code: string) =>
  codesOf(cart).some((entry) => entry?.code === code);

export const isCodeApplied = (cart: Codes | null | undefined, code: string) =>
  !!cart && codesOf(cart).some((entry) => entry?.code === code && entry.applicable === true);

/** Every listed code but this one, accepted or not, in order. */
export function codesWithout(cart: Codes, code: string): string[] {
  return codesOf(cart).flatMap((entry) =>
    typeof entry?.code === "string" && entry.code !== code ? [entry.code] : [],
  );
}

export type DiscountTag = { code: string; type: string; removable: boolean };

/** One chip per discount; only a shopper's code can be taken off. */
export function discountTags(cart: Pick<CartRecord, "discountCodes" | "discountAllocations">) {
  const allocations = Array.isArray(cart.discountAllocations) ? cart.discountAllocations : [];
  const entries = [
    ...allocations.map((entry) => ({
      code: entry?.code || entry?.title || "",
      type: entry?.__typename ?? "",
    })),
    ...codesOf(cart)
      .filter((entry) => entry?.applicable === true)
      .map((entry) => ({ code: entry.code ?? "", type: "CartCodeDiscountAllocation" })),
  ].filter((entry) => entry.code);
  return arrayUniqueByKey(entries, "code").map((tag): DiscountTag => ({
    ...tag,
    removable: tag.type !== "CartAutomaticDiscountAllocation" && isCodeListed(cart, tag.code),
  }));
}
