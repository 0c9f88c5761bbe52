/*
 * Runs preloadFirstFaces() on a small made-up export in a temporary directory, then reads the
 * rewritten index.html back to check which fonts are linked, with which attributes and where.
 */
import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { test } from "node:test";

import { preloadFirstFaces } from "./preload-fonts.mjs";

/**
 * 32 hex digits, the length the font file name patterns require.
 */
const HASH = "0123456789abcdef0123456789abcdef";
const script = `<script src="/_expo/static/js/web/index-1-${HASH}.js" defer></script>`;

function exportWithFaces(names) {
  const dir = mkdtempSync(join(tmpdir(), "preload-fonts-"));
  const fonts = join(dir, "assets", "fonts");
  mkdirSync(fonts, { recursive: true });
  for (const name of names) writeFileSync(join(fonts, name), "");
  writeFileSync(
    join(dir, "index.html"),
    `<html><head><title>x</title></head><body><div id="root"></div>${script}</body></html>`,
  );
  return dir;
}

test("only the first faces are preloaded, after the scripts and at low priority", () => {
  const dir = exportWithFaces([
    `Inter_400Regular.${HASH}.ttf`,
    `Inter_700Bold.${HASH}.ttf`,
    `icomoon.${HASH}.otf`,
  ]);
  const faces = preloadFirstFaces(dir);
  // Sorted because the paths come back in directory-listing order.
  assert.deepEqual(faces.sort(), [
    `/assets/fonts/Inter_400Regular.${HASH}.ttf`,
    `/assets/fonts/icomoon.${HASH}.otf`,
  ]);

  const page = readFileSync(join(dir, "index.html"), "utf8");
  // match() returns null when nothing matches; the empty array lets the count below fail with a
  // clear message.
  const links = page.match(/<link rel="preload"[^>]*>/g) ?? [];
  assert.equal(links.length, 2);
  for (const link of links) {
    assert.match(link, /as="font"/);
    assert.match(link, /crossorigin/);
    assert.match(link, /fetchpriority="low"/);
    // Asked for once the scripts have been: the faces wait for a free connection, not the script.
    assert.ok(page.indexOf(link) > page.indexOf(script));
  }
  // Without this tag indexOf() below would give -1, and the slice would cover nearly the whole
  // page instead of the head.
  assert.match(page, /<\/head>/);
  assert.ok(!page.slice(0, page.indexOf("</head>")).includes("preload"));
});
