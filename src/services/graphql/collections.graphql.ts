import { queryDocument } from "@/services/graphql/queryDocument.graphql";

/**
 * `$cursor` is left out for the first page; later pages pass the previous `endCursor` for as long
 * as `hasNextPage` is true.
 */
const fetchAllCollections = (withLanguage: boolean) =>
  queryDocument(
    {
      name: "fetchAllCollections",
      variables: ["$limit: Int!", "$cursor: String", "$query: String"],
      body: `  collections(first: $limit, sortKey: RELEVANCE, after: $cursor, query: $query) {
    nodes { id title handle image { url width height } }
    pageInfo { hasNextPage endCursor }
  }`,
    },
    withLanguage,
  );

/**
 * An id that names nothing gives null, and an id of another type gives an empty object, because
 * the inline fragment matches collections only.
 */
const fetchSpecificCollections = (withLanguage: boolean) =>
  queryDocument(
    {
      name: "fetchSpecificCollections",
      variables: ["$ids: [ID!]!"],
      body: `  nodes(ids: $ids) {
    ... on Collection { id title handle image { url width height } }
  }`,
    },
    withLanguage,
  );

// The operation name is spelled so at the shop's side.
const getCollectionInfomation = (lookup: "id" | "handle", withLanguage: boolean) =>
  queryDocument(
    {
      name: "getCollectionInfomation",
      variables: [lookup === "id" ? "$id: ID!" : "$handle: String"],
      body: `  collection(${lookup}: $${lookup}) { id title handle }`,
    },
    withLanguage,
  );

/**
 * Has no `name`, so the text starts with `query($query: String)`. It reads one page of up to 250
 * and selects no cursor.
 */
const allCollectionNames = (withLanguage: boolean) =>
  queryDocument(
    {
      variables: ["$query: String"],
      body: `  collections(first: 250, query: $query, sortKey: RELEVANCE) {
    nodes { id title handle }
  }`,
    },
    withLanguage,
  );

export const fetchAllCollectionsQuery = fetchAllCollections(false);
export const fetchAllCollectionsInContextQuery = fetchAllCollections(true);
export const fetchSpecificCollectionsQuery = fetchSpecificCollections(false);
export const fetchSpecificCollectionsInContextQuery = fetchSpecificCollections(true);
export const getCollectionInfomationByIdQuery = getCollectionInfomation("id", false);
export const getCollectionInfomationByIdInContextQuery = getCollectionInfomation("id", true);
export const getCollectionInfomationByHandleQuery = getCollectionInfomation("handle", false);
export const getCollectionInfomationByHandleInContextQuery = getCollectionInfomation(
  "handle",
  true,
);
export const allCollectionNamesQuery = allCollectionNames(false);
export const allCollectionNamesInContextQuery = allCollectionNames(true);
