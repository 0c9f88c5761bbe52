// Test helper: ends a test's store so that nothing of it outlives the test.
import type { UnknownAction } from "@reduxjs/toolkit";

import { apiClients } from "@/store/apiClients";

/** Empties every request client's cache, then lets the store's batched notifications run. */
export async function stopStore(store: { dispatch: (action: UnknownAction) => unknown }) {
  for (const api of apiClients) store.dispatch(api.util.resetApiState());
  // The notifications wait on animation-frame timers.
  await new Promise((resolve) => setTimeout(resolve, 20));
}
