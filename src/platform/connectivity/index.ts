import NetInfo from "@react-native-community/netinfo";
import { AppState, type AppStateStatus } from "react-native";

import type { Connectivity } from "@/platform/connectivity/types";

/**
 * Calls `onChange` only when the value differs from the last one passed on, starting from
 * `initial`: the platform repeats unchanged states (a new network of the same kind, say).
 */
function onChanges(initial: boolean, onChange: (value: boolean) => void) {
  let last = initial;
  return (value: boolean | null) => {
    if (value === null || value === last) return;
    last = value;
    onChange(value);
  };
}

const focusOf: Partial<Record<AppStateStatus, boolean>> = { active: true, background: false };

export const connectivity: Connectivity = {
  subscribeToOnline(onChange) {
    // The app starts as online; a connection that is not yet known changes nothing.
    const changed = onChanges(true, onChange);
    return NetInfo.addEventListener((state) => changed(state.isConnected));
  },
  subscribeToFocus(onChange) {
    const changed = onChanges(AppState.currentState !== "background", onChange);
    const subscription = AppState.addEventListener("change", (status) =>
      changed(focusOf[status] ?? null),
    );
    return () => subscription.remove();
  },
};
