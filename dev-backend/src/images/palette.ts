// Named colours of the demo artwork; an image name ends in one of these ("mug-ocean").

export const colours: Record<string, string> = {
  black: "#222326",
  blush: "#e3a9a0",
  charcoal: "#3b3f45",
  cream: "#ece3cf",
  forest: "#2f5d46",
  mustard: "#d1a23b",
  natural: "#d9ccb0",
  navy: "#1f3a5f",
  ocean: "#2f7f9e",
  plum: "#6d3b5e",
  sage: "#8fa98b",
  sand: "#c8a97e",
  slate: "#5d6b78",
  terracotta: "#c0643f",
  white: "#f4f2ee",
};

function channels(hex: string): [number, number, number] {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Blend `hex` towards `other` by `amount` (0 keeps `hex`, 1 gives `other`). */
export function mix(hex: string, other: string, amount: number): string {
  const a = channels(hex);
  const b = channels(other);
  const out = a.map((c, i) => Math.round(c + ((b[i] ?? 0) - c) * amount));
  return `#${out.map((c) => c.toString(16).padStart(2, "0")).join("")}`;
}

export function isLight(hex: string): boolean {
  const [r, g, b] = channels(hex);
  return 0.299 * r + 0.587 * g + 0.114 * b > 200;
}

export interface Tones {
  base: string;
  shade: string;
  highlight: string;
  backgroundFrom: string;
  backgroundTo: string;
}

export function tonesOf(base: string): Tones {
  // A light product would vanish on its own tint, so it sits on a muted slate ground instead.
  const light = isLight(base);
  return {
    base,
    shade: mix(base, "#000000", 0.22),
    highlight: mix(base, "#ffffff", 0.3),
    backgroundFrom: light ? mix(base, "#6b7a8f", 0.45) : mix(base, "#ffffff", 0.86),
    backgroundTo: light ? mix(base, "#3f4a5c", 0.6) : mix(base, "#ffffff", 0.68),
  };
}
