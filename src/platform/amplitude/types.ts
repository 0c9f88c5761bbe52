/** The Amplitude analytics client of the merchant preview. */
export type Amplitude = {
  init(apiKey: string): void;
  setUserId(userId: string): void;
  /** Sends one event; what the client returns is handed back as it is. */
  track(eventType: string, properties: Record<string, unknown>): unknown;
};
