import { useEffect, useState } from "react";

import { afterFirstScreen, whenIdle } from "@/utils/whenIdle";

/**
 * False until the app has been idle once (at most `timeout` ms) since `enabled` turned true: what
 * is rendered only then stays off the start, while the first screen still renders.
 */
export function useIdleReady(enabled = true, timeout = 2000): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready || !enabled) return;
    return whenIdle(() => setReady(true), timeout);
  }, [ready, enabled, timeout]);
  return ready;
}

/**
 * False until the first screen has rendered and the app has then been idle once, counted from when
 * `enabled` turned true: for what the shell around the routes would otherwise render while the
 * start waits for a response.
 */
export function useAfterFirstScreen(enabled = true): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready || !enabled) return;
    return afterFirstScreen(() => setReady(true));
  }, [ready, enabled]);
  return ready;
}
