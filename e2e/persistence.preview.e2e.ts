// Run on the preview build, where no shop is chosen: the storefront's start-up renewal and
// wishlist sync would race these reads (the signed-in reload is walked in the account test).
import type { Page } from "@playwright/test";

import { SECOND_CUSTOMER, demoCustomerToken } from "./customerSession";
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

  await page.reload();
  await openApp(page);
  expect(await slice(page, "wishlist")).toEqual([product]);
  // The renewal at start stores the new token before the customer's record comes back.
  await expect
    .poll(async () => ((await slice(page, "customer")) as CustomerSlice).customer?.email)
    .toBe(SECOND_CUSTOMER.email);
  expect(((await slice(page, "customer")) as CustomerSlice).token).toBeTruthy();
  const held = (await slice(page, "customer")) as { token: string };
  expect(await page.evaluate(() => localStorage.getItem("root"))).not.toContain(held.token);
});

test("a stored record of another shape still starts the app, is corrected, and loses its old token", async ({
  page,
  request,
}) => {
  // A live token, or the start-up renewal would sign the shopper out before the move is seen.
  const token = await demoCustomerToken(request, SECOND_CUSTOMER);
  await openApp(page);
  // What an older app version could have left: slices of another kind and a token in the record.
  await page.evaluate(
    ({ email, token }) =>
      localStorage.setItem(
        "root",
        JSON.stringify({
          navigation: "null",
          theme: "5",
          wishlist: JSON.stringify({ 0: "x" }),
          customer: JSON.stringify({ customer: { email }, token }),
        }),
      ),
    { email: SECOND_CUSTOMER.email, token },
  );

  await page.reload();
  await openApp(page);
  await expect(page.getByTestId("main-navigator")).toBeVisible();
  await expect(page.getByTestId("root-error")).toHaveCount(0);
  expect(await slice(page, "wishlist")).toEqual([]);
  // The renewal at start stores the new token before the customer's record comes back.
  await expect
    .poll(async () => ((await slice(page, "customer")) as CustomerSlice).customer?.email)
    .toBe(SECOND_CUSTOMER.email);
  expect(((await slice(page, "customer")) as CustomerSlice).token).toBeTruthy();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("root") ?? ""))
    .not.toContain(token);
  const record = JSON.parse(await page.evaluate(() => localStorage.getItem("root") ?? "{}"));
  expect(JSON.parse(record.navigation)).toHaveProperty("sideMenu");
  expect(JSON.parse(record.theme)).toHaveProperty("defaultTheme");
  expect(JSON.parse(record.wishlist)).toEqual([]);
});
