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

/** Splits the bundle text into about `parts` pieces of similar size, each of whole module definitions. */
export function splitBundle(source, parts) {
  const lines = source.split("\n");
  // Each module's definition starts a line; the entry's start calls close the file.
  const starts = new Set(
    lines.flatMap((line, index) => (/^__d\(function\(/.test(line) ? [index] : [])),
  );
  const total = source.length;
  const pieces = [];
  let from = 0;
  let size = 0;
  for (let index = 0; index < lines.length; index++) {
    if (starts.has(index) && size >= total / parts && pieces.length < parts - 1) {
      pieces.push(lines.slice(from, index).join("\n"));
      from = index;
      size = 0;
    }
    size += lines[index].length + 1;
  }
  pieces.push(lines.slice(from).join("\n"));
  return pieces;
}

/**
 * Replaces the export's entry script with up to `parts` pieces, named by their content's hash
 * and loaded in order. Each piece must compile on its own, or the export is left as it was.
 */
export function splitEntryScript(outDir, parts = 8) {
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
