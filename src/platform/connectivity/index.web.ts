/*
 * Passes browser events on as connectivity signals through listen, which attaches a group of
 * handlers and returns the function that detaches them. Without a window, subscribing does nothing
 * and the undo can still be called.
 */
import type { Connectivity } from "@/platform/connectivity/types";

function listen(target: EventTarget | undefined, events: Record<string, () => void>): () => void {
  if (typeof target?.addEventListener !== "function") return () => undefined;
  for (const [name, handler] of Object.entries(events)) target.addEventListener(name, handler);
  return () => {
    // Removal works only with the same function objects that were added, which events still holds.
    for (const [name, handler] of Object.entries(events)) target.removeEventListener(name, handler);
  };
}

const browserWindow = () => (typeof window === "undefined" ? undefined : window);

/** The browser's own online and offline events, and its window focus and page visibility. */
export const connectivity: Connectivity = {
  subscribeToOnline(onChange) {
    return listen(browserWindow(), {
      online: () => onChange(true),
      offline: () => onChange(false),
    });
  },
  subscribeToFocus(onChange) {
    const win = browserWindow();
    // Window focus reports only true; false comes from the page being hidden.
    const stopFocus = listen(win, { focus: () => onChange(true) });
    const stopVisibility = listen(win?.document, {
      visibilitychange: () => onChange(win?.document.visibilityState === "visible"),
    });
    return () => {
      stopFocus();
      stopVisibility();
    };
  },
};
