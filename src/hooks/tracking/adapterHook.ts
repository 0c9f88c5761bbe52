import { useMemo } from "react";
import { useStore } from "react-redux";

import type { StoreHandle } from "@/store/storeHandle";

/** An adapter bound to the app's store; the service's own client state is module-wide. */
export function useAdapter<T>(make: (store: StoreHandle) => T): T {
  const store = useStore() as unknown as StoreHandle;
  return useMemo(() => make(store), [make, store]);
}

/** Runs a library call without letting its failure reach the caller. */
export async function settle(call: () => Promise<unknown> | undefined): Promise<void> {
  try {
    await call();
  } catch {
    // The device libraries' own failures are not reported.
  }
}
