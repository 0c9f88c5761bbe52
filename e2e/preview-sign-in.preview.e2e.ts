/*
 * Walks a merchant through the preview app: signing in to stores by mailed code and by QR text,
 * previewing them, and losing a session. Steps go through the screens, while the `/__dev`
 * endpoints supply the mailed code, the QR text, the request log and the token expiry. The store
 * behind `window.__kestova` is used to plant a remembered store and to read what the app holds.
 * Tokens must survive a reload in the store and yet be absent from the `root` record.
 */
import type { Page } from "@playwright/test";

import { expect, test } from "./fixtures";

const DEMO = "kestova-demo.myshopify.com";
const OUTLET = "kestova-outlet.myshopify.com";

type Entry = { shopDomain: string; accessToken?: string; themeId?: string };
type Hooks = {
  store: { getState(): Record<string, unknown>; dispatch(action: unknown): void };
};
/**
 * Functions given to `page.evaluate` run in the browser and can't see this constant, so it is
 * passed in as an argument each time.
 */
const hooks = "__kestova";

async function openApp(page: Page) {
  await page.goto("/");
  await page.waitForFunction((name) => name in window, hooks);
  await expect(page.getByTestId("app-loading")).toHaveCount(0);
}

type State = {
  shopifyDomain: string | null;
  branding: { pb_bg_color?: string };
  previewList: { previewList: Entry[] };
};

/**
 * The result is a copy serialised out of the page, a snapshot of that moment. Call it again after
 * each step instead of keeping an earlier result.
 */
const state = (page: Page) =>
  page.evaluate(
    (name) => (window as unknown as Record<string, Hooks>)[name]!.store.getState(),
    hooks,
  ) as Promise<State>;

const remembered = async (page: Page) => (await state(page)).previewList.previewList;

const card = (page: Page, domain: string) => page.getByTestId(`preview-store-card-${domain}`);

async function exitPreview(page: Page) {
  // The storefront's side menu holds the "Exit preview mode" button.
  await page.getByTestId("drawer-toggle-button").click();
  await page.getByTestId("exit-preview-mode").click();
  await expect(page.getByText("List of apps")).toBeVisible();
}

test("a merchant signs in to two stores, previews one and finds both again after a reload", async ({
  page,
  request,
}) => {
  await openApp(page);
  await expect(page.getByTestId("preview-list-empty")).toBeVisible();

  // A store remembered on this device whose admin token is gone (its draft theme was previewed).
  await page.evaluate(
    ([name, domain]) =>
      (window as unknown as Record<string, Hooks>)[name]!.store.dispatch({
        type: "previewList/addToPreviewList",
        payload: {
          shopDomain: domain,
          shopName: "Kestova Demo Store",
          shopEmail: "hello@kestova-demo.example",
          shopURL: `https://${domain}`,
          themeId: "2",
        },
      }),
    [hooks, DEMO] as const,
  );

  // Sign in with the code mailed to the store.
  await card(page, DEMO).getByTestId("preview-store-dashboard").click();
  await page.getByText("Continue with email").click();
  await expect(page.getByText("Verify with email")).toBeVisible();
  // Matches part of the label, so any number beginning with 1 passes and the check doesn't depend
  // on the exact figure.
  await expect(page.getByText("Resend (1", { exact: false })).toBeVisible();
  const mail = await (await request.get(`/__dev/mailbox?shopify_domain=${DEMO}`)).json();
  expect(mail.to).toBe("hello@kestova-demo.example");
  await page.getByTestId("otp-input").fill(mail.code);
  await expect(page.getByTestId("DashboardScreen")).toBeVisible();
  await page.getByTestId("header-back-button").click();
  await expect(card(page, DEMO)).toBeVisible();
  // Signing in put the token on the entry that was already remembered without one.
  const [demo] = await remembered(page);
  expect(demo?.accessToken).toMatch(/^adm_/);
  const record = await page.evaluate(() => localStorage.getItem("root") ?? "");
  // Finding the domain first shows that the record holds this store, which gives the missing token
  // below its meaning.
  expect(record).toContain(DEMO);
  expect(record).not.toContain(demo!.accessToken!);
  // The server's own log of the login request must not show the one-time code either.
  const log = await (await request.get("/__dev/requests?path=auth/login")).text();
  expect(log).not.toContain(mail.code);

  // Sign in to the second store by pasting its QR code's text: its preview opens at once.
  const qr = await (await request.get(`/__dev/preview-qr?shopify_domain=${OUTLET}`)).json();
  await page.getByTestId("preview-scan-button").click();
  await page.getByTestId("code-scanner-paste").fill(qr.text);
  await page.getByTestId("code-scanner-read").click();
  await expect(page.getByTestId("HomeScreen")).toBeVisible({ timeout: 15_000 });
  expect((await state(page)).shopifyDomain).toBe(OUTLET);
  await exitPreview(page);
  await expect(card(page, OUTLET)).toBeVisible();
  await expect(card(page, OUTLET).getByText("Kestova Outlet")).toBeVisible();

  // Preview the first store: its storefront loads with its draft theme's branding.
  await card(page, DEMO).getByTestId("preview-store-preview").click();
  await expect(page.getByTestId("HomeScreen")).toBeVisible({ timeout: 15_000 });
  expect((await state(page)).shopifyDomain).toBe(DEMO);
  expect((await state(page)).branding.pb_bg_color).toBe("#8A3B1E");
  await exitPreview(page);
  // Leaving the preview sets the domain to an empty string, not to null, although the type allows
  // both.
  expect((await state(page)).shopifyDomain).toBe("");

  // After a reload both stores are still there, with their tokens.
  await page.reload();
  await openApp(page);
  await expect(card(page, DEMO)).toBeVisible();
  await expect(card(page, OUTLET)).toBeVisible();
  const after = await remembered(page);
  // The store added last stands first: the demo store was remembered before the outlet, and
  // previewing it again later did not move it up.
  expect(after.map((entry) => entry.shopDomain)).toEqual([OUTLET, DEMO]);
  expect(after.every((entry) => entry.accessToken?.startsWith("adm_"))).toBe(true);
});

