/*
 * Checks sorting, switching and paging in the product list, and paging in the collection list. The
 * helpers read the tiles' ids and prices from the rendered page, so order and length are judged by
 * what the shopper sees. Further pages load only on scrolling, so the tests wait for one page to
 * show before they scroll for the next.
 */
import type { Locator, Page } from "@playwright/test";

import { expect, test } from "./fixtures";

// The demo home page's product grid shows "New Arrivals" (4 products); "Everyday Essentials" holds
// 22 products, and the shop 23 collections.

const tiles = (page: Page) =>
  page.getByTestId("product-list").locator('[data-testid^="product-item-gid"]');

async function tileIds(page: Page): Promise<string[]> {
  return tiles(page).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute("data-testid") ?? ""),
  );
}

/**
 * Keeps only digits and dots, so "$118.00 USD" becomes 118. The numbers come in the order of the
 * tiles.
 */
async function prices(page: Page): Promise<number[]> {
  const texts = await page
    .getByTestId("product-list")
    .getByTestId("product-item-price")
    .allTextContents();
  return texts.map((text) => Number(text.replace(/[^\d.]/g, "")));
}

async function scrollToEnd(list: Locator) {
  await list.evaluate((node) => {
    // The element with the test id need not be the one that scrolls, so this takes the first one,
    // itself included, whose content is over 10 px taller than its box. If none is, it falls back
    // to the element itself.
    const scroller =
      [node, ...node.querySelectorAll("*")].find(
        (element) => element.scrollHeight > element.clientHeight + 10,
      ) ?? node;
    scroller.scrollTop = scroller.scrollHeight;
  });
}

test("from a home block a shopper sorts a collection by price, switches collection and pages on", async ({
  page,
}) => {
  await page.goto("/");
  await page.getByTestId("product-grid-block").getByText("View all").click();
  await expect(page.getByTestId("collection-filter-button")).toContainText("New Arrivals");
  await expect(tiles(page)).toHaveCount(4);
  const newest = await tileIds(page);

  await page.getByTestId("storefront-sort-button").click();
  await page.getByTestId("sort-row-sort_price_lowfirst").click();
  await expect(page.getByTestId("storefront-sort-button")).toContainText("Low to high");
  // The button can show the new sort before the list is reloaded, so wait until the order differs
  // before reading prices.
  await expect.poll(() => tileIds(page)).not.toEqual(newest);
  const ascending = await prices(page);
  // Sorts a copy, as `sort` changes its array, and compares as numbers, since the default text
  // order would put 118 before 24.
  expect(ascending).toEqual([...ascending].sort((a, b) => a - b));

  await page.getByTestId("collection-filter-button").click();
  await page.getByTestId("collection-row-everyday-essentials").click();
  await expect(page.getByTestId("collection-filter-button")).toContainText("Everyday Essentials");
  // Picking a collection starts it newest first.
  await expect(page.getByTestId("storefront-sort-button")).toContainText("Newest");
  await expect(tiles(page).nth(9)).toBeVisible();

  // Past the first ten the next pages are appended.
  await scrollToEnd(page.getByTestId("product-list"));
  // Index 19 is the twentieth tile, so the second page is in; the next scroll brings the last two
  // of the 22.
  await expect(tiles(page).nth(19)).toBeVisible();
  await scrollToEnd(page.getByTestId("product-list"));
  await expect(tiles(page)).toHaveCount(22);
});

test("a shopper pages through the collection list and opens a collection from it", async ({
  page,
}) => {
  await page.goto("/collections");
  await expect(page.getByText("20 collection(s)")).toBeVisible();
  // The first page holds 20 collections, and reaching the end adds the other three.
  await scrollToEnd(page.getByTestId("collection-list"));
  await expect(page.getByText("23 collection(s)")).toBeVisible();

  await page.getByText("Green Corner").click();
  await expect(page.getByTestId("collection-filter-button")).toContainText("Green Corner");
  await expect(tiles(page)).toHaveCount(2);
});
