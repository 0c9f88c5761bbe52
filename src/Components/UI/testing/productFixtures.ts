// Test helper: small product records of the shapes the tiles meet.
import type { ProductRecord } from "@/types/product";

/**
 * Builds a product on sale, 80.0 against 100.0. Overrides are spread last and shallowly, so an
 * overridden priceRange or images replaces the whole nested object, not single fields.
 */
export function productRecord(overrides: Partial<ProductRecord> = {}): ProductRecord {
  return {
    id: "gid://shopify/Product/101",
    handle: "blue-shirt",
    title: "Blue Shirt",
    availableForSale: true,
    priceRange: { minVariantPrice: { amount: "80.0" }, maxVariantPrice: { amount: "80.0" } },
    compareAtPriceRange: { minVariantPrice: { amount: "100.0" } },
    images: { edges: [{ node: { url: "https://cdn.test/blue.png" } }] },
    metafields: [],
    ...overrides,
  };
}
