/*
 * Loads a fixtures folder into one in-memory catalogue and stops at the first failed check.
 * Products are built before collections, because a collection names its products by handle but
 * stores their global ids. The lookup maps hold the same record objects as the lists, so a record
 * reached either way is identical.
 */
import { check, checkFields, readFixtureJson } from "./fixtureCheck";
import { type CollectionFixture, type ProductFixture, type ShopFixture } from "./fixtureTypes";
import { gid } from "./gid";
import { imageRecord } from "./imageRecords";
import { productRecord } from "./productRecord";
import { shopRecord } from "./shopRecord";
import { type Catalog, type CollectionRecord, type ProductRecord } from "./types";

function collectionRecord(
  fixture: CollectionFixture,
  position: number,
  productByHandle: Map<string, ProductRecord>,
): CollectionRecord {
  const where = `collections.json[${position}]`;
  checkFields(fixture, where, {
    id: "number",
    handle: "string",
    title: "string",
    descriptionHtml: "string",
    updatedAt: "string",
    products: "array",
  });
  return {
    __typename: "Collection",
    id: gid("Collection", fixture.id),
    position,
    handle: fixture.handle,
    title: fixture.title,
    descriptionHtml: fixture.descriptionHtml,
    image: fixture.image
      ? imageRecord(fixture.image, gid("CollectionImage", fixture.id), `${where}.image`)
      : null,
    updatedAt: fixture.updatedAt,
    productIds: fixture.products.map((handle) => {
      // An unknown handle stops the load here, so each id in productIds has a record in
      // productById.
      const product = productByHandle.get(handle);
      check(product, where, `product "${handle}" is not in products.json`);
      return product.id;
    }),
    seo: { title: fixture.seo?.title ?? null, description: fixture.seo?.description ?? null },
  };
}

/**
 * Refuses a repeated key, which a plain Map.set would let silently replace the earlier item. The
 * last argument only labels the error.
 */
function indexBy<T, K>(items: T[], key: (item: T) => K, what: string): Map<K, T> {
  const map = new Map<K, T>();
  for (const item of items) {
    check(!map.has(key(item)), what, `"${String(key(item))}" appears twice`);
    map.set(key(item), item);
  }
  return map;
}

/** Reads shop.json, products.json and collections.json of a fixtures folder. */
export function loadCatalog(dir: string): Catalog {
  const shopFixture = readFixtureJson(dir, "shop.json") as ShopFixture;
  const productFixtures = readFixtureJson(dir, "products.json");
  const collectionFixtures = readFixtureJson(dir, "collections.json");
  check(Array.isArray(productFixtures), "products.json", "expected an array");
  check(Array.isArray(collectionFixtures), "collections.json", "expected an array");

  // map passes the array index as the second argument, and it becomes the record's position,
  // counted from 0.
  const products = (productFixtures as ProductFixture[]).map(productRecord);
  const productByHandle = indexBy(products, (p) => p.handle, "products.json handle");
  const collections = (collectionFixtures as CollectionFixture[]).map((fixture, index) =>
    collectionRecord(fixture, index, productByHandle),
  );

  // Turns the lists round, from products per collection to collections per product: with A [p, q]
  // and B [p], p gets [A, B] and q gets [A]. A product in no collection has no entry, so a lookup
  // gives undefined, not [].
  const collectionsOfProduct = new Map<string, CollectionRecord[]>();
  for (const collection of collections) {
    for (const productId of collection.productIds) {
      collectionsOfProduct.set(productId, [
        ...(collectionsOfProduct.get(productId) ?? []),
        collection,
      ]);
    }
  }

  // The remaining indexes are built inside this literal, so a duplicate product, variant or
  // collection id still throws before anything is returned. Variant ids must be unique across all
  // products, not just within one.
  return {
    shop: shopRecord(shopFixture),
    products,
    collections,
    productById: indexBy(products, (p) => p.id, "products.json id"),
    productByHandle,
    variantById: indexBy(
      products.flatMap((p) => p.variants),
      (v) => v.id,
      "products.json variant id",
    ),
    collectionById: indexBy(collections, (c) => c.id, "collections.json id"),
    collectionByHandle: indexBy(collections, (c) => c.handle, "collections.json handle"),
    collectionsOfProduct,
  };
}
