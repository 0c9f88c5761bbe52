/** @jest-environment jsdom */
import { connectivity } from "@/platform/connectivity/index.web";

// The last two rows share subscribeToFocus but fire on different targets. The methods are passed
// unbound, which works because they do not use this.
test.each([
  ["online", connectivity.subscribeToOnline, window, ["offline", "online"], [false, true]],
  ["focus", connectivity.subscribeToFocus, window, ["focus"], [true]],
  ["visibility", connectivity.subscribeToFocus, document, ["visibilitychange"], [true]],
])(
  "the browser's %s events are passed on until the subscription ends",
  (_case, subscribe, target, events, expected) => {
    const seen: boolean[] = [];
    const stop = subscribe((value) => seen.push(value));

    for (const name of events) target.dispatchEvent(new Event(name));
    stop();
    // The second round comes after stop(), so a listener left behind would make seen too long.
    for (const name of events) target.dispatchEvent(new Event(name));

    expect(seen).toEqual(expected);
  },
);
