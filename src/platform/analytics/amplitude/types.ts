/** One Amplitude client of the storefront's analytics. */
export type AmplitudeClient = {
  init(apiKey: string): Promise<void>;
  /** Settles when the library reports the delivery done. */
  track(eventName: string, properties?: object): Promise<void>;
  setUserId(id: string | undefined): Promise<void>;
};

export const amplitudeClientMethods = ["init", "track", "setUserId"] as const;

export type AmplitudePort = { createInstance(): AmplitudeClient };
