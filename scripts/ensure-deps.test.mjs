/*
 * Checks needsInstall() around one fixed lock time: a marker 1 ms older asks for an install, an
 * equal or newer one does not, as the comparison is strict.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { needsInstall } from "./ensure-deps.mjs";

const lock = 1_700_000_000_000;

for (const [situation, marker, expected] of [
  ["no node_modules (or no install marker)", undefined, true],
  ["installed before the lock file changed", lock - 1, true],
  ["installed after the lock file changed", lock + 1, false],
  ["installed together with the lock file", lock, false],
]) {
  test(`npm ci runs when ${situation}: ${expected}`, () => {
    assert.equal(needsInstall(marker, lock), expected);
  });
}
