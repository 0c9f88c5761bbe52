import type { Metrics } from "react-native-safe-area-context";

const SIDES = ["top", "right", "bottom", "left"] as const;

// Read as the safe-area provider reads them, so that its own measure finds nothing to change.
function measureMetrics(): Metrics | null {
  if (typeof document === "undefined" || !document.body) return null;
  const probe = document.createElement("div");
  for (const side of SIDES) {
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  }
  probe.style.position = "fixed";
  probe.style.visibility = "hidden";
  document.body.appendChild(probe);
  try {
    const style = window.getComputedStyle(probe);
    const inset = (side: (typeof SIDES)[number]) =>
      parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
    const { offsetWidth: width, offsetHeight: height } = document.documentElement;
    return {
      insets: {
        top: inset("top"),
        right: inset("right"),
        bottom: inset("bottom"),
        left: inset("left"),
      },
      frame: { x: 0, y: 0, width, height },
    };
  } finally {
    probe.remove();
  }
}

let measured: Metrics | null | undefined;

/**
 * The browser's safe-area insets, read once before the first render (not at import). Without
 * them the safe-area provider renders nothing until its effect has measured, which costs the start
 * a whole extra render; the provider goes on following changes itself.
 */
export function firstWindowMetrics(): Metrics | null {
  if (measured === undefined) measured = measureMetrics();
  return measured;
}
