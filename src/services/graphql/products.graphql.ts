/*
 * Builds the texts of the product queries: lists, single products, media, the products of a
 * collection and recommendations. Two selections feed them, `queryProducts` for lists and
 * `productDetailFields` for a single product, and both embed `METAFIELDS`. The builders hand their
 * parts to `queryDocument`, which adds the language variable and directive on request. The exports
 * are built once at load, so a caller chooses by lookup and language and sends exactly the
 * variables that form declares.
 */
import { queryDocument } from "@/services/graphql/queryDocument.graphql";

// The metafields the reviews layer reads, in this order.
const METAFIELDS = `metafields(identifiers: [
      { namespace: "reviews", key: "rating" }
      { namespace: "reviews", key: "rating_count" }
      { namespace: "nemiquo", key: "seo_rating_review_key_script" }
      { namespace: "opinew_metafields", key: "product_plugin" }
      { namespace: "opinew_metafields", key: "reviews_average" }
      { namespace: "opinew_metafields", key: "reviews_count" }
      { namespace: "opinew_metafields", key: "stars_lists" }
      { namespace: "opinew_metafields", key: "stars_product" }
    ]) { key value namespace }`;

/** The fields of a `ProductRecord`. */
export const queryProducts = `
    id
    vendor
    productType
    title
    handle
    collections(first: 100) { nodes { id title } }
    totalInventory
    availableForSale
    description
    ${METAFIELDS}
    featuredImage { url }
    priceRange { maxVariantPrice { amount } minVariantPrice { amount } }
    compareAtPriceRange { minVariantPrice { amount } }
    images(first: 250) { edges { node { url } } }
    options { id name values }
    variants(first: 250) {
      nodes { id title currentlyNotInStock price { amount } compareAtPrice { amount } }
    }`;

/**
 * The selection for one product, richer than `queryProducts` where a variant is chosen: options,
 * stock and image per variant, and sizes for the images. `description` is cut at 150 characters
 * here, so the full text has to come from `descriptionHtml`. It starts with a line break because
 * it is placed directly after an opening brace.
 */
const productDetailFields = `
    title
    id
    handle
    availableForSale
    totalInventory
    vendor
    productType
    ${METAFIELDS}
    compareAtPriceRange { minVariantPrice { amount } }
    priceRange { maxVariantPrice { amount } minVariantPrice { amount } }
    options { id name values }
    collections(first: 20) { nodes { title id } }
    images(first: 250) { edges { node { id url width height } } }
    descriptionHtml
    description(truncateAt: 150)
    variants(first: 250) {
      nodes {
        id
        title
        currentlyNotInStock
        image { id url width height }
        compareAtPrice { amount }
        price { amount }
        quantityAvailable
        availableForSale
        selectedOptions { name value }
      }
    }`;

/** The fields of every media type the product page shows. */
export const mediaFieldsByType = `
fragment mediaFieldsByType on Media {
  ... on ExternalVideo { id embeddedUrl }
  ... on MediaImage { image { url } }
  ... on Model3d { sources { url mimeType format filesize } }
  ... on Video { sources { url mimeType format height width } }
}
`;

/**
 * The page size is fixed at 10: 23 matches take three requests of 10, 10 and 3, each passing the
 * previous `endCursor`. A cursor fits only the search and order it came from, so a change of
 * `$query`, `$sortKey` or `$reverse` has to start again without one.
 */
const fetchAllProduct = (withLanguage: boolean) =>
  queryDocument(
    {
      name: "fetchAllProduct",
      variables: [
        "$query: String",
        "$endCursor: String",
        "$reverse: Boolean",
        "$sortKey: ProductSortKeys",
      ],
      body: `  products(first: 10, reverse: $reverse, after: $endCursor, query: $query, sortKey: $sortKey) {
    pageInfo { hasNextPage endCursor }
    nodes {${queryProducts}
    }
  }`,
    },
    withLanguage,
  );

/** `lookup` is "id" for a product global id, else "handle". */
const getProductById = (lookup: "id" | "handle", withLanguage: boolean) =>
  queryDocument(
    {
      name: "getProductById",
      variables: [lookup === "id" ? "$id: ID!" : "$handle: String"],
      body: `  product(${lookup}: $${lookup}) {${productDetailFields}
  }`,
    },
    withLanguage,
  );

