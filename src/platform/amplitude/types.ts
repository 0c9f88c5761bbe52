/** The Amplitude analytics client of the merchant preview. */
export type Amplitude = {
  init(apiKey: string): void;
};
