import { createHash } from "node:crypto";
import { readFileSync, rmSync, writeFileSync } from "node:fs";
import { basename, dirname, join } from "node:path";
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
const scriptTag = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;
const runtimeName = /\/__expo-metro-runtime-[0-9a-f]{32}\.js$/;

const contentName = (prefix, text) =>
  `${prefix}-${createHash("md5").update(text).digest("hex")}.js`;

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
    const name = contentName(`index-${index + 1}`, piece);
    writeFileSync(join(dirname(entry), name), piece);
    return `${dirname(tag[1])}/${name}`;
  });
  const tags = names.map((src) => `<script src="${src}" defer></script>`).join("");
  writeFileSync(page, html.replace(tag[0], tags));
  rmSync(entry);
  return names;
}

/**
 * Puts the module runtime (a few KB that every other script needs first) at the head of the
 * script after it, under a new name by content: one request fewer ahead of the entry's pieces,
 * which wait for a free connection. Returns that script's new path, or null when the page has
 * no separate runtime.
 */
export function inlineRuntimeScript(outDir) {
  const page = join(outDir, "index.html");
  const html = readFileSync(page, "utf8");
  const tags = [...html.matchAll(scriptTag)];
  const at = tags.findIndex((tag) => runtimeName.test(tag[1]));
  const runtime = tags[at];
  const next = tags[at + 1];
  if (!runtime || !next) return null;
  // A compile hint counts only at the head of a script, so it stays there.
  const following = readFileSync(join(outDir, next[1]), "utf8");
  const hint = following.startsWith(COMPILE_HINT) ? COMPILE_HINT : "";
  const runtimeText = readFileSync(join(outDir, runtime[1]), "utf8");
  const text = `${hint}${runtimeText}\n${following.slice(hint.length)}`;
  new Script(text, { filename: next[1] });
  const prefix = basename(next[1]).replace(/-[0-9a-f]{32}\.js$/, "");
  const src = `${dirname(next[1])}/${contentName(prefix, text)}`;
  writeFileSync(join(outDir, src), text);
  rmSync(join(outDir, runtime[1]));
  rmSync(join(outDir, next[1]));
  writeFileSync(
    page,
    html.replace(runtime[0], "").replace(next[0], `<script src="${src}" defer></script>`),
  );
  return src;
}
