/*
 * Checks the home page's media and social blocks against fixed provider answers, so no outside
 * service is needed. Before each test the oEmbed routes are set and the home page is opened;
 * reveal then scrolls to the block under test, since the list renders a block only when it comes
 * near. The tests go on to read layout from bounding boxes and computed styles, or to drag with
 * the mouse in small steps.
 */
import type { Page } from "@playwright/test";

import { expect, test } from "./fixtures";

/**
 * The lookups go to another origin, and the browser would withhold an answer without this header
 * from the app.
 */
const cors = { "access-control-allow-origin": "*" };

const oembedOf = (host: string) => (url: URL) =>
  url.hostname === host && url.pathname === "/oembed";

/** The providers' lookups, with the responses the providers would give. */
async function answerProviders(page: Page) {
  // Playwright tries the route added last first, so these answers win over the catch-all route in
  // the fixtures.
  await page.route(oembedOf("www.youtube.com"), (route) =>
    route.fulfill({ json: { type: "video", width: 480, height: 270 }, headers: cors }),
  );
  await page.route(oembedOf("www.tiktok.com"), (route) =>
    route.fulfill({
      json: { html: "<blockquote>Glazing the blush vase</blockquote>" },
      headers: cors,
    }),
  );
}

/** Scrolls the home list until the block is rendered, then brings it into view. */
async function reveal(page: Page, testId: string) {
  // Forty steps of 500 pixels reach 20,000 pixels down. A block that still isn't rendered makes
  // the scroll below wait until it times out, so the test fails there.
  const block = page.getByTestId(testId).first();
  for (let step = 0; step < 40 && (await block.count()) === 0; step += 1) {
    // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 500);
    // Waits for one animation frame, so the list can react before the next count.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  }
  await block.scrollIntoViewIfNeeded();
  await expect(block).toBeVisible();
  return block;
}

test.beforeEach(async ({ page }) => {
  // Set before the page opens, because the blocks may ask the providers as soon as they render.
  await answerProviders(page);
  await page.goto("/");
  await expect(page.getByTestId("home-block-list")).toBeVisible();
});

test("the testimonials, compare, navigation, social, video, TikTok and rate-us blocks render", async ({
  page,
}) => {
  const testimonials = await reveal(page, "positive_review-block");
  await expect(testimonials.getByText("What our customers think")).toBeVisible();
  await expect(testimonials.getByText("Nov 12 2026")).toBeVisible();
  await reveal(page, "before_after_image-block");
  await expect(page.getByText("Sage glaze")).toBeAttached();
  const navigation = await reveal(page, "navigations-block");
  await expect(navigation.getByText("Shop by category")).toBeVisible();
  await expect(navigation.getByTestId("navigation-scroll-thumb")).toBeVisible();
  const video = await reveal(page, "video-block");
  // 16:9 from the returned oEmbed record, across the window less 32.
  const player = video.getByTestId("youtube-player");
  await expect(player).toBeVisible();
  // 270 / 480 is 0.5625, and a width of 412 - 32 = 380 gives 213.75, rounded to 214.
  expect(Math.round((await player.boundingBox())!.height)).toBe(Math.round((412 - 32) * 0.5625));
  await reveal(page, "tiktok_video-block");
  await expect(page.getByText("On TikTok")).toBeVisible();
  const social = await reveal(page, "social_channel-block");
  await expect(social.getByTestId("social-item")).toHaveCount(3);
  const rateUs = await reveal(page, "rate_us-block");
  await expect(rateUs.getByText("Enjoying the app? Rate us")).toBeVisible();
});

test("offline, the TikTok block keeps its title without a placeholder filling the screen", async ({
  page,
  consoleErrors,
}) => {
  // Takes precedence over the answer set before the test. The reload makes the page ask again,
  // this time without a connection.
  await page.route(oembedOf("www.tiktok.com"), (route) => route.abort("internetdisconnected"));
  await page.reload();
  const tiktok = await reveal(page, "tiktok_video-block");
  await expect(tiktok.getByText("On TikTok")).toBeVisible();
  await expect(tiktok.getByTestId("tiktok-empty-link")).toHaveCount(0);
  expect((await tiktok.boundingBox())!.height).toBeLessThan(200);
  // The browser's own report of the refused request is the only error.
  expect([...new Set(consoleErrors)]).toEqual([
    "Failed to load resource: net::ERR_INTERNET_DISCONNECTED",
  ]);
  // The fixture checks this same array after the test, so the expected error is removed in place.
  consoleErrors.length = 0;
});

test("the text paragraph keeps its line breaks in the body face, not a monospace one", async ({
  page,
}) => {
  const paragraph = await reveal(page, "text-block");
  // The renderer loads with the first paragraph; wait until its text is laid out.
  const facesOf = () =>
    paragraph.evaluate((block) =>
      Array.from(block.querySelectorAll("div, span"), (node) => getComputedStyle(node).fontFamily),
    );
  // An empty list of faces would pass the check below without having looked at any text.
  await expect.poll(async () => (await facesOf()).length).toBeGreaterThan(0);
  const faces = await facesOf();
  expect(faces.filter((face) => /monospace|menlo|courier/i.test(face))).toEqual([]);
});

test("dragging the compare handle to the right reveals more of the before picture", async ({
  page,
}) => {
  await reveal(page, "before_after_image-block");
  const handle = page.getByTestId("compare-handle");
  const before = page.getByTestId("compare-before");
  await expect(handle).toBeVisible();
  const widthBefore = (await before.boundingBox())!.width;
  const box = (await handle.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // Ten moves of 10 pixels drag the handle 100 to the right. The check asks for more than 80,
  // which leaves room for the distance a gesture may use up before it starts.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width / 2 + step * 10, y);
  }
  await page.mouse.up();
  await expect
    .poll(async () => (await before.boundingBox())!.width)
    .toBeGreaterThan(widthBefore + 80);
});

test("the navigation block's cart shortcut opens the cart", async ({ page }) => {
  const navigation = await reveal(page, "navigations-block");
  const cart = navigation.getByTestId("navigation-item").filter({ hasText: "Cart" });
  await cart.scrollIntoViewIfNeeded();
  await cart.click();
  await expect(page.getByTestId("CartScreen")).toBeVisible();
});

test("an Instagram album opens the viewer with its counter, and dragging it down closes it", async ({
  page,
}) => {
  const block = await reveal(page, "instagram-block");
  await expect(block.getByTestId("instagram-tile")).toHaveCount(3);
  // The second tile is the album; the counter runs over the album's own pictures, so it starts at
  // 1 of 3.
  await block.getByTestId("instagram-tile").nth(1).click();
  const viewer = page.getByTestId("instagram-viewer");
  await expect(viewer).toBeVisible();
  await expect(page.getByTestId("instagram-counter")).toHaveText("1 of 3");
  await expect(viewer.getByText("kestova.demo")).toBeVisible();
  const box = (await page.getByTestId("instagram-pages").boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 30 pixels pull the viewer 300 down, as a series of positions and not one jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 30);
  await page.mouse.up();
  // The viewer must leave the document; being hidden or moved off screen would not satisfy the
  // count.
  await expect(viewer).toHaveCount(0);
  await expect(block).toBeVisible();
});
