import { useCallback } from "react";
import { useSelector } from "react-redux";

import { appSettingSelector } from "@/store/slices/appSetting";
import { formatMoneyTemplate } from "@/utils/moneyFormat";

/** The shop's money templates: "money_format" for price facets, the other for prices. */
export type MoneyTemplateKey = "money_with_currency_format" | "money_format";

const DEFAULT_TEMPLATE_KEY: MoneyTemplateKey = "money_with_currency_format";

/** Prices written with the shop's own money templates; "" while no template is known. */
export function useFormatCurrency(defaultTemplateKey?: MoneyTemplateKey) {
  const shop = useSelector(appSettingSelector)?.appSetting?.shop;

  const formatCurrency = useCallback(
    (amount: number | string, templateKey?: MoneyTemplateKey): string => {
      const template = shop?.[templateKey ?? defaultTemplateKey ?? DEFAULT_TEMPLATE_KEY];
      return typeof template === "string" && template !== ""
        ? formatMoneyTemplate(template, amount)
        : "";
    },
    [shop, defaultTemplateKey],
  );

  return { formatCurrency };
}
