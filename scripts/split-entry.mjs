import { createHash } from "node:crypto";
import { readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { Script } from "node:vm";

// The browser parses each script of the page on a thread of its own, and starts running the
// first only once every deferred script is parsed: one large entry script keeps the page waiting
// for one thread. Cut into pieces (at module boundaries, in order), they parse side by side.
// Most of the entry's functions run during the start, so each piece also asks to be compiled
// whole while it is parsed, rather than function by function on the page's thread as each is
// first called.
const COMPILE_HINT = "//# allFunctionsCalledOnLoad\n";
const entryTag =
  /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js)" defer><\/script>/;

/** Consecutive groups of `sizes`, each as large as fits in `capacity` (one item at least). */
function pack(sizes, capacity) {
  const groups = [[]];
  let size = 0;
  sizes.forEach((itemSize, index) => {
    if (groups.at(-1).length > 0 && size + itemSize > capacity) {
      groups.push([]);
      size = 0;
    }
    groups.at(-1).push(index);
    size += itemSize;
  });
  return groups;
}

/**
 * Splits the bundle text into up to `parts` pieces of whole module definitions, in order, with
 * the largest piece as small as it can be: the page waits for the slowest piece to be parsed.
 */
export function splitBundle(source, parts) {
  // Each module's definition starts a line; the entry's start calls close the file.
  const modules = [];
  for (const line of source.split("\n")) {
    if (modules.length === 0 || /^__d\(function\(/.test(line)) modules.push([line]);
    else modules.at(-1).push(line);
  }
  const texts = modules.map((lines) => lines.join("\n"));
  const sizes = texts.map((text) => text.length + 1);
  // The least capacity that packs into `parts` pieces, found by halving.
  let low = Math.max(...sizes);
  let high = sizes.reduce((sum, size) => sum + size, 0);
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    if (pack(sizes, middle).length <= parts) high = middle;
    else low = middle + 1;
  }
  return pack(sizes, low).map((group) => group.map((index) => texts[index]).join("\n"));
}

/**
 * Replaces the export's entry script with up to `parts` pieces, named by their content's hash
 * and loaded in order. Each piece must compile on its own, or the export is left as it was.
 * By default the pieces are as small as the largest module allows (React DOM's, today): the
 * page waits for the slowest piece, and a smaller one is compiled sooner, while one piece more
 * costs little.
 */
export function splitEntryScript(outDir, parts = 12) {
  const page = join(outDir, "index.html");
  const html = readFileSync(page, "utf8");
  const tag = entryTag.exec(html);
  if (!tag) throw new Error("The export's page names no entry script");
  const entry = join(outDir, tag[1]);
  const pieces = splitBundle(readFileSync(entry, "utf8"), parts).map(
    (piece) => COMPILE_HINT + piece,
  );
  for (const piece of pieces) new Script(piece, { filename: tag[1] });
  const names = pieces.map((piece, index) => {
    const hash = createHash("md5").update(piece).digest("hex");
    const name = `index-${index + 1}-${hash}.js`;
    writeFileSync(join(dirname(entry), name), piece);
    return `${dirname(tag[1])}/${name}`;
  });
  const tags = names.map((src) => `<script src="${src}" defer></script>`).join("");
  writeFileSync(page, html.replace(tag[0], tags));
  rmSync(entry);
  return names;
}
