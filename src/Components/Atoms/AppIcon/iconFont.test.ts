/*
 * Parses the built icon font and compares it with the glyph record, so that a name, code point or
 * width changed in one but not in the other fails here. The font is read while the module loads,
 * so it has to be built before these tests run.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";

import { iconFontSelection } from "@/Components/Atoms/AppIcon/iconFontSelection";

// The font the build made from the record (Jest's global set-up makes it too).
type ParsedGlyph = {
  name: string;
  advanceWidth: number;
  getBoundingBox(): { x1: number; y1: number; x2: number; y2: number };
};
type ParsedFont = {
  unitsPerEm: number;
  glyphs: { length: number };
  getEnglishName(name: string): string;
  charToGlyph(text: string): ParsedGlyph;
};
const { parse } = require("opentype.js") as { parse(buffer: ArrayBufferLike): ParsedFont };
const font = parse(readFileSync(resolve(__dirname, "../../../Assets/Fonts/icomoon.otf")).buffer);

test("the made font carries the record's family and em size", () => {
  expect(font.getEnglishName("fontFamily")).toBe("icomoon");
  expect(font.unitsPerEm).toBe(iconFontSelection.preferences.emSize);
});

// A code point the font lacks yields its empty glyph, whose name then differs from the expected
// one. The width is 1024 unless the record gives its own, such as 768 for "file-invoice-dollar".
test("each named glyph sits at its code point with its width, and nothing else is in it", () => {
  const glyphs = Object.entries(iconFontSelection.glyphs).map(([name, glyph]) => {
    const drawn = font.charToGlyph(String.fromCodePoint(glyph.code));
    const box = drawn.getBoundingBox();
    return {
      name: drawn.name,
      width: drawn.advanceWidth,
      hasOutline: box.x2 > box.x1 && box.y2 > box.y1,
      expected: { name, width: "width" in glyph ? glyph.width : 1024 },
    };
  });
  for (const { name, width, hasOutline, expected } of glyphs) {
    expect({ name, width, hasOutline }).toEqual({ ...expected, hasOutline: true });
  }
  // Only the record's glyphs, besides the required empty one.
  expect(font.glyphs.length).toBe(glyphs.length + 1);
});
