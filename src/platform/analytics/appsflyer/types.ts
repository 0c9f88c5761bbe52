/**
 * Gives the shape of the AppsFlyer client, whose calls all return promises, together with a
 * run-time list of its method names, because standInClient cannot read names from a type.
 */
export type AppsFlyerInitOptions = {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  manualStart: boolean;
};

export type AppsFlyer = {
  initSdk(options: AppsFlyerInitOptions): Promise<void>;
  startSdk(): Promise<void>;
  /** true stops the SDK, false lets it run again. */
  stop(isStopped: boolean): Promise<void>;
  logEvent(name: string, values?: object): Promise<void>;
  setCustomerUserId(id: string): Promise<void>;
};

/**
 * A name left out here still compiles, but that method is then undefined on the client.
 */
export const appsFlyerMethods = [
  "initSdk",
  "startSdk",
  "stop",
  "logEvent",
  "setCustomerUserId",
] as const;
