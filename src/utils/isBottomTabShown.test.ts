/*
 * Runs the check over a table of settings: the bar shows for a true status together with a
 * non-empty list, and an absent setting counts as off.
 */
import { isBottomTabShown } from "@/utils/isBottomTabShown";

test.each([
  ["on with tabs", { status: true, setting: [{ key: "home" as const }] }, true],
  ["on with an empty list", { status: true, setting: [] }, false],
  ["on without a list", { status: true }, false],
  ["off with tabs", { status: false, setting: [{ key: "home" as const }] }, false],
  ["absent", undefined, false],
])("a bar %s is shown: %s", (_case, bottomTab, shown) => {
  expect(isBottomTabShown(bottomTab)).toBe(shown);
});
