/** @jest-environment node */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";

import { parse, validate, type DocumentNode } from "graphql";

import { storefrontSchema } from "../../../dev-backend/src/storefront/schema";

// Every Storefront document lives in a module named *.graphql.ts; each exported text that
// holds an operation is checked against the published 2023-07 schema.
const srcDir = join(__dirname, "..", "..");

/**
 * Walks the tree recursively. Test files are left out because they may hold query texts of their
 * own, as this one does, which the stray check would report.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const documentModules = (dir: string) =>
  sourceFiles(dir).filter((file) => file.endsWith(".graphql.ts"));

// The start of a document in a template text: `query Name(`, `mutation {`, the short form
// `{ shop {` and the like.
const OPERATION_TEXT =
  /`\s*(?:(?:query|mutation|subscription|fragment)\b[^{}`]*\{|\{\s*\w+\s*[({])/;

/**
 * Keeps the exported strings that have a line starting with `query` or `mutation`. Bare selections
 * such as `queryCart` and the fragment text are passed over, as they cannot be parsed or validated
 * alone; they are checked inside the documents that embed them.
 */
function operations(): [string, string][] {
  return documentModules(srcDir).flatMap((file) => {
    // Loading the module gives the final text with all `${...}` parts filled in, which reading the
    // source would not.
    const exports = require(file) as Record<string, unknown>;
    return Object.entries(exports)
      .filter(([, value]) => typeof value === "string" && /^\s*(query|mutation)\b/m.test(value))
      .map(([name, value]): [string, string] => [
        `${relative(srcDir, file)} ${name}`,
        value as string,
      ]);
  });
}

/**
 * A syntax error becomes a one-entry list instead of a throw, so callers compare with `[]` in
 * either case.
 */
function errorsOf(text: string): string[] {
  let document: DocumentNode;
  try {
    document = parse(text);
  } catch (error) {
    return [String(error)];
  }
  return validate(storefrontSchema(), document).map((e) => e.message);
}

// Guards the check itself: if `errorsOf` returned an empty list for everything, the document tests
// below would pass without proving anything.
test("the check refuses a misspelled field", () => {
  expect(errorsOf("query { shop { nmae } }")).toEqual([
    expect.stringContaining('Cannot query field "nmae" on type "Shop"'),
  ]);
  expect(errorsOf("query { shop { name } }")).toEqual([]);
});

test("no document is written outside a *.graphql.ts module, where this check would miss it", () => {
  const strays = sourceFiles(srcDir)
    .filter((file) => !file.endsWith(".graphql.ts"))
    .filter((file) => OPERATION_TEXT.test(readFileSync(file, "utf8")))
    .map((file) => relative(srcDir, file));
  expect(strays).toEqual([]);
  // The pattern itself finds a document.
  expect(
    OPERATION_TEXT.test("const q = `\n  query Products($ids: [ID!]!, $n: Int = 5) {\n`;"),
  ).toBe(true);
});

/**
 * Collected while the file loads, because `test.each` needs its rows before any test runs.
 */
const found = operations();

// Jest throws on an empty table, so with no documents a skipped placeholder row takes its place.
(found.length > 0 ? test.each(found) : test.skip.each([["(none yet)", ""]]))(
  "%s validates against the Storefront schema",
  (_name, text) => {
    expect(errorsOf(text)).toEqual([]);
  },
);
