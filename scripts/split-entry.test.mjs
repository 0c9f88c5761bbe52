/*
 * Runs the bundle splitter and the runtime inliner against small throwaway exports in the temp
 * directory, then reads back the page and script folder to see what changed. The pure splitting
 * tests feed bundle text straight in; the others build an export first, call one function, and
 * compare page tags, file names and contents. Joining the pieces with newlines must give back the
 * exact source, which is how lost, doubled or reordered modules are caught. Failure cases also
 * check that nothing on disk moved.
 */
import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { test } from "node:test";

import { inlineRuntimeScript, splitBundle, splitEntryScript } from "./split-entry.mjs";

// Module definitions as the exporter writes them: one per line start, some spanning lines.
const modules = [
  '__d(function(g,r){"use strict";r(1)},0,[1]);',
  '__d(function(g,r,i,a,m){\n/**\n * @license\n */\nm.exports="__d(not a start"},1,[]);',
  "__d(function(g,r,i,a,m){m.exports=function(){return `a\n__d(no start)`}},2,[]);",
  "__d(function(g,r,i,a,m){m.exports=3},3,[]);",
];
/**
 * The start call does not open with a module definition, so the splitter keeps it with module 3.
 * Counting one newline each, the four sizes are 45, 81, 79 and 52.
 */
const bundle = [...modules, "__r(0);"].join("\n");
/**
 * Only has the shape the script patterns demand, 32 hex digits; it is not the digest of any
 * content here, so naming by content must change it.
 */
const HASH = "0123456789abcdef0123456789abcdef";

function exportWith(source) {
  const dir = mkdtempSync(join(tmpdir(), "split-entry-"));
  const web = join(dir, "_expo", "static", "js", "web");
  mkdirSync(web, { recursive: true });
  writeFileSync(join(web, `index-${HASH}.js`), source);
  const tag = `<script src="/_expo/static/js/web/index-${HASH}.js" defer></script>`;
  writeFileSync(join(dir, "index.html"), `<body><div id="root"></div>${tag}</body>`);
  return { dir, web };
}

