/*
 * Checks the change flag that useBranding derives from the saved branding and its draft, and that
 * the two are not serialized again for unrelated store updates. Each test fills a store with both
 * records, mounts the hook under a Provider and reads its latest result.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { makeUiStore, type UiStore } from "@/Components/UI/testing/renderWithUi";
import { useBranding } from "@/hooks/useBranding";
import { setAppSetting } from "@/store/slices/appSetting";
import { setBrandingAdmin, setBrandingClone } from "@/store/slices/brandingAdmin";
import type { BrandingConfig } from "@/types/settings";

const WHITE: BrandingConfig = { hbb_bg_color: "#FFFFFF" };
const BLACK: BrandingConfig = { hbb_bg_color: "#000000" };

function storeWith(saved?: BrandingConfig, draft?: BrandingConfig) {
  const store = makeUiStore();
  store.dispatch(setBrandingAdmin(saved));
  store.dispatch(setBrandingClone(draft));
  return store;
}

function renderBranding(store: UiStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useBranding(), { wrapper }).result;
}

describe("useBranding", () => {
  // Puts the real JSON.stringify back after the test that spies on it.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ["both records absent", undefined, undefined, false],
    ["an equal copy", WHITE, { ...WHITE }, false],
    ["a changed draft", WHITE, BLACK, true],
    ["a draft without a saved branding", undefined, BLACK, true],
    ["a saved branding without a draft", WHITE, undefined, true],
  ])("with %s isChangeData is %p", (_case, saved, draft, changed) => {
    expect(renderBranding(storeWith(saved, draft)).current.isChangeData).toBe(changed);
  });

  test("the records are compared again only when one of them changes", () => {
    const store = storeWith(WHITE, BLACK);
    // Two mounted hooks share one store, as two components would.
    const results = [renderBranding(store), renderBranding(store)];
    // Installed after the first renders, so their comparisons are not counted.
    const stringify = jest.spyOn(JSON, "stringify");
    // Matches by identity, so stringify calls for other values do not count.
    const textsOfRecords = () =>
      stringify.mock.calls.filter(([value]) => value === WHITE || value === BLACK).length;

    act(() => {
      store.dispatch(setAppSetting({ shop: { money_format: "${{amount}}" } }));
    });
    expect(textsOfRecords()).toBe(0);

    act(() => {
      // Equal to WHITE in content but a new object, so both flags must turn from true to false.
      store.dispatch(setBrandingClone({ ...WHITE }));
    });
    expect(results.map((result) => result.current.isChangeData)).toEqual([false, false]);
  });
});
