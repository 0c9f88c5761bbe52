import type { VariantRecord } from "@/types/cart";

/** The variant's options as one line; nothing for a product without options. */
export function variantText(variant: VariantRecord | undefined): string {
  const options = Array.isArray(variant?.selectedOptions) ? variant.selectedOptions : [];
  if (options.length === 1 && (options[0]?.value ?? "").includes("Default Title")) return "";
  return (variant?.title ?? "").replace(/\//g, ",");
}
