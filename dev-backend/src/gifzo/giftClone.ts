import { gid, parseGid } from "../catalog/gid";
import { type Catalog, type ProductRecord, type VariantRecord } from "../catalog/types";

// The free-gift app hands out gifts as hidden clones of a product, priced 0. The clone is
// reachable by id (cart lines, nodes) but listed in no product list or collection.

const GIFT_SOURCE_HANDLE = "stoneware-morning-mug";

export interface GiftClone {
  product: ProductRecord;
  variant: VariantRecord;
}

const cloneNumber = (id: string) => `9${parseGid(id)?.id ?? "0"}`;

/** Adds the demo gift's clone to the catalogue's lookups, unless a record of its id exists. */
export function addGiftClone(catalog: Catalog): GiftClone | null {
  const source = catalog.productByHandle.get(GIFT_SOURCE_HANDLE) ?? catalog.products[0];
  const sourceVariant = source?.variants[0];
  if (!source || !sourceVariant) return null;
  const productId = gid("Product", cloneNumber(source.id));
  const variantId = gid("ProductVariant", cloneNumber(sourceVariant.id));
  const existing = catalog.variantById.get(variantId);
  const existingProduct = catalog.productById.get(productId);
  if (existing && existingProduct) return { product: existingProduct, variant: existing };

  const variant: VariantRecord = {
    ...sourceVariant,
    id: variantId,
    productId,
    title: "Default Title",
    sku: null,
    price: "0.00",
    compareAtPrice: sourceVariant.price,
    quantityAvailable: 1000,
    availableForSale: true,
    currentlyNotInStock: false,
    selectedOptions: [{ name: "Title", value: "Default Title" }],
  };
  const product: ProductRecord = {
    ...source,
    id: productId,
    handle: `${source.handle}-free-gift`,
    title: `${source.title} (Free gift)`,
    tags: ["gifzo-gift"],
    options: [
      {
        __typename: "ProductOption",
        id: `${productId}/option`,
        name: "Title",
        values: ["Default Title"],
      },
    ],
    variants: [variant],
    totalInventory: variant.quantityAvailable,
  };
  if (!catalog.productById.has(productId)) catalog.productById.set(productId, product);
  if (!catalog.productByHandle.has(product.handle))
    catalog.productByHandle.set(product.handle, product);
  if (!existing) catalog.variantById.set(variantId, variant);
  return { product, variant };
}
