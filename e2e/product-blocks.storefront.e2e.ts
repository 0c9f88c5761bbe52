import type { Page } from "@playwright/test";

import { expect, test } from "./fixtures";

// The demo home page holds a product grid ("New arrivals"), a collection slider and a product
// slider ("Home & living favourites").

async function openHome(page: Page) {
  await page.goto("/");
  await page.waitForFunction(() => "__kestova" in window);
  await expect(page.getByTestId("app-loading")).toHaveCount(0);
}

const firstHeart = (page: Page) =>
  page.getByTestId("product-grid-block").locator('[data-testid^="wishlist-heart-"]').first();

test("a shopper sees the product and collection blocks, opens a collection and keeps a heart", async ({
  page,
}) => {
  await openHome(page);

  const grid = page.getByTestId("product-grid-block");
  await expect(grid.getByText("New arrivals")).toBeVisible();
  await expect(grid.locator('[data-testid^="product-item-gid"]')).toHaveCount(4);
  await expect(grid.getByText(/^\$\d+\.\d{2} USD$/).first()).toBeVisible();

  const slider = page.getByTestId("product-slider-block");
  await expect(slider.getByText("Home & living favourites")).toBeVisible();
  await expect(slider.getByText(/^\$\d+\.\d{2} USD$/).first()).toBeVisible();

  const collections = page.getByTestId("collection-slider-block");
  await expect(collections.getByText("Apparel")).toBeVisible();

  // The heart survives a reload: the wishlist is kept on the device.
  const heart = firstHeart(page);
  await expect(heart).toHaveAttribute("aria-checked", "false");
  await heart.click();
  await expect(heart).toHaveAttribute("aria-checked", "true");
  await page.reload();
  await openHome(page);
  await expect(firstHeart(page)).toHaveAttribute("aria-checked", "true");

  // "View all" opens the collection's product list.
  await page.getByTestId("product-grid-block").getByText("View all").click();
  await expect(page.getByTestId("ProductScreen")).toBeVisible();
});
