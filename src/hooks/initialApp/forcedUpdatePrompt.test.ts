/*
 * Shows the update prompt through a fake alert, presses its button and checks where the link goes.
 * Native platforms hand it to the system, the web moves the current tab, and a link that is no
 * store page opens nowhere.
 */
import { Linking, Platform } from "react-native";

import { showForcedUpdatePrompt } from "@/hooks/initialApp/forcedUpdatePrompt";
import { alertFake } from "@/platform/alert/fake";
import { initI18n } from "@/translations/i18n";

const STORE = "https://apps.apple.com/app/id4242";

// The button is pressed by its English label, so translations must be loaded first.
beforeAll(() => initI18n());
beforeEach(() => alertFake.reset());
afterEach(() => jest.restoreAllMocks());

test.each([
  ["ios", STORE, "the system"],
  ["web", STORE, "this tab"],
  ["ios", "javascript:alert(1)", "nothing"],
  ["web", "javascript:alert(1)", "nothing"],
] as const)("on %s the button with %s opens it in %s", (os, link, outcome) => {
  jest.replaceProperty(Platform, "OS", os);
  const openURL = jest.spyOn(Linking, "openURL").mockClear().mockResolvedValue(undefined);
  const assign = jest.fn();
  // The browser leaves the app in the same tab: a tab opened after a dialog is blocked.
  jest.replaceProperty(globalThis, "window", { location: { assign } } as never);

  showForcedUpdatePrompt(link);
  alertFake.press("Update now");

  expect(alertFake.shown[0]?.options).toEqual({ cancelable: false });
  // Whole call lists are compared, so a link opened twice or by both routes fails too.
  expect(openURL.mock.calls).toEqual(outcome === "the system" ? [[link]] : []);
  expect(assign.mock.calls).toEqual(outcome === "this tab" ? [[link]] : []);
});
