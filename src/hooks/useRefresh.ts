import { useCallback, useEffect, useRef, useState } from "react";

const LOAD_DELAY_MS = 1000;

/** Pull-to-refresh state for a list or scroll view. */
export function useRefresh() {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      // A screen that closed mid-pull has nothing left to refresh.
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const onRefresh = useCallback((load: () => Promise<unknown>) => {
    setRefreshing(true);
    const timer = setTimeout(async () => {
      timers.current.delete(timer);
      try {
        await load();
      } catch {
        // The screens' loads report their own failures; the spinner must stop all the same.
      } finally {
        if (mounted.current) setRefreshing(false);
      }
    }, LOAD_DELAY_MS);
    timers.current.add(timer);
  }, []);

  return { refreshing, onRefresh };
}
