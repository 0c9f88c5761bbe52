const STEPS: [number, string][] = [
  [1e18, "E"],
  [1e15, "P"],
  [1e12, "T"],
  [1e9, "B"],
  [1e6, "M"],
  [1e3, "k"],
  [1, ""],
];

/** 1500 → "2k", 1.25e6 with 2 decimals → "1.25M"; below 1 or not a number → "0". */
export function formatCompactNumber(value: number, decimals = 0): string {
  // The step is chosen before rounding, so 999.6 stays in the units.
  const step = STEPS.find(([size]) => value >= size);
  if (!step) return "0";
  const [size, suffix] = step;
  const fixed = (value / size).toFixed(Math.max(0, Math.floor(decimals)));
  const trimmed = fixed.includes(".") ? fixed.replace(/\.?0+$/, "") : fixed;
  return `${trimmed}${suffix}`;
}
