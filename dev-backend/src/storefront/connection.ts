/*
 * Cuts one page out of an in-memory list and returns it in the shape of a Relay connection. A
 * cursor encodes the key that the caller's keyOf gives an item, so paging resumes at an item, not
 * at a position, and no state is kept between requests. Arguments that break the rules throw a
 * GraphQLError.
 */
import { GraphQLError } from "graphql";

export interface ConnectionArgs {
  first?: number | null;
  last?: number | null;
  after?: string | null;
  before?: string | null;
  reverse?: boolean | null;
}

export interface Connection<T> {
  edges: { cursor: string; node: T }[];
  nodes: T[];
  pageInfo: {
    hasNextPage: boolean;
    hasPreviousPage: boolean;
    startCursor: string | null;
    endCursor: string | null;
  };
}

const MAX_PAGE = 250;

export function encodeCursor(key: string): string {
  return Buffer.from(`cursor:${key}`, "utf8").toString("base64url");
}

function decodeCursor(cursor: string): string {
  const text = Buffer.from(cursor, "base64url").toString("utf8");
  // Buffer skips invalid base64 characters instead of throwing, so the prefix is what exposes a
  // foreign cursor.
  if (!text.startsWith("cursor:")) throw new GraphQLError(`Invalid cursor "${cursor}"`);
  return text.slice("cursor:".length);
}

function checkCount(name: string, value: number | null | undefined): void {
  if (value == null) return;
  if (value < 0) throw new GraphQLError(`${name} must be a positive number`);
  if (value > MAX_PAGE) throw new GraphQLError(`${name} must be at most ${MAX_PAGE}`);
}

/**
 * A Relay page of an already sorted list. As on Shopify, one of first/last is required, and the
 * page flags tell whether anything lies beyond either end of the page.
 */
export function connectionFromList<T>(
  items: readonly T[],
  args: ConnectionArgs,
  keyOf: (item: T) => string,
): Connection<T> {
  const { first, last, after, before } = args;
  if (first == null && last == null) {
    throw new GraphQLError("you must provide one of first or last");
  }
  checkCount("first", first);
  checkCount("last", last);

  const indexOf = (cursor: string): number => {
    const key = decodeCursor(cursor);
    // The first match wins, so keyOf must give each item in the list a different key.
    const index = items.findIndex((item) => keyOf(item) === key);
    if (index < 0) throw new GraphQLError(`Invalid cursor "${cursor}"`);
    return index;
  };
  // Both cursors are exclusive. For a to e, after a with first 2 gives start 1 and end 3, which is
  // b and c.
  let start = after ? indexOf(after) + 1 : 0;
  let end = before ? indexOf(before) : items.length;
  // Cursors in the wrong order give an empty page instead of a reversed range.
  if (end < start) end = start;
  if (first != null) end = Math.min(end, start + first);
  // last trims what first has left: first 3 with last 1 on five items gives only the third.
  if (last != null) start = Math.max(start, end - last);

  const page = items.slice(start, end);
  const edges = page.map((node) => ({ cursor: encodeCursor(keyOf(node)), node }));
  return {
    edges,
    nodes: page,
    pageInfo: {
      hasNextPage: end < items.length,
      hasPreviousPage: start > 0,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
    },
  };
}

/** `totalCount` of a connection; UnsignedInt64 travels as a decimal text, as on Shopify. */
export function totalCount(items: readonly unknown[]): string {
  return String(items.length);
}
