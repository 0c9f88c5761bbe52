// On the storefront build, whose start renews a stored customer's token (the signed-in reload
// is also walked in the account test).
import type { Page } from "@playwright/test";

import { SECOND_CUSTOMER, demoCustomerToken } from "./customerSession";
import { expect, test } from "./fixtures";

type StoreHandle = {
  getState(): Record<string, unknown>;
  dispatch(action: { type: string; payload?: unknown }): void;
};

/**
 * Opens the app and waits for the shop's start: the unread count, asked once the token renewal
 * has ended, so that no renewal runs into what the test does next.
 */
async function openApp(page: Page, open = () => page.goto("/")) {
  const shopStarted = page.waitForRequest(/\/notifications\/count-unread\?/);
  await open();
  await page.waitForFunction(() => "__kestova" in window);
  await expect(page.getByTestId("app-loading")).toHaveCount(0);
  await shopStarted;
}

/** Stores `record` as the app's persisted state from a page of the origin that runs no app. */
async function storeRecord(page: Page, record: Record<string, string>) {
  await page.goto("/metadata.json");
  await page.evaluate((text) => localStorage.setItem("root", text), JSON.stringify(record));
}

const dispatch = (page: Page, action: { type: string; payload?: unknown }) =>
  page.evaluate((a) => {
    (window as unknown as { __kestova: { store: StoreHandle } }).__kestova.store.dispatch(a);
  }, action);

type CustomerSlice = { customer?: { email?: string }; token?: string };

const slice = (page: Page, key: string) =>
  page.evaluate(
    (k) =>
      (window as unknown as { __kestova: { store: StoreHandle } }).__kestova.store.getState()[k],
    key,
  );

test("state written before a reload is there after it; the token stays out of the record", async ({
  page,
  request,
}) => {
  // A live token: the start-up renewal signs out a shopper whose token the shop refuses. This
  // customer keeps no wishlist at the backend, so the local one stays as it is.
  const token = await demoCustomerToken(request, SECOND_CUSTOMER);
  await openApp(page);
  const product = { id: "gid://shopify/Product/1", title: "Linen throw" };
  await dispatch(page, { type: "wishlist/addToWishlist", payload: product });
  await dispatch(page, {
    type: "customer/setCustomer",
    payload: { customer: { email: SECOND_CUSTOMER.email }, token },
  });
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("root") ?? ""))
    .toContain("Linen throw");
  expect(await page.evaluate(() => localStorage.getItem("root"))).not.toContain(token);

  await openApp(page, () => page.reload());
  expect(await slice(page, "wishlist")).toEqual([product]);
  // The renewal at start replaced the token and kept the shopper signed in.
  const held = (await slice(page, "customer")) as CustomerSlice;
  expect(held.customer?.email).toBe(SECOND_CUSTOMER.email);
  expect(held.token).toBeTruthy();
  expect(held.token).not.toBe(token);
  expect(await page.evaluate(() => localStorage.getItem("root"))).not.toContain(held.token);
});

test("a stored record of another shape still starts the app, is corrected, and loses its old token", async ({
  page,
  request,
}) => {
  // A live token, or the start-up renewal would sign the shopper out before the move is seen.
  const token = await demoCustomerToken(request, SECOND_CUSTOMER);
  // What an older app version could have left: slices of another kind and a token in the record.
  await storeRecord(page, {
    navigation: "null",
    theme: "5",
    wishlist: JSON.stringify({ 0: "x" }),
    customer: JSON.stringify({ customer: { email: SECOND_CUSTOMER.email }, token }),
  });

  await openApp(page);
  await expect(page.getByTestId("main-navigator")).toBeVisible();
  await expect(page.getByTestId("root-error")).toHaveCount(0);
  expect(await slice(page, "wishlist")).toEqual([]);
  const held = (await slice(page, "customer")) as CustomerSlice;
  expect(held.customer?.email).toBe(SECOND_CUSTOMER.email);
  expect(held.token).toBeTruthy();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("root") ?? ""))
    .not.toContain(token);
  const record = JSON.parse(await page.evaluate(() => localStorage.getItem("root") ?? "{}"));
  expect(JSON.parse(record.navigation)).toHaveProperty("sideMenu");
  expect(JSON.parse(record.theme)).toHaveProperty("defaultTheme");
  expect(JSON.parse(record.wishlist)).toEqual([]);
});
