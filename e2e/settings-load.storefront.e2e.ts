/*
 * Checks which settings the app asks for on a first start and on the next one, judged by the
 * server's request log. The log is cleared before each start, so that it holds only that start's
 * requests. `SECTIONS` are expected only the first time, `ALWAYS` on both.
 */
import type { Page } from "@playwright/test";

import { expect, test } from "./fixtures";

type Logged = { method: string; path: string; body?: Record<string, unknown> };

const SECTIONS = ["branding", "blocks", "other-screens", "navigation"];
const ALWAYS = [
  "api-setting",
  "integrations",
  "notification-segment",
  "settings/multi-language",
  "settings/satisfaction-feedback",
];

/**
 * Drops the browser's OPTIONS preflights, which would otherwise be listed beside the real
 * requests.
 */
async function settingsRequests(page: Page): Promise<Logged[]> {
  const answer = await page.request.get("/__dev/requests?path=/api/mobile/v1/");
  // The push registration and the unread count start beside the settings load, and the home
  // page's Instagram block asks for its posts once the list has rendered that far.
  const besides = ["/api/mobile/v1/notifications/", "/api/mobile/v1/instagram/"];
  return ((await answer.json()) as Logged[]).filter(
    (r) => r.method !== "OPTIONS" && !besides.some((prefix) => r.path.startsWith(prefix)),
  );
}

/**
 * Turns "/api/mobile/v1/settings/multi-language" into "settings/multi-language", the form used in
 * the lists above.
 */
const endpoint = (r: Logged) => r.path.replace(/^\/api\/mobile\/v1\//, "");

async function waitForLoad(page: Page) {
  await page.waitForFunction(() => {
    const hooks = (
      window as unknown as {
        __kestova?: { store: { getState(): { appSetting: { isLoadingApp: boolean } } } };
      }
    ).__kestova;
    // Returns false while the hook is missing, so the wait goes on until the store exists and
    // loading has ended.
    return hooks ? !hooks.store.getState().appSetting.isLoadingApp : false;
  });
}

test.describe.configure({ mode: "serial" });

test("a first start loads every section; the next start only what changed", async ({ page }) => {
  await page.request.delete("/__dev/requests");
  await page.goto("/");
  await waitForLoad(page);
  // Both sides are sorted because the order of the requests doesn't matter, but a section asked
  // for twice would still fail.
  await expect
    .poll(async () => (await settingsRequests(page)).map(endpoint).sort())
    .toEqual([...ALWAYS, ...SECTIONS].sort());
  const [first] = (await settingsRequests(page)).filter((r) => endpoint(r) === "api-setting");
  // With nothing stored yet, the first request carries no timestamps; the second start sends one
  // for each of the four sections.
  expect(Object.keys(first?.body ?? {}).sort()).toEqual(["locale", "shopify_domain"]);

  await page.request.delete("/__dev/requests");
  await page.reload();
  await waitForLoad(page);
  await expect
    .poll(async () => (await settingsRequests(page)).map(endpoint).sort())
    .toEqual([...ALWAYS].sort());
  const [second] = (await settingsRequests(page)).filter((r) => endpoint(r) === "api-setting");
  expect(second?.body).toMatchObject({
    blocks_timestamp: expect.any(String),
    branding_timestamp: expect.any(String),
    navigations_timestamp: expect.any(String),
    other_screens_timestamp: expect.any(String),
  });
});
