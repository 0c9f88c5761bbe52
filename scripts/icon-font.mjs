// Builds the app's icon font from its selection record: only the glyphs the app names, each at
// its record's code point, outlines taken from the open icon sets' fonts. Run through tsx, which
// reads the record's TypeScript: `tsx scripts/icon-font.mjs [out-file]`.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, resolve } from "node:path";
import { pathToFileURL } from "node:url";

import { iconFontSelection } from "../src/Components/Atoms/AppIcon/iconFontSelection.ts";

export const ICON_FONT_FILE = "src/Assets/Fonts/icomoon.otf";

const require = createRequire(import.meta.url);
// Its CommonJS build, which node's ESM loader gives no named exports.
const { Font, Glyph, Path, parse } = require("opentype.js");
const vendor = "@expo/vector-icons/build/vendor/react-native-vector-icons";
const sets = {
  ionicons: "Ionicons",
  mci: "MaterialCommunityIcons",
};

function loadSet(name) {
  const font = parse(readFileSync(require.resolve(`${vendor}/Fonts/${name}.ttf`)).buffer);
  const glyphMap = JSON.parse(readFileSync(require.resolve(`${vendor}/glyphmaps/${name}.json`)));
  return { font, glyphMap };
}

/** The icon font as bytes (OpenType with CFF outlines). */
export function buildIconFont(selection = iconFontSelection) {
  const { fontFamily, emSize } = selection.preferences;
  const loaded = Object.fromEntries(
    Object.entries(sets).map(([key, name]) => [key, loadSet(name)]),
  );
  const glyphs = [
    new Glyph({ name: ".notdef", unicode: 0, advanceWidth: emSize, path: new Path() }),
  ];
  for (const [name, { code, width = emSize, source }] of Object.entries(selection.glyphs)) {
    const set = loaded[source.set];
    const from = set?.glyphMap[source.glyph];
    if (from === undefined)
      throw new Error(`icon "${name}": ${source.set} has no "${source.glyph}"`);
    const glyph = set.font.charToGlyph(String.fromCodePoint(from));
    const scale = emSize / set.font.unitsPerEm;
    // Centred in its own advance width, which may differ from the source's.
    const dx = (width - glyph.advanceWidth * scale) / 2;
    const path = new Path();
    for (const command of glyph.path.commands) {
      const moved = { ...command };
      for (const [x, y] of [
        ["x", "y"],
        ["x1", "y1"],
        ["x2", "y2"],
      ]) {
        if (x in moved) moved[x] = Math.round(moved[x] * scale + dx);
        if (y in moved) moved[y] = Math.round(moved[y] * scale);
      }
      path.commands.push(moved);
    }
    glyphs.push(new Glyph({ name, unicode: code, advanceWidth: width, path }));
  }
  const font = new Font({
    familyName: fontFamily,
    styleName: "Regular",
    unitsPerEm: emSize,
    // The sets' own vertical metrics (7/8 of the em above the baseline, 1/8 below).
    ascender: Math.round(emSize * 0.875),
    descender: -Math.round(emSize * 0.125),
    glyphs,
  });
  return Buffer.from(font.toArrayBuffer());
}

/** Writes the icon font to `file`. */
export function writeIconFont(file = ICON_FONT_FILE) {
  mkdirSync(dirname(resolve(file)), { recursive: true });
  writeFileSync(file, buildIconFont());
  return file;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(`icon font: ${writeIconFont(process.argv[2])}`);
}
