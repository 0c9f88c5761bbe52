import { test as base, expect } from "@playwright/test";

/**
 * A page that fails its test on any console error or uncaught page error. The push-permission
 * explainer counts as already shown (it would cover the first screen), unless a test sets
 * `explainerSeen` to false.
 */
export const test = base.extend<{ consoleErrors: string[]; explainerSeen: boolean }>({
  explainerSeen: [true, { option: true }],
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
