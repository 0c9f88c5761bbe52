import { test as base, expect } from "@playwright/test";

/**
 * A page that fails its test on any console error or uncaught page error. The push-permission
 * explainer counts as already shown (it would cover the first screen), unless a test sets
 * `explainerSeen` to false.
 */
const LOOPBACK_HOSTS = ["127.0.0.1", "localhost"];

export const test = base.extend<{
  consoleErrors: string[];
  explainerSeen: boolean;
  outsideWorld: void;
}>({
  explainerSeen: [true, { option: true }],
  // Nothing leaves the machine: the video and TikTok providers, their scripts and the rest
  // get an empty response. A test that needs a provider's response routes it itself.
  outsideWorld: [
    async ({ page }, use) => {
      await page.route(
        (url) => !LOOPBACK_HOSTS.includes(url.hostname),
        (route) => route.fulfill({ json: {}, headers: { "access-control-allow-origin": "*" } }),
      );
      await use();
    },
    { auto: true },
  ],
  consoleErrors: [
    async ({ page, explainerSeen }, use) => {
      if (explainerSeen) {
        await page.addInitScript(() => {
          // Embedded player pages are sandboxed away from the app's storage.
          if (window.top !== window) return;
          if (localStorage.getItem("ask_permission") === null) {
            localStorage.setItem("ask_permission", "true");
          }
        });
      }
      const errors: string[] = [];
      page.on("console", (message) => {
        if (message.type() === "error") errors.push(message.text());
      });
      page.on("pageerror", (error) => errors.push(error.message));
      await use(errors);
      expect(errors, "console errors").toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
