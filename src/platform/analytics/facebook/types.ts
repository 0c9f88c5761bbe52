/** Facebook App Events; the app id comes from the native project's configuration. */
export type FacebookAppEvents = {
  initializeSDK(): Promise<void>;
  logEvent(name: string, valueToSum: number, params?: object): Promise<void>;
  setUserID(id: string): Promise<void>;
  logPurchase(amount: number, currency: string, params?: object): Promise<void>;
};

export const facebookMethods = ["initializeSDK", "logEvent", "setUserID", "logPurchase"] as const;
