/*
 * Checks findChromium() against a temporary directory with one executable and one plain file. Each
 * call passes its own env object, so the machine's PATH and CHROMIUM_PATH play no part.
 */
import assert from "node:assert/strict";
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, test } from "node:test";

import { findChromium } from "./ensure-chromium.mjs";

const dir = mkdtempSync(join(tmpdir(), "find-chromium-"));
after(() => rmSync(dir, { recursive: true, force: true }));
const browser = join(dir, "chromium");
writeFileSync(browser, "#!/bin/sh\n");
chmodSync(browser, 0o755);
const plainFile = join(dir, "not-executable");
writeFileSync(plainFile, "");

test("CHROMIUM_PATH wins over PATH when it is an executable file", () => {
  assert.equal(findChromium({ CHROMIUM_PATH: browser, PATH: "/nowhere" }), browser);
});

test("without CHROMIUM_PATH the browser is found on PATH, or not at all", () => {
  assert.equal(findChromium({ PATH: `/nowhere:${dir}` }), browser);
  assert.equal(findChromium({ PATH: "/nowhere" }), null);
});

// PATH holds a usable browser in all three cases, so a fall-back would return it and fail the
// test. The directory case passes the access check and is refused only by isFile().
for (const [what, path] of [
  ["a missing file", join(dir, "missing")],
  ["a file without the execute bit", plainFile],
  ["a directory", dir],
]) {
  test(`CHROMIUM_PATH naming ${what} is an error, not a fall-back to PATH`, () => {
    assert.throws(
      () => findChromium({ CHROMIUM_PATH: path, PATH: dir }),
      /CHROMIUM_PATH \(.*\) is not an executable file/,
    );
  });
}
