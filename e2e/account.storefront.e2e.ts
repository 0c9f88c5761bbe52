/*
 * Drives the web app in a browser through signing in and out, the limit on password attempts and
 * the push-permission explainer. The tests act through test ids and visible text, then compare
 * what the page shows with the app's store, exposed on window, and with localStorage. The account
 * tests enter through a fresh page load, so opening the account area a second time also serves as
 * the reload.
 */
import type { Page } from "@playwright/test";

import { DEMO_CUSTOMER } from "./customerSession";
import { expect, test } from "./fixtures";

type StoreHandle = { getState(): Record<string, unknown> };

/**
 * Returns a copy of the state at the moment of the call, so a test must call it again, or poll, to
 * see a later change.
 */
const customerSlice = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __kestova: { store: StoreHandle } }).__kestova.store.getState()
        .customer as { customer?: { email?: string }; token?: string },
  );

/** Every value the web build keeps in protected storage's stand-in. */
const protectedValues = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith("kestova.secure."))
      .map((key) => localStorage.getItem(key) ?? ""),
  );

/** The account area, from the merchant's tab bar. */
async function openAccount(page: Page) {
  await page.goto("/");
  // The handle on window is what customerSlice reads; before it exists that call would throw.
  await page.waitForFunction(() => "__kestova" in window);
  await expect(page.getByTestId("app-loading")).toHaveCount(0);
  await page.getByTestId("tab-account").click();
  // The account area's code loads on its first opening, which takes seconds on a busy machine.
  await expect(page.getByTestId("ProfileScreen")).toBeVisible({ timeout: 15_000 });
}

/**
 * fill replaces what a field holds, so this can be called repeatedly on the same form.
 */
async function fillLogin(page: Page, email: string, password: string) {
  await page.getByTestId("form-input-email").fill(email);
  await page.getByTestId("form-input-password").fill(password);
  await page.getByTestId("login-button").click();
}

test("a shopper signs in, stays signed in across a reload and signs out again", async ({
  page,
}) => {
  await openAccount(page);
  await page.getByTestId("profile-login").click();
  await expect(page.getByTestId("login-screen")).toBeVisible();

  await fillLogin(page, DEMO_CUSTOMER.email, "not-the-password");
  await expect(page.getByText("Invalid data. Please try again")).toBeVisible();
  // A refused sign-in must leave no customer behind in the store.
  expect((await customerSlice(page)).customer).toBeUndefined();

  // Only the password is filled again, which relies on the form keeping the e-mail after a
  // refusal.
  await page.getByTestId("form-input-password").fill(DEMO_CUSTOMER.password);
  await page.getByTestId("login-button").click();
  await expect(page.getByTestId("login-screen")).toHaveCount(0);
  // Polled, because the closed login screen alone does not prove that the customer has reached the
  // store.
  await expect
    .poll(async () => (await customerSlice(page)).customer?.email)
    .toBe(DEMO_CUSTOMER.email);
  const { token } = await customerSlice(page);
  // The storage checks below depend on a real token: an empty string is contained in any text, so
  // they would prove nothing.
  expect(token).toBeTruthy();
  // The token is kept only in protected storage, never in the plain persisted record.
  await expect
    .poll(() => protectedValues(page))
    .toContainEqual(expect.stringContaining(token ?? "-"));
  expect(await page.evaluate(() => localStorage.getItem("root") ?? "")).not.toContain(token);

  // This loads the page anew, which clears the state in memory but keeps localStorage, so the name
  // shown must come from the restored session.
  await openAccount(page);
  await expect(page.getByTestId("profile-customer-name")).toHaveText(DEMO_CUSTOMER.name);

  await page.getByTestId("profile-logout").click();
  await expect(page.getByText("Are you sure you want to log out?")).toBeVisible();
  await page.getByTestId("logout-confirm").click();
  await expect.poll(async () => (await customerSlice(page)).customer).toBeUndefined();
  await expect(page.getByTestId("tab-home")).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("profile-customer-name")).toHaveCount(0);
  const held = await protectedValues(page);
  // Compares with the token read before signing out, as the store is not expected to hold it any
  // longer.
  expect(held.join(" ")).not.toContain(token);
});

test("password guessing is throttled: past five refusals the shop's attempt limit shows", async ({
  page,
}) => {
  await openAccount(page);
  await page.getByTestId("profile-login").click();
  await expect(page.getByTestId("login-screen")).toBeVisible();
  // Throttling counts per e-mail, so this address leaves the demo customers' sign-ins alone.
  const guesser = "guesser@kestova-demo.test";
  const tryPassword = async (password: string) => {
    // The wait is set up before the click, or a quick answer could be missed. GraphQL requests
    // share one path, so the request body is searched for the sign-in mutation.
    const answered = page.waitForResponse(
      (response) =>
        response.url().includes("/graphql.json") &&
        (response.request().postData() ?? "").includes("customerAccessTokenCreate"),
    );
    await fillLogin(page, guesser, password);
    return (await answered).json() as Promise<{ errors?: { extensions?: { code?: string } }[] }>;
  };
  // The first five guesses are refused without a top-level GraphQL error; awaiting each answer
  // keeps the attempts in order and the count exact.
  for (const guess of ["guess-1", "guess-2", "guess-3", "guess-4", "guess-5"]) {
    expect((await tryPassword(guess)).errors).toBeUndefined();
  }
  await expect(page.getByText("Invalid data. Please try again")).toBeVisible();
  // The sixth attempt is the first past the limit, and it is recognised by its top-level error
  // code.
  const throttled = await tryPassword(DEMO_CUSTOMER.password);
  expect(throttled.errors?.[0]?.extensions?.code).toBe("THROTTLED");
  await expect(page.getByText("Too many attempts, please try again later")).toBeVisible();
  // Being throttled leaves the shopper on the login form.
  await expect(page.getByTestId("login-screen")).toBeVisible();
});

test.describe("the push-permission explainer", () => {
  // Applies to this group only; the tests above keep the fixture's default.
  test.use({ explainerSeen: false });

  test("shows once after the first start and never again after Later", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByText("Enable notifications now", { exact: false })).toBeVisible();
    await page.getByTestId("ask-permission-later").click();
    await expect(page.getByTestId("ask-permission-later")).toHaveCount(0);
    await page.reload();
    // Waits until the app is fully up, since a page still loading would also show no Later button
    // and the last check would pass too early.
    await expect(page.getByTestId("main-navigator")).toBeVisible();
    await expect(page.getByTestId("app-loading")).toHaveCount(0);
    await expect(page.getByTestId("ask-permission-later")).toHaveCount(0);
  });
});
