/*
 * Checks the two toasts and the bottom sheet on their own, without walking to a screen that uses
 * them. Each test opens the app, triggers one of them through `window.__kestova` and then looks
 * only at what the page shows.
 */
import type { Page } from "@playwright/test";

import { expect, test } from "./fixtures";

type Hooks = {
  store: { dispatch(action: { type: string; payload?: unknown }): void };
  showToast(options: { message: string }): void;
  openSampleSheet(): void;
};

async function openApp(page: Page) {
  await page.goto("/");
  await page.waitForFunction(() => "__kestova" in window);
  await expect(page.getByTestId("main-navigator")).toBeVisible();
}

test("the shopper's toast appears and goes after its three seconds", async ({ page }) => {
  await openApp(page);
  await page.evaluate(() =>
    (window as unknown as { __kestova: Hooks }).__kestova.store.dispatch({
      type: "toastMessage/setToastMessage",
      payload: { toastMessage: "Added to your cart", type: "normal" },
    }),
  );
  await expect(page.getByTestId("toast-message")).toContainText("Added to your cart");
  // The toast should last three seconds; waiting up to eight leaves room for a slow run.
  await expect(page.getByTestId("toast-message")).toHaveCount(0, { timeout: 8000 });
});

test("the merchant's toast shows its message", async ({ page }) => {
  await openApp(page);
  await page.evaluate(() =>
    (window as unknown as { __kestova: Hooks }).__kestova.showToast({ message: "Changes saved" }),
  );
  await expect(page.getByTestId("toast")).toContainText("Changes saved");
});

test("a bottom sheet opens and closes on a backdrop tap", async ({ page }) => {
  await openApp(page);
  await page.evaluate(() =>
    (window as unknown as { __kestova: Hooks }).__kestova.openSampleSheet(),
  );
  const sheet = page.getByTestId("bottom-sheet-list");
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText("Medium")).toBeVisible();
  // A click lands in the middle of an element by default, where the sheet could cover the
  // backdrop. A point near the top left corner avoids it.
  await page.getByTestId("sheet-modal-backdrop").click({ position: { x: 20, y: 20 } });
  await expect(sheet).toHaveCount(0, { timeout: 5000 });
});
