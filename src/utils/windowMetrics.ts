import { initialWindowMetrics, type Metrics } from "react-native-safe-area-context";

/** Phones know the window's metrics before the first render. */
export function firstWindowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
