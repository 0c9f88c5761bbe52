/** The over-the-air client of the app's script bundle. */
export type Updates = {
  /** Drops every downloaded update, so the next start runs the script shipped with the app. */
  discard(): Promise<void>;
};
