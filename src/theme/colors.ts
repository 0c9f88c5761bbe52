export type Brightness = "light" | "dark";

// "rgb(" or "rgba(", three integers, an optional integer or decimal alpha; spaces after commas.
const RGB_PATTERN = /^rgba?\((\d+), *(\d+), *(\d+)(?:, *(?:\d+|\d*\.\d+))?\)$/;
const HEX_DIGITS = /^[0-9a-f]+$/i;
const SIX_HEX = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

function channels(color: string): [number, number, number] | undefined {
  if (color.startsWith("rgb")) {
    const match = RGB_PATTERN.exec(color);
    if (!match) return undefined;
    return [Number(match[1]), Number(match[2]), Number(match[3])];
  }
  let digits = color.slice(1);
  if (color.length < 5) digits = digits.replace(/./g, "$&$&");
  // Anything that is not a hex number reads as black ("transparent" included).
  if (!HEX_DIGITS.test(digits)) return [0, 0, 0];
  // #RRGGBBAA: the alpha does not change the hue's brightness.
  if (digits.length !== 6 && digits.length !== 8) return undefined;
  const value = parseInt(digits.slice(0, 6), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/**
 * Whether a colour text reads as light or dark (perceived brightness above 127.5 is light).
 * Nothing for an empty text or a form that cannot be read; callers treat that as light.
 */
export function lightOrDark(color: string | null | undefined): Brightness | undefined {
  if (typeof color !== "string") return undefined;
  const text = color.trim();
  if (text === "") return undefined;
  const rgb = channels(text);
  if (!rgb) return undefined;
  const [r, g, b] = rgb;
  const brightness = Math.sqrt(0.299 * r * r + 0.587 * g * g + 0.114 * b * b);
  return brightness > 127.5 ? "light" : "dark";
}

/** "#RRGGBB" (or without "#") to "rgba(r,g,b,opacity)"; any other text comes back unchanged. */
export function hexToRgba(color: string, opacity: number = 1): string {
  if (typeof color !== "string") return color;
  const match = SIX_HEX.exec(color);
  if (!match) return color;
  const [r, g, b] = [match[1], match[2], match[3]].map((hex) => parseInt(hex ?? "0", 16));
  return `rgba(${r},${g},${b},${opacity})`;
}
