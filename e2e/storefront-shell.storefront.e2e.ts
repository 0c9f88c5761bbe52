/*
 * Drives the storefront in a browser and checks what frames its screens: the tab bar, the header
 * and the side menu. Most tests start through openApp, which returns once the home tab is visible;
 * the last loads the page itself because it takes the tab bar away. Selection is read from
 * aria-selected, and screens are recognised by test id. Assertions retry until they hold, so
 * animation and late rendering need no fixed waits.
 */
import type { Page } from "@playwright/test";

import { expect, test } from "./fixtures";

const TABS = ["home", "search", "cart", "notification", "account"];

async function openApp(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("tab-home")).toBeVisible();
}

/** The side menu's left edge: 0 while the drawer is open, off screen while it is closed. */
const menuLeft = async (page: Page) =>
  (await page.getByTestId("side-menu").boundingBox())?.x ?? Number.NaN;

test("the storefront opens on the merchant's tabs in their order, home selected", async ({
  page,
}) => {
  await openApp(page);

  const tabs = page.getByRole("tab");
  // The count comes first: the loop visits only the expected positions, so it would miss an extra
  // tab at the end.
  await expect(tabs).toHaveCount(TABS.length);
  for (const [index, key] of TABS.entries()) {
    await expect(tabs.nth(index)).toHaveAttribute("data-testid", `tab-${key}`);
  }
  await expect(page.getByTestId("tab-home")).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("HomeScreen")).toBeVisible();

  await page.getByTestId("tab-cart").click();
  await expect(page.getByTestId("tab-cart")).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("CartScreen")).toBeVisible();
});

test("the side menu opens from the header; a parent shows its children, a leaf opens its page", async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId("home-header").getByTestId("drawer-toggle-button").click();
  // Polled because boundingBox reads a single moment. A menu without a box gives NaN, which never
  // equals 0, so polling goes on.
  await expect.poll(() => menuLeft(page)).toBe(0);
  const menu = page.getByTestId("side-menu");
  await expect(menu.getByText("Powered by")).toBeVisible();

  await menu.getByText("Shop", { exact: true }).click();
  const panel = page.getByTestId("sub-menu-panel");
  await expect(panel.getByText("Home & living", { exact: true })).toBeVisible();
  // The second level opens in place under its row.
  await panel.getByText("Apparel", { exact: true }).click();
  await expect(panel.getByText("All apparel")).toBeVisible();

  await panel.getByText("Accessories").click();

  await expect(page.getByTestId("ProductScreen")).toBeVisible();
  // Back on the tabs, the drawer has closed behind the page.
  await page.goBack();
  await expect(page.getByTestId("HomeScreen")).toBeVisible();
  // NaN is not below 0 either, so the menu must still have a box, off the left edge.
  await expect.poll(() => menuLeft(page)).toBeLessThan(0);
});

test("the header's search field opens the search tab", async ({ page }) => {
  await openApp(page);

  await page.getByTestId("home-header").getByTestId("search-field").click();

  await expect(page.getByTestId("SearchProductScreen")).toBeVisible();
  await expect(page.getByTestId("tab-search")).toHaveAttribute("aria-selected", "true");
});

test("seven quick taps on the store's logo show the Storefront API version", async ({ page }) => {
  await openApp(page);
  const messages: string[] = [];
  // Registered before the taps: with a dialog listener present, the test must answer the dialog
  // itself, or the page stays blocked.
  page.on("dialog", (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });

  const title = page.getByTestId("home-header").getByTestId("brand-title");
  await expect(title.getByTestId("brand-logo")).toBeVisible();
  for (let tap = 0; tap < 7; tap += 1) await title.click();

  await expect.poll(() => messages).toEqual(["2023-07"]);
});

test("with the merchant's bar switched off, home stands alone under its header", async ({
  page,
}) => {
  // The shop's navigation, returned as a merchant with the bar off would have it.
  await page.route("**/api/mobile/v1/navigation?*", async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: { "bottom-bar": { status: boolean } } };
    body.data["bottom-bar"].status = false;
    await route.fulfill({ response, json: body });
  });
  // openApp would time out here, since it waits for the home tab.
  await page.goto("/");

  await expect(page.getByTestId("HomeScreen")).toBeVisible();
  await expect(page.getByTestId("home-header")).toBeVisible();
  // Checked after the home screen shows; on a page still loading, zero tabs would prove nothing.
  await expect(page.getByRole("tab")).toHaveCount(0);
});
