/*
 * Checks in a browser what the app keeps in localStorage under `root` and what it restores from
 * there. Both tests reach the app's store through `window.__kestova`: state goes in by dispatch or
 * as a handwritten record, the page reloads, and the slices are read back. The record is an object
 * of JSON strings, one per slice, so each slice is parsed twice.
 */
import type { Page } from "@playwright/test";

import { expect, test } from "./fixtures";

type StoreHandle = {
  getState(): Record<string, unknown>;
  dispatch(action: { type: string; payload?: unknown }): void;
};

async function openApp(page: Page) {
  await page.goto("/");
  await page.waitForFunction(() => "__kestova" in window);
  await expect(page.getByTestId("app-loading")).toHaveCount(0);
}

const dispatch = (page: Page, action: { type: string; payload?: unknown }) =>
  page.evaluate((a) => {
    (window as unknown as { __kestova: { store: StoreHandle } }).__kestova.store.dispatch(a);
  }, action);

const slice = (page: Page, key: string) =>
  page.evaluate(
    (k) =>
      (window as unknown as { __kestova: { store: StoreHandle } }).__kestova.store.getState()[k],
    key,
  );

test("state written before a reload is there after it; the token stays out of the record", async ({
  page,
}) => {
  await openApp(page);
  const product = { id: "gid://shopify/Product/1", title: "Linen throw" };
  await dispatch(page, { type: "wishlist/addToWishlist", payload: product });
  await dispatch(page, {
    type: "customer/setCustomer",
    payload: { customer: { email: "ada@example.com" }, token: "secret-token-1" },
  });
  // The record may be written later than the dispatch, hence the poll. Waiting for the title also
  // gives the token check below a record that really holds state.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("root") ?? ""))
    .toContain("Linen throw");
  expect(await page.evaluate(() => localStorage.getItem("root"))).not.toContain("secret-token-1");

  await page.reload();
  await openApp(page);
  expect(await slice(page, "wishlist")).toEqual([product]);
  // The token comes back although `root` lacks it, so it is restored from somewhere else.
  expect(await slice(page, "customer")).toEqual({
    customer: { email: "ada@example.com" },
    token: "secret-token-1",
  });
});

test("a stored record of another shape still starts the app, is corrected, and loses its old token", async ({
  page,
}) => {
  // Storage belongs to an origin, so a page of the app must be open before the record can be
  // planted.
  await openApp(page);
  // What an older app version could have left: slices of another kind and a token in the record.
  await page.evaluate(() =>
    localStorage.setItem(
      "root",
      JSON.stringify({
        navigation: "null",
        theme: "5",
        wishlist: JSON.stringify({ 0: "x" }),
        customer: JSON.stringify({ customer: { email: "ada@example.com" }, token: "old-token-1" }),
      }),
    ),
  );

  await page.reload();
  await openApp(page);
  await expect(page.getByTestId("main-navigator")).toBeVisible();
  await expect(page.getByTestId("root-error")).toHaveCount(0);
  // The planted wishlist was an object where a list belongs, so the slice starts empty.
  expect(await slice(page, "wishlist")).toEqual([]);
  expect(await slice(page, "customer")).toEqual({
    customer: { email: "ada@example.com" },
    token: "old-token-1",
  });
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("root") ?? ""))
    .not.toContain("old-token-1");
  const record = JSON.parse(await page.evaluate(() => localStorage.getItem("root") ?? "{}"));
  expect(JSON.parse(record.navigation)).toHaveProperty("sideMenu");
  expect(JSON.parse(record.theme)).toHaveProperty("defaultTheme");
  expect(JSON.parse(record.wishlist)).toEqual([]);
});
