import { useEffect, useRef } from "react";

import { alert } from "@/platform/alert";

const TAPS = 7;
const RESET_MS = 1000;

/**
 * Seven taps, each within a second of the last, show the Storefront API version (a check for
 * support staff); later taps in the same run show nothing more.
 */
export function useVersionTaps(version: string | undefined): () => void {
  const count = useRef(0);
  const reset = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(reset.current), []);

  return () => {
    clearTimeout(reset.current);
    count.current += 1;
    reset.current = setTimeout(() => {
      count.current = 0;
    }, RESET_MS);
    if (count.current === TAPS && version) alert.show(version);
  };
}
