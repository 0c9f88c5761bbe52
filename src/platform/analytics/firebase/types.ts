/**
 * Types the Firebase Analytics calls, with one parameter shape shared by the four commerce events,
 * and lists the method names that standInClient loops over to build a client.
 */
export type FirebaseItem = { item_id?: string; item_name?: string; price?: unknown };

export type FirebaseCommerceParams = {
  items: FirebaseItem[];
  currency?: string;
  value: number;
  transaction_id?: string;
};

/** Firebase Analytics; it needs no initialisation. */
export type FirebaseAnalytics = {
  logEvent(name: string, params?: object): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  logViewItem(params: FirebaseCommerceParams): Promise<void>;
  logAddToCart(params: FirebaseCommerceParams): Promise<void>;
  logBeginCheckout(params: FirebaseCommerceParams): Promise<void>;
  logPurchase(params: FirebaseCommerceParams): Promise<void>;
};

/**
 * A misspelt name fails the keyof check in standInClient; a forgotten one compiles and leaves that
 * method undefined.
 */
export const firebaseMethods = [
  "logEvent",
  "setUserId",
  "logViewItem",
  "logAddToCart",
  "logBeginCheckout",
  "logPurchase",
] as const;
