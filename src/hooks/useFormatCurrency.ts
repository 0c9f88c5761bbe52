/*
 * Builds a price formatter from the two money templates in the app settings. The hook subscribes
 * to both templates and returns a function that picks one by key and passes it on with the amount.
 */
import { useCallback } from "react";

import { useAppSelector } from "@/store/hooks";
import { appSettingSelector } from "@/store/slices/appSetting";
import { formatMoneyTemplate } from "@/utils/moneyFormat";

/** The shop's money templates: "money_format" for price facets, the other for prices. */
export type MoneyTemplateKey = "money_with_currency_format" | "money_format";

const DEFAULT_TEMPLATE_KEY: MoneyTemplateKey = "money_with_currency_format";

/** Prices written with the shop's own money templates; "" while no template is known. */
export function useFormatCurrency(defaultTemplateKey?: MoneyTemplateKey) {
  // The two strings are selected separately, so a settings change that leaves both the same does
  // not rebuild formatCurrency.
  const moneyFormat = useAppSelector(
    (state) => appSettingSelector(state)?.appSetting?.shop?.money_format,
  );
  const moneyWithCurrencyFormat = useAppSelector(
    (state) => appSettingSelector(state)?.appSetting?.shop?.money_with_currency_format,
  );

  const formatCurrency = useCallback(
    (amount: number | string, templateKey?: MoneyTemplateKey): string => {
      const templates: Record<MoneyTemplateKey, string | undefined> = {
        money_format: moneyFormat,
        money_with_currency_format: moneyWithCurrencyFormat,
      };
      // The chosen key has no fallback to the other template: a shop with only money_format gets
      // "" under the default key.
      const template = templates[templateKey ?? defaultTemplateKey ?? DEFAULT_TEMPLATE_KEY];
      return typeof template === "string" && template !== ""
        ? formatMoneyTemplate(template, amount)
        : "";
    },
    [moneyFormat, moneyWithCurrencyFormat, defaultTemplateKey],
  );

  return { formatCurrency };
}