// Ten parts exceed the four modules, so the count is an upper bound. Two parts settle on capacity
// 131: 45 + 81 = 126 in the first piece, 79 + 52 = 131 in the second.
test("the pieces are whole module definitions in order, the start call in the last", () => {
  for (const parts of [1, 2, 3, 10]) {
    const pieces = splitBundle(bundle, parts);
    assert.equal(pieces.join("\n"), bundle);
    assert.ok(pieces.length <= parts);
    for (const piece of pieces) assert.match(piece, /^__d\(/);
    assert.match(pieces.at(-1), /__r\(0\);$/);
  }
  assert.equal(splitBundle(bundle, 2).length, 2);
});

// The wrapper adds 44 characters, so the small modules count 145 with their newline and the large
// one 645. Capacity 645 gives three pieces: four small, the large one alone, four small with the
// start call. Letting the large module end the first piece would make it about 1,225.
test("a large module does not double the piece it would end", () => {
  const module = (id, size) =>
    `__d(function(g,r,i,a,m){m.exports="${"x".repeat(size)}"},${id},[]);`;
  const sizes = [100, 100, 100, 100, 600, 100, 100, 100, 100];
  const source = [...sizes.map((size, id) => module(id, size)), "__r(0);"].join("\n");

  const pieces = splitBundle(source, 4);

  assert.equal(pieces.join("\n"), source);
  const largest = Math.max(...pieces.map((piece) => piece.length));
  assert.ok(largest < 700, `largest piece ${largest}`);
});

test("the page loads the pieces in order in place of the entry script, which is removed", () => {
  const { dir, web } = exportWith(bundle);

  const names = splitEntryScript(dir, 2);

  assert.equal(names.length, 2);
  const html = readFileSync(join(dir, "index.html"), "utf8");
  // Deferred scripts run in page order, so the order of the tags matters as much as their names.
  const loaded = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
  assert.deepEqual(loaded, names);
  for (const name of names) assert.match(name, /\/index-\d-[0-9a-f]{32}\.js$/);
  const files = readdirSync(web).sort();
  assert.deepEqual(files, names.map((name) => name.split("/").pop()).sort());
  const pieces = names.map((name) => readFileSync(join(dir, name), "utf8"));
  // Each piece asks to be compiled whole as it is parsed.
  for (const piece of pieces) assert.match(piece, /^\/\/# allFunctionsCalledOnLoad\n__d\(/);
  const hint = "//# allFunctionsCalledOnLoad\n";
  assert.equal(pieces.map((piece) => piece.slice(hint.length)).join("\n"), bundle);
});

// Dropping the parenthesis leaves module 1's call unclosed. Every piece is compiled before the
// first write, so the error arrives while page and folder are still untouched.
test("a piece that would not compile leaves the export as it was", () => {
  const broken = bundle.replace("},1,[]);", "},1,[];");
  const { dir, web } = exportWith(broken);
  const page = readFileSync(join(dir, "index.html"), "utf8");

  assert.throws(() => splitEntryScript(dir, 2), SyntaxError);

  assert.equal(readFileSync(join(dir, "index.html"), "utf8"), page);
  assert.deepEqual(readdirSync(web), [`index-${HASH}.js`]);
});

test("a page without the entry script is refused", () => {
  const { dir } = exportWith(bundle);
  writeFileSync(join(dir, "index.html"), "<body></body>");
  assert.throws(() => splitEntryScript(dir), /names no entry script/);
});

const RUNTIME = "var __d=function(){};var __r=function(){};";

/** An export whose page loads the runtime, then `next` (name and text), then the entry. */
function exportWithRuntime(next) {
  const { dir, web } = exportWith(bundle);
  writeFileSync(join(web, `__expo-metro-runtime-${HASH}.js`), RUNTIME);
  writeFileSync(join(web, next.name), next.text);
  const tag = (name) => `<script src="/_expo/static/js/web/${name}" defer></script>`;
  const page = join(dir, "index.html");
  // A string pattern replaces just the first match, here the entry's tag, and the replacement ends
  // by putting that opening back. The runtime's tag must directly precede the other script's,
  // since the runtime joins whichever script follows it.
  const html = readFileSync(page, "utf8").replace(
    "<script",
    `${tag(`__expo-metro-runtime-${HASH}.js`)}${tag(next.name)}<script`,
  );
  writeFileSync(page, html);
  return { dir, web };
}

test("the runtime goes to the head of the script after it, which is renamed by its content", () => {
  const common = '__d(function(g,r,i,a,m){m.exports="shared"},90,[]);';
  const { dir, web } = exportWithRuntime({ name: `__common-${HASH}.js`, text: common });

  const src = inlineRuntimeScript(dir);

  assert.match(src, /^\/_expo\/static\/js\/web\/__common-[0-9a-f]{32}\.js$/);
  assert.notEqual(src, `/_expo/static/js/web/__common-${HASH}.js`);
  assert.equal(readFileSync(join(dir, src), "utf8"), `${RUNTIME}\n${common}`);
  const html = readFileSync(join(dir, "index.html"), "utf8");
  const loaded = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
  assert.deepEqual(loaded, [src, `/_expo/static/js/web/index-${HASH}.js`]);
  assert.ok(!readdirSync(web).some((file) => file.startsWith("__expo-metro-runtime")));
  assert.ok(!readdirSync(web).includes(`__common-${HASH}.js`));
});

test("a compile hint stays at the head of the script the runtime joins", () => {
  const hint = "//# allFunctionsCalledOnLoad\n";
  const piece = `${hint}__d(function(g,r,i,a,m){m.exports=1},0,[]);`;
  const { dir } = exportWithRuntime({ name: `index-1-${HASH}.js`, text: piece });

  const src = inlineRuntimeScript(dir);

  assert.equal(
    readFileSync(join(dir, src), "utf8"),
    `${hint}${RUNTIME}\n${piece.slice(hint.length)}`,
  );
});

// With no runtime tag the search yields -1, and the script after it would be index 0, the entry
// itself; the function must return before touching that.
test("a page without a separate runtime is left as it was", () => {
  const { dir } = exportWith(bundle);
  const page = readFileSync(join(dir, "index.html"), "utf8");
  assert.equal(inlineRuntimeScript(dir), null);
  assert.equal(readFileSync(join(dir, "index.html"), "utf8"), page);
});
