/*
 * Holds the connection and focus listeners in two shared sets, which tests fire by hand. Repeated
 * values are passed on as they come.
 */
import type { Connectivity } from "@/platform/connectivity/types";

type Listener = (value: boolean) => void;

/** Lets tests take the device off and on line and move the app out of and into focus. */
export const connectivityFake = {
  onlineListeners: new Set<Listener>(),
  focusListeners: new Set<Listener>(),
  setOnline(online: boolean) {
    // Loops over a copy, so listeners added or removed during the calls do not alter this round.
    for (const listener of [...this.onlineListeners]) listener(online);
  },
  setFocused(focused: boolean) {
    for (const listener of [...this.focusListeners]) listener(focused);
  },
  reset() {
    this.onlineListeners.clear();
    this.focusListeners.clear();
  },
};

function subscribe(listeners: Set<Listener>, listener: Listener) {
  // The wrapper makes each subscription its own entry, so one function subscribed twice is called
  // twice and undone separately.
  const own: Listener = (value) => listener(value);
  listeners.add(own);
  return () => void listeners.delete(own);
}

export const connectivity: Connectivity = {
  subscribeToOnline: (onChange) => subscribe(connectivityFake.onlineListeners, onChange),
  subscribeToFocus: (onChange) => subscribe(connectivityFake.focusListeners, onChange),
};
