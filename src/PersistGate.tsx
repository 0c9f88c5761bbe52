import { useSyncExternalStore, type ReactNode } from "react";

import type { Persistor } from "@/store/persistence";

/** Renders `loading` until the persisted state is restored, so the restored state decides the first route. */
export function PersistGate({
  persistor,
  loading,
  children,
}: {
  persistor: Persistor;
  loading: ReactNode;
  children: ReactNode;
}) {
  const restored = useSyncExternalStore(persistor.subscribe, persistor.isRestored);
  return <>{restored ? children : loading}</>;
}
