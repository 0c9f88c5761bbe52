import type { StoreHandle } from "@/store/storeHandle";
import type { Integration } from "@/types/settings";
import type { TrackingCheckoutPayload, TrackingOption } from "@/types/tracking";
import { isRecord } from "@/utils/isRecord";
import { fromShopifyGid } from "@/utils/shopifyGid";

/** The first integration of the type; a service is enabled exactly while it is listed. */
export function integrationOf(store: StoreHandle, appType: string): Integration | undefined {
  const list = store.getState().integrations;
  return Array.isArray(list) ? list.find((entry) => entry?.app_type === appType) : undefined;
}

/** A text key of the integration's `config_key`; "" when missing or of another shape. */
export function configKey(integration: Integration | undefined, key: string): string {
  const keys: unknown = integration?.config_key;
  const value = isRecord(keys) ? keys[key] : undefined;
  return typeof value === "string" ? value : "";
}

export const shopCurrency = (store: StoreHandle): string =>
  store.getState().appSetting.appSetting?.shop?.currency ?? "";

export const hasAppSetting = (store: StoreHandle) => !!store.getState().appSetting.appSetting;

/** A `variant` list as one record of option name to value; a later equal name wins. */
export function foldVariant(variant: unknown): Record<string, string | undefined> {
  const folded: Record<string, string | undefined> = {};
  if (!Array.isArray(variant)) return folded;
  for (const option of variant as TrackingOption[]) {
    if (isRecord(option) && typeof option.name === "string") folded[option.name] = option.value;
  }
  return folded;
}

export function foldItems(payload: TrackingCheckoutPayload | undefined) {
  const items = Array.isArray(payload?.item) ? payload.item : [];
  return items.map((item) => ({ ...item, variant: foldVariant(item?.variant) }));
}

const amountOf = (value: unknown): number => {
  const number = typeof value === "number" ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** A number for an amount text; 0 for one that reads as no number. */
export const toAmount = amountOf;

/**
 * The revenue of a checkout: its order total when given, else each line's unit price times its
 * quantity, summed. Rounded to cents.
 */
export function checkoutRevenue(payload: TrackingCheckoutPayload | undefined): number {
  if (payload?.total !== undefined && payload.total !== null && payload.total !== "") {
    return Math.round(amountOf(payload.total) * 100) / 100;
  }
  const items = Array.isArray(payload?.item) ? payload.item : [];
  const sum = items.reduce((total, item) => {
    const quantity = typeof item?.quantity === "number" ? item.quantity : 1;
    return total + amountOf(item?.amount?.amount) * quantity;
  }, 0);
  return Math.round(sum * 100) / 100;
}

/** The customer number of a customer global id (or of a bare one). */
export const customerNumber = (id: unknown): string =>
  typeof id === "string" ? fromShopifyGid(id, "Customer") : "";
