/*
 * Compares the rendered home page with the block list the dev backend's demo fixture holds, then
 * tries single blocks: the slider's timing, a banner's link and its analytics, and the countdown.
 * The expected order is computed from the same JSON file, so a change to the demo data carries
 * over to the test. Because the list renders only what is near the screen, drawnBlocks scrolls
 * through it and gathers the blocks piece by piece.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";

import type { Page } from "@playwright/test";

import { expect, test } from "./fixtures";

type Block = { id: number; type: string; schedule?: unknown };

const DRAWN = [
  "announcement_bar",
  "banner_image",
  "banner_image_slider",
  "square_image_slider",
  "circle_image_slider",
  "circle_image_slider_with_text",
  "square_image_grid",
  "advanced_image_slider",
  "countdown",
];
const demoBlocks = JSON.parse(
  readFileSync(join(__dirname, "../dev-backend/fixtures/demo/blocks.json"), "utf8"),
) as Block[];
// The demo's scheduled banner comes a few seconds after the blocks are served.
const scheduled = demoBlocks.find((block) => block.schedule !== undefined);

const drawnIds = DRAWN.map((type) => `${type}-block`);

/**
 * The testIDs of this page's image, announcement and countdown blocks, in page order, as a shopper
 * scrolling the page from top to bottom meets them (the list renders what is near the screen).
 */
const drawnBlocks = async (page: Page) => {
  const list = page.getByTestId("home-block-list");
  // Keyed by the block's offset in the list: a block met in two steps is kept once, while two
  // blocks of the same type stay apart.
  const seen = new Map<number, string>();
  // The cap ends the walk even if the list keeps growing and its end is not reached.
  for (let step = 0; step < 100; step++) {
    const { blocks, atEnd } = await list.evaluate((node) => {
      // Where the start of the content lies on screen. With the list at 100 and scrolled by 600
      // this is -500, so a block seen at 50 gets the offset 550, whatever the scroll position.
      const top = node.getBoundingClientRect().top - node.scrollTop;
      const found = [...node.querySelectorAll('[data-testid$="-block"]')].map((block) => ({
        id: block.getAttribute("data-testid") ?? "",
        at: Math.round(block.getBoundingClientRect().top - top),
      }));
      // Read before the scroll below, so the last screenful is still collected. One pixel of slack
      // absorbs fractional scroll positions.
      const end = node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
      node.scrollTop += node.clientHeight;
      return { blocks: found, atEnd: end };
    });
    for (const { id, at } of blocks) if (drawnIds.includes(id)) seen.set(at, id);
    if (atEnd) break;
    // Gives the list time to render the blocks that have just come near the screen.
    await page.waitForTimeout(50);
  }
  // Back to the top, so that a repeated poll starts from the first block again.
  await list.evaluate((node) => (node.scrollTop = 0));
  return [...seen].sort(([a], [b]) => a - b).map(([, id]) => id);
};

test("the home page shows a skeleton, then every block in the backend's order", async ({
  page,
}) => {
  // The blocks request is held until release is called, which keeps the skeleton on screen long
  // enough to be checked. The route is set before the page loads, or the request could slip past
  // it.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/api/mobile/v1/blocks**", async (route) => {
    await held;
    await route.continue();
  });
  await page.goto("/");
  await expect(page.getByTestId("home-skeleton")).toBeVisible();
  release();
  await expect(page.getByTestId("home-block-list")).toBeVisible();

  const expected = demoBlocks
    .filter((block) => DRAWN.includes(block.type) && block !== scheduled)
    .map((block) => `${block.type}-block`);
  await expect.poll(() => drawnBlocks(page)).toEqual(expected);

  // The scheduled banner joins the page at its place once its time has come.
  await expect(page.getByTestId("banner_image-block")).toHaveCount(2, { timeout: 15_000 });
  // Now the scheduled block is counted too, so its place in the order is checked and not just its
  // presence.
  expect(await drawnBlocks(page)).toEqual(
    demoBlocks.filter((block) => DRAWN.includes(block.type)).map((block) => `${block.type}-block`),
  );
});

test("the banner slider advances by itself and wraps to the first page", async ({ page }) => {
  await page.goto("/");
  const strip = page.getByTestId("banner-slider-list");
  await expect(strip).toBeVisible();
  const offset = () => strip.evaluate((node) => Math.round(node.scrollLeft));
  const pageWidth = await strip.evaluate((node) => node.clientWidth);
  // The offsets follow one full round of three pages: one page width, two, then 0 again.
  await expect.poll(offset, { timeout: 10_000 }).toBe(pageWidth);
  await expect.poll(offset, { timeout: 10_000 }).toBe(pageWidth * 2);
  await expect.poll(offset, { timeout: 10_000 }).toBe(0);
});

type AnalyticsCall = { service: string; method: string; args: unknown[] };
type Hooks = { analyticsCalls(): AnalyticsCall[]; resetAnalyticsCalls(): void };

test("a banner with a collection link opens that collection's product list and reports the tap", async ({
  page,
}) => {
  await page.goto("/");
  const banner = page.getByTestId("banner_image-block").first().getByTestId("banner-image");
  await expect(banner).toBeVisible();
  // Cleared after the banner is visible and before the tap, so calls made while the page loaded
  // are not counted.
  await page.evaluate(() =>
    (window as unknown as { __kestova: Hooks }).__kestova.resetAnalyticsCalls(),
  );
  await banner.click();
  await expect(page.getByTestId("ProductScreen")).toBeVisible();
  await expect(page).toHaveURL(/collectionHandle=gid%3A%2F%2Fshopify%2FCollection%2F4100000002/);

  // Searches the serialised arguments, so the event is found wherever a service expects its name.
  const clicks = () =>
    page.evaluate(() =>
      (window as unknown as { __kestova: Hooks }).__kestova
        .analyticsCalls()
        .filter((call) => JSON.stringify(call.args).includes("click_a_block")),
    );
  await expect
    .poll(async () => (await clicks()).map((call) => call.service))
    .toContain("amplitude");
  for (const call of await clicks()) {
    expect(call.args).toContainEqual({
      block_type: "banner_image",
      block_value: "Collection: 4100000002",
    });
  }
});

test("the countdown counts down to the end of its window", async ({ page }) => {
  await page.goto("/");
  const countdown = page.getByTestId("countdown-block");
  await expect(countdown).toContainText("Winter sale ends in");
  await expect(countdown.getByTestId("countdown-days")).toHaveText("02");
  const seconds = countdown.getByTestId("countdown-seconds");
  const first = await seconds.textContent();
  // Waits for any other text than the one first read, so the test needs no exact second.
  await expect(seconds).not.toHaveText(first ?? "", { timeout: 5000 });
});
