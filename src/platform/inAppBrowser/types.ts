/** The platform's in-app browser for web pages the app does not render itself. */
export type InAppBrowser = {
  /** Whether pages can be shown inside the app on this device. */
  isAvailable(): Promise<boolean>;
  /** Shows the page; settles once it has been handed over. */
  open(url: string): Promise<void>;
};
