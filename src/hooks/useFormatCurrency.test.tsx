/*
 * Tests the price formatter through the hook, under a store filled with the shop settings of each
 * case. One table checks which template key wins, the other that a missing or empty template gives
 * the empty text.
 */
import { renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { makeUiStore } from "@/Components/UI/testing/renderWithUi";
import { setAppSetting } from "@/store/slices/appSetting";
import type { AppSettingShop } from "@/types/settings";

import { type MoneyTemplateKey, useFormatCurrency } from "@/hooks/useFormatCurrency";

const SHOP: AppSettingShop = {
  money_with_currency_format: "${{amount}} USD",
  money_format: "${{amount}}",
};

/**
 * An undefined shop leaves the settings undispatched, while null dispatches settings whose shop is
 * null, so the two stop at different steps of the hook's optional chaining.
 */
function formatWith(shop: AppSettingShop | null | undefined, hookKey?: MoneyTemplateKey) {
  const store = makeUiStore();
  if (shop !== undefined) store.dispatch(setAppSetting({ shop }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useFormatCurrency(hookKey), { wrapper }).result.current.formatCurrency;
}

describe("useFormatCurrency", () => {
  // The call's key beats the hook's, which beats the default. In the last row the hook asks for
  // money_format, but the call's key gives "$12.50 USD".
  test.each<[MoneyTemplateKey | undefined, MoneyTemplateKey | undefined, string]>([
    [undefined, undefined, "$12.50 USD"],
    ["money_format", undefined, "$12.50"],
    [undefined, "money_format", "$12.50"],
    ["money_format", "money_with_currency_format", "$12.50 USD"],
  ])("hook key %p, call key %p: %p", (hookKey, callKey, text) => {
    expect(formatWith(SHOP, hookKey)("12.5", callKey)).toBe(text);
  });

  test.each([
    ["no app setting", undefined],
    ["no shop", null],
    ["no template under the key", { money_format: "${{amount}}" }],
    ["an empty template", { money_with_currency_format: "" }],
  ])("%s gives the empty text", (_case, shop) => {
    expect(formatWith(shop)(10)).toBe("");
  });
});
