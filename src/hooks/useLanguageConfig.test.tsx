/*
 * Checks how the shop's language settings turn into the list offered to the shopper and into the
 * active language. The first table tests the pure `offeredLanguages`; the others run
 * `getLanguageConfig` through the hook with a fake backend. The store is new for each test, but
 * the i18n instance is shared, so its language carries over.
 */
import { act, renderHook } from "@testing-library/react-native";

import {
  answer,
  failing,
  installFakeBackend,
  makeTestStore,
  resetRequests,
  storeWrapper,
} from "@/hooks/initialApp/testing/settingsTestKit";
import { offeredLanguages, useLanguageConfig } from "@/hooks/useLanguageConfig";
import type { AppStore } from "@/store/createAppStore";
import { setUserLanguageListPicker } from "@/store/slices/setting";
import { i18n, initI18n } from "@/translations/i18n";

jest.mock("@/config", () => ({
  ...jest.requireActual("@/config"),
  __esModule: true,
  API_URL: "https://kv.test",
}));

// Codes keep the backend's order and unknown ones such as "xx" are dropped. The default counts
// only when the list is empty or absent: "de" is not added to "fr" and "en". An unknown default
// offers nothing.
test.each([
  [{ codes: ["fr", "xx", "en"], default: "de" }, ["fr", "en"]],
  [{ codes: [], default: "de" }, ["de"]],
  [{ codes: [] }, []],
  [{ default: "xx" }, []],
])("%j offers %j", (config, keys) => {
  expect(offeredLanguages(config).map((language) => language.key)).toEqual(keys);
});

describe("getLanguageConfig", () => {
  let store: AppStore;
  beforeAll(() => initI18n());
  beforeEach(async () => {
    store = await makeTestStore();
    // A list that differs from the answers below, so that a kept list can be told from a replaced
    // one.
    store.dispatch(setUserLanguageListPicker([{ key: "en", title: "English" }]));
  });
  afterEach(() => resetRequests(store));

  async function run(language: string) {
    const { result, unmount } = renderHook(() => useLanguageConfig(), {
      wrapper: storeWrapper(store),
    });
    await act(() => result.current.getLanguageConfig("demo.myshopify.com", language));
    unmount();
  }

  test("switches the language and offers the shop's languages", async () => {
    const backend = installFakeBackend({
      "settings/multi-language": answer({ codes: ["vi", "fr"], default: "fr" }),
    });

    await run("vi");

    // The requested language wins over the shop's default "fr".
    expect(i18n.language).toBe("vi");
    expect(store.getState().setting.userLanguagePicker).toEqual([
      { key: "vi", title: "Tiếng Việt" },
      { key: "fr", title: "Français" },
    ]);
    expect(backend.sent[0]?.query).toEqual({ shopify_domain: "demo.myshopify.com" });
  });

  test("the language in use is not switched again: every text would draw again", async () => {
    installFakeBackend({ "settings/multi-language": answer({ codes: ["fr"], default: "fr" }) });
    // Switched before the spy is installed, so this call is not counted.
    await i18n.changeLanguage("fr");
    const changeLanguage = jest.spyOn(i18n, "changeLanguage");
    try {
      await run("fr");
      expect(changeLanguage).not.toHaveBeenCalled();
      // The second run shows that the spy does notice a switch. "ja" is applied although the shop
      // offers only "fr".
      await run("ja");
      expect(changeLanguage).toHaveBeenCalledWith("ja");
      expect(i18n.language).toBe("ja");
    } finally {
      changeLanguage.mockRestore();
    }
  });

  // The switch does not depend on the answer: "de" becomes active while the offered list stays as
  // seeded.
  test("a failed request leaves the offered list and still resolves", async () => {
    installFakeBackend({ "settings/multi-language": failing(503) });

    await run("de");

    expect(i18n.language).toBe("de");
    expect(store.getState().setting.userLanguagePicker).toEqual([{ key: "en", title: "English" }]);
  });
});
