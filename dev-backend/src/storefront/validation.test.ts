/** @jest-environment node */
import { miniFixtures, postGraphql, startTestServer, type TestServer } from "../testing/testServer";

/**
 * Shared by all cases, so the server starts once and must outlive the last of them.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ fixturesDir: miniFixtures });
});
// Returning the promise makes Jest wait until the server has closed.
afterAll(() => server.close());

describe("documents Shopify would refuse", () => {
  // A row holds the case name, the document, the expected error code and a part of the message. In
  // the deep document the 20,001 closing braces match the 20,000 repeated levels plus the
  // outermost one, so only its depth can be refused.
  test.each([
    [
      "a misspelled field",
      `{ product(handle: "alpha-shirt") { titel } }`,
      "GRAPHQL_VALIDATION_FAILED",
      'Cannot query field "titel" on type "Product". Did you mean "title"?',
    ],
    [
      "an argument the field does not take",
      `{ products(first: 1, sortBy: TITLE) { nodes { id } } }`,
      "GRAPHQL_VALIDATION_FAILED",
      'Unknown argument "sortBy"',
    ],
    [
      "a variable of the wrong type",
      `query ($first: String) { products(first: $first) { nodes { id } } }`,
      "GRAPHQL_VALIDATION_FAILED",
      'Variable "$first" of type "String" used in position expecting type "Int"',
    ],
    [
      "a field of a type outside 2023-07",
      `{ cart(id: "x") { buyerIdentity { purchasingCompany { location { id } } } } }`,
      "GRAPHQL_VALIDATION_FAILED",
      'Cannot query field "purchasingCompany"',
    ],
    [
      "a syntax error",
      `{ product(handle: "alpha-shirt") { title }`,
      "GRAPHQL_PARSE_FAILED",
      "Syntax Error",
    ],
    [
      // The parser recurses per level: this deep a document would overflow its stack.
      "a document nested far too deep",
      `{${'product(handle: "alpha-shirt") { '.repeat(20_000)}id${" }".repeat(20_001)}`,
      "GRAPHQL_PARSE_FAILED",
      "nested deeper than 100 levels",
    ],
  ])("%s is answered with errors and no data", async (_case, query, code, message) => {
    const body = await postGraphql(server.url, query);
    // The key must be missing, not null: a document refused before execution has no data at all.
    expect(body.data).toBeUndefined();
    expect(body.errors?.[0]).toMatchObject({
      message: expect.stringContaining(message),
      locations: expect.arrayContaining([expect.objectContaining({ line: 1 })]),
      extensions: { code },
    });
  });
});
