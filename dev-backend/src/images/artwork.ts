/*
 * Draws an SVG picture from an image name alone, so the same name gives the same picture each
 * time. The name's parts select a shape and a colour, with a hash of the whole name standing in
 * for parts the tables lack. The colour becomes a set of tones, the shape draws itself in them,
 * and the result is set into a banner or an upright scene. The name itself is not written into the
 * markup.
 */
import { colours, tonesOf } from "./palette";
import { shapes } from "./shapes";

// Image names read "[banner-|portrait-]<shape>-<colour>", e.g. "mug-ocean" or
// "banner-pillow-sage"; banners are wide and portraits tall.
// Unknown parts are picked from the name's hash, so any fixture set gets distinct pictures.

export const artworkNamePattern = /^[a-z0-9-]{1,64}$/;

const PRODUCT_SIZE = { width: 800, height: 800 };
const BANNER_SIZE = { width: 1200, height: 600 };
const PORTRAIT_SIZE = { width: 800, height: 1000 };

export function isArtworkName(name: string): boolean {
  return artworkNamePattern.test(name);
}

export function artworkSize(name: string): { width: number; height: number } {
  if (name.startsWith("banner-")) return BANNER_SIZE;
  return name.startsWith("portrait-") ? PORTRAIT_SIZE : PRODUCT_SIZE;
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    // `Math.imul` keeps the exact low 32 bits, which a plain multiplication could round away.
    h = Math.imul(h, 16777619);
  }
  // Made unsigned, so that the remainder in `pick` is a valid index and not negative.
  return h >>> 0;
}

function pick<T>(table: Record<string, T>, key: string | undefined, seed: number): T {
  const known = key === undefined ? undefined : table[key];
  if (known !== undefined) return known;
  const values = Object.values(table);
  return values[seed % values.length] as T;
}

/** The SVG picture for an image name; the name must match `artworkNamePattern`. */
export function renderArtwork(name: string): string {
  const banner = name.startsWith("banner-");
  const parts = name.replace(/^(banner|portrait)-/, "").split("-");
  const seed = hash(name);
  const shape = pick(shapes, parts[0], seed);
  // The colour uses the seed without its low 8 bits, so that it does not simply move in step with
  // the shape.
  const tones = tonesOf(pick(colours, parts[parts.length - 1], seed >>> 8));
  const { width, height } = artworkSize(name);
  const product = shape(tones);

  // The shapes are drawn for an 800 x 800 canvas; in a banner their centre (400, 420) lands at
  // about (912, 328), in the right half.
  const scene = banner
    ? `<circle cx="1040" cy="80" r="220" fill="${tones.highlight}" opacity="0.25"/>
  <circle cx="140" cy="560" r="180" fill="#ffffff" opacity="0.12"/>
  <g transform="translate(600 0) scale(0.78)">
    <ellipse cx="400" cy="650" rx="260" ry="32" fill="#000000" opacity="0.14"/>${product}
  </g>`
    : `<circle cx="400" cy="420" r="300" fill="#ffffff" opacity="0.22"/>
  <ellipse cx="400" cy="650" rx="250" ry="30" fill="#000000" opacity="0.12"/>${product}`;

  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${tones.backgroundFrom}"/>
      <stop offset="1" stop-color="${tones.backgroundTo}"/>
    </linearGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#bg)"/>
  ${scene}
</svg>
`;
}