/**
 * The body spreads `...mediaFieldsByType`, so the fragment's definition must be passed as
 * `fragments`, which `queryDocument` appends after the closing brace; without it the document is
 * invalid. Each node carries just the fields of its own type, e.g. `image` for a picture and
 * `sources` for a video, and `mediaContentType` tells them apart.
 */
const getProductMedia = (lookup: "id" | "handle", withLanguage: boolean) =>
  queryDocument(
    {
      name: "getProductMedia",
      variables: [lookup === "id" ? "$id: ID!" : "$handle: String"],
      body: `  product(${lookup}: $${lookup}) {
    id
    media(first: 10) {
      edges { node { mediaContentType alt ...mediaFieldsByType } }
    }
  }`,
      fragments: mediaFieldsByType,
    },
    withLanguage,
  );

/**
 * `lookup` picks the declared variable and the argument together, and the two must agree. The sort
 * key is of type `ProductCollectionSortKeys`, not the `ProductSortKeys` of `fetchAllProduct`; the
 * two enums have different values, so a key cannot be passed from one to the other unchecked.
 * `$limit` is required, while the other four arguments about paging and order may be absent.
 */
const getCollectionByCollectionHandle = (lookup: "id" | "handle", withLanguage: boolean) =>
  queryDocument(
    {
      name: "getCollectionByCollectionHandle",
      variables: [
        lookup === "id" ? "$id: ID!" : "$handle: String",
        "$limit: Int!",
        "$endCursor: String",
        "$reverse: Boolean",
        "$sortKey: ProductCollectionSortKeys",
      ],
      body: `  collection(${lookup}: $${lookup}) {
    id
    title
    handle
    products(first: $limit, reverse: $reverse, after: $endCursor, sortKey: $sortKey) {
      pageInfo { hasNextPage endCursor }
      nodes {${queryProducts}
      }
    }
  }`,
    },
    withLanguage,
  );

/**
 * The answer follows the order of `$ids`. Expect null for an id that names nothing and an empty
 * object for an id that is not a product's.
 */
const getProductByIds = (withLanguage: boolean) =>
  queryDocument(
    {
      name: "getProductByIds",
      variables: ["$ids: [ID!]!"],
      body: `  nodes(ids: $ids) {
    ... on Product {${queryProducts}
    }
  }`,
    },
    withLanguage,
  );

// Every form a request can take, each checked against the schema by the document test.
export const fetchAllProductQuery = fetchAllProduct(false);
/**
 * The in-context forms declare `$language: LanguageCode!`, so a request without that variable is
 * refused; the plain forms do not declare it.
 */
export const fetchAllProductInContextQuery = fetchAllProduct(true);
/**
 * Becomes `query getProductById($id: ID!)` around `product(id: $id)`.
 */
export const getProductByIdQuery = getProductById("id", false);
export const getProductByIdInContextQuery = getProductById("id", true);
/**
 * Same operation name as the id form, but it declares `$handle: String` and asks for
 * `product(handle: $handle)`.
 */
export const getProductByHandleQuery = getProductById("handle", false);
export const getProductByHandleInContextQuery = getProductById("handle", true);
export const getProductMediaByIdQuery = getProductMedia("id", false);
export const getProductMediaByIdInContextQuery = getProductMedia("id", true);
export const getProductMediaByHandleQuery = getProductMedia("handle", false);
export const getProductMediaByHandleInContextQuery = getProductMedia("handle", true);
export const collectionProductsByIdQuery = getCollectionByCollectionHandle("id", false);
export const collectionProductsByIdInContextQuery = getCollectionByCollectionHandle("id", true);
export const collectionProductsByHandleQuery = getCollectionByCollectionHandle("handle", false);
export const collectionProductsByHandleInContextQuery = getCollectionByCollectionHandle(
  "handle",
  true,
);
export const getProductByIdsQuery = getProductByIds(false);
export const getProductByIdsInContextQuery = getProductByIds(true);
/**
 * Exists in the plain form only. `productRecommendations` returns a bare list, not a connection,
 * so the fields stand directly under it with no `nodes` and no cursor.
 */
export const productRecommendationsQuery = queryDocument(
  {
    name: "productRecommendations",
    variables: ["$productId: ID!"],
    body: `  productRecommendations(productId: $productId) {${queryProducts}
  }`,
  },
  false,
);