test("an admin token that expires while the merchant works sends the app back to the store list", async ({
  page,
  request,
  consoleErrors,
}) => {
  // Signs in over the API, since only the token matters here. The order is fixed: the code must be
  // sent before the mailbox can be read, and the login needs that code.
  await request.post(`/api/mobile/admin/auth/send-otp?shopify_domain=${DEMO}`);
  const { code } = await (await request.get(`/__dev/mailbox?shopify_domain=${DEMO}`)).json();
  const login = await request.post(`/api/mobile/admin/auth/login?shopify_domain=${DEMO}`, {
    data: { otp: code },
  });
  const accessToken = ((await login.json()) as { data: { token: string } }).data.token;

  await openApp(page);
  await page.evaluate(
    ([name, domain, token]) =>
      (window as unknown as Record<string, Hooks>)[name]!.store.dispatch({
        type: "previewList/addToPreviewList",
        payload: { shopDomain: domain, shopName: "Kestova Demo Store", accessToken: token },
      }),
    [hooks, DEMO, accessToken] as const,
  );
  // The branding request the dashboard's start sends waits until the token has expired.
  let release = () => {};
  // The promise's callback runs at once, so `release` is already the real resolver when the route
  // below is set up. Until it is called, each branding request stays held.
  const expired = new Promise<void>((resolve) => (release = resolve));
  // The route has to be in place before the dashboard is opened, or its first branding request
  // would go out while the token is still valid.
  await page.route(/\/api\/mobile\/admin\/branding/, async (route) => {
    await expired;
    await route.continue();
  });
  await card(page, DEMO).getByTestId("preview-store-dashboard").click();
  await expect(page.getByTestId("DashboardScreen")).toBeVisible();

  expect((await request.post(`/__dev/admin-tokens/expire?shopify_domain=${DEMO}`)).ok()).toBe(true);
  // Listening starts before the held request is let go, because a response that arrived earlier
  // would be missed. The token has expired by then, so the answer is a 401.
  const refused = page.waitForResponse((response) =>
    response.url().includes("/api/mobile/admin/branding"),
  );
  release();
  expect((await refused).status()).toBe(401);
  await expect(page.getByText("List of apps")).toBeVisible();
  await expect(page.getByTestId("DashboardScreen")).toHaveCount(0);
  // The browser reports the refused request itself (more than once when routed); nothing else
  // may have failed.
  expect([...new Set(consoleErrors)]).toEqual([
    "Failed to load resource: the server responded with a status of 401 (Unauthorized)",
  ]);
  // Empties the array in place, so the expected 401 is also gone for whoever else holds this
  // array. A console error left over would fail the test.
  consoleErrors.length = 0;
});
