/** The in-app browser: a page shown over the app, the system's URL opener as fallback. */
export type InAppBrowser = {
  openInAppBrowser(url: string): Promise<void>;
};
