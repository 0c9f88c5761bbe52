import { type StorefrontContext } from "./context";

export interface MoneyV2 {
  amount: string;
  currencyCode: string;
}

/** An amount in the shop's currency; amounts stay decimal texts ("29.00"). */
export function money(amount: string, context: StorefrontContext): MoneyV2 {
  return { amount, currencyCode: context.state.catalog.shop.paymentSettings.currencyCode };
}
