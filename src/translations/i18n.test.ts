/*
 * Runs the app's real translation instance through fallback, placeholder filling, namespace lookup
 * and re-rendering. That instance is shared by all tests here, so a language switched in one stays
 * in force for those after it. The order of the tests therefore matters, above all for the first
 * one.
 */
import { act, renderHook } from "@testing-library/react-native";
import { useTranslation } from "react-i18next";

import { en } from "@/translations/en";
import { i18n, initI18n } from "@/translations/i18n";

beforeAll(() => {
  initI18n();
});

// Has to stay ahead of every `changeLanguage` call, since it covers the state right after init.
test("every text is English before the first language switch", () => {
  expect(i18n.t("home:new_app_available")).toBe(en.home.new_app_available);
});

describe("fallback to English", () => {
  test.each(["vi", "pt-BR", "xx"])("language %s without a text shows English", async (code) => {
    await i18n.changeLanguage(code);

    // The instance keeps the requested code even though the text comes from English, so the
    // language alone does not tell which texts are shown.
    expect(i18n.language).toBe(code);
    expect(i18n.t("integrations:toast_switch_language_failed")).toBe(
      en.integrations.toast_switch_language_failed,
    );
    expect(i18n.t("product:toast_item_only_added", { number: 2 })).toBe(
      "Only 2 item(s) added to cart ",
    );
  });

  // With no entry in either language, i18next returns the key without its namespace:
  // "account:setting" shows "setting".
  test.each([
    ["account:setting", "setting"],
    ["account:Refunded", "Refunded"],
    ["demoapp_notif:Scheduled", "Scheduled"],
    ["notifications:Update now", "Update now"],
  ])("a key missing from English too, %s, shows %s", async (key, shown) => {
    await i18n.changeLanguage("fr");

    expect(i18n.t(key)).toBe(shown);
  });
});

describe("filling placeholders", () => {
  beforeAll(() => i18n.changeLanguage("de"));

  test("a field name looked up first fills the message", () => {
    expect(i18n.t("account:blank", { field_name: i18n.t("account:email") })).toBe(
      "Email can’t be blank",
    );
  });

  // A missing value leaves the placeholder standing, while an empty string replaces it with
  // nothing. A key without an entry is filled too: "Hello {{name}}" becomes "Hello Ann".
  test.each([
    ["notifications:count", { number: 0 }, "Total 0 notifications"],
    ["account:blank", { field_name: "Tom & Jerry <b>" }, "Tom & Jerry <b> can’t be blank"],
    ["account:blank", {}, "{{field_name}} can’t be blank"],
    ["account:blank", { field_name: "" }, " can’t be blank"],
    ["account:Hello {{name}}", { name: "Ann" }, "Hello Ann"],
  ])("%s with %j gives %j", (key, values, text) => {
    expect(i18n.t(key, values)).toBe(text);
  });
});

describe("namespaces", () => {
  test("a bound lookup reads its namespace, and a prefix overrides the binding", () => {
    // A null language binds only the namespace, so the lookup follows the current language.
    const notif = i18n.getFixedT(null, "demoapp_notif");

    expect(i18n.getFixedT(null, "account")("button_save")).toBe(en.account.button_save);
    expect(notif("demoapp:timezone", { returnDetails: true })).toMatchObject({
      usedNS: "demoapp",
      usedKey: "timezone",
    });
  });

  test("a bare key without a bound namespace reaches none", () => {
    expect(i18n.t("button_save")).toBe("button_save");
  });
});

test("components re-render in the new language", async () => {
  await i18n.changeLanguage("en");
  const { result } = renderHook(() => {
    const { t, i18n: instance } = useTranslation();
    return { language: instance.language, text: t("account:button_log_in") };
  });
  expect(result.current).toEqual({ language: "en", text: en.account.button_log_in });

  // The text is English before and after, so only the language field proves that the component
  // rendered again.
  await act(() => i18n.changeLanguage("ja"));

  expect(result.current).toEqual({ language: "ja", text: en.account.button_log_in });
});
