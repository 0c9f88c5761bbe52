/** Opens a web address in the in-app browser. Placeholder: opens nothing yet. */
export function openInAppBrowser(_url: string): Promise<void> {
  return Promise.resolve();
}
