/*
 * Feeds states by hand to the listeners that the native connectivity module registers with NetInfo
 * and AppState, and compares what reaches the subscriber.
 */
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { AppState, type AppStateStatus } from "react-native";

import { connectivity } from "@/platform/connectivity/index";

// Jest hoists this call above the imports, so the module under test already gets the mock.
jest.mock("@react-native-community/netinfo", () =>
  require("@react-native-community/netinfo/jest/netinfo-mock"),
);

test("the connection: only changes of a known state are passed on, starting from online", () => {
  const seen: boolean[] = [];
  connectivity.subscribeToOnline((online) => seen.push(online));
  const [[listener]] = jest.mocked(NetInfo.addEventListener).mock.calls as [
    [(state: NetInfoState) => void],
  ];

  // The first true equals the starting value, null is unknown and repeats are dropped, which
  // leaves false and then true.
  for (const isConnected of [true, null, false, false, true, true]) {
    listener({ isConnected } as NetInfoState);
  }

  expect(seen).toEqual([false, true]);
});

test("the app's focus: background and back to active, the passing states ignored", () => {
  let listener: (status: AppStateStatus) => void = () => undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, handler) => {
    listener = handler;
    return { remove };
  });
  const seen: boolean[] = [];
  const stop = connectivity.subscribeToFocus((focused) => seen.push(focused));

  // "inactive" maps to null and is skipped, and the second "background" repeats the first.
  for (const status of ["active", "inactive", "background", "background", "active"] as const) {
    listener(status);
  }
  stop();

  expect(seen).toEqual([false, true]);
  expect(remove).toHaveBeenCalled();
});
