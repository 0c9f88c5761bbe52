import { AppRoot } from "@/App";
import type { AppStore } from "@/store/createAppStore";
import type { Persistor } from "@/store/persistence";

/** The registered root: `AppRoot` bound to the app's store. */
export function createRoot(store: AppStore, persistor: Persistor) {
  return function Root(props: { isHeadless?: boolean }) {
    return <AppRoot isHeadless={props.isHeadless} store={store} persistor={persistor} />;
  };
}
