import type { Page } from "@playwright/test";

import { expect, test } from "./fixtures";

// No demo page links to a product page or an article on this build yet, so the shopper's tap
// is played through the app's own navigation.
async function openHome(page: Page) {
  await page.goto("/");
  await page.waitForFunction(() => "__kestova" in window);
  await expect(page.getByTestId("app-loading")).toHaveCount(0);
  // The navigator takes routes once it shows its first screen.
  await expect(page.getByTestId("HomeScreen")).toBeVisible();
}

async function open(page: Page, name: string, params: object) {
  await page.evaluate(
    ([route, routeParams]) =>
      (
        window as unknown as { __kestova: { navigate(n: string, p: object): void } }
      ).__kestova.navigate(route as string, routeParams as object),
    [name, params],
  );
}

/** The left edge of the gallery picture of a variant, 0 when it is the page in view. */
async function pictureLeft(page: Page, name: string): Promise<number | undefined> {
  const picture = page.getByTestId("image-section").locator(`img[src*="${name}"]`).first();
  return (await picture.boundingBox())?.x;
}

test("a shopper picks a variant, meets a sold-out one, reads the description and views the picture", async ({
  page,
}) => {
  await openHome(page);
  await open(page, "ProductDetailScreen", { handle: "ridge-trail-jacket" });

  const screen = page.getByTestId("ProductDetailScreen");
  await expect(screen.getByTestId("product-title")).toHaveText("Ridge Trail Jacket");
  await expect(screen.getByTestId("product-price")).toHaveText("$118.00 USD");
  await expect.poll(() => pictureLeft(page, "hoodie-charcoal")).toBe(0);

  await screen.getByTestId("option-Size-M").click();
  await screen.getByTestId("option-Color-Rust").click();
  await expect(screen.getByTestId("product-price")).toHaveText("$124.00 USD");
  await expect(screen.getByText("$150.00 USD")).toBeVisible();
  // The gallery moved to the rust picture.
  await expect.poll(() => pictureLeft(page, "banner-hoodie-mustard")).toBe(0);

  await screen.getByTestId("option-Size-L").click();
  await expect(screen.getByTestId("product-price")).toHaveText("$128.00 USD");
  await expect(screen.getByTestId("add-to-cart-button")).toHaveAttribute("aria-disabled", "true");
  await expect(screen.getByTestId("buy-now-button")).toHaveAttribute("aria-disabled", "true");

  await screen.getByTestId("description-toggle").click();
  await expect(screen.getByText("Adjustable hood with a stiffened brim")).toBeVisible();
  await expect(screen.getByText("104", { exact: true })).toBeVisible();
  await expect(screen.getByText("care guide")).toBeVisible();

  await screen.getByTestId("gallery-image").nth(2).click();
  await expect(page.getByTestId("media-viewer")).toBeVisible();
  await page.getByTestId("media-viewer-close").click();
  await expect(page.getByTestId("media-viewer")).toHaveCount(0);

  await page.getByTestId("header-back-button").click();
  await expect(page.getByTestId("HomeScreen")).toBeVisible();
});

test("a shopper reads an article of the blog", async ({ page }) => {
  await openHome(page);
  await open(page, "BlogPostDetailScreen", { id: "gid://shopify/Article/9200000002" });

  const article = page.getByTestId("BlogPostDetailScreen");
  await expect(article.getByText(/^A mug for slow mornings/)).toBeVisible();
  await expect(article.getByText("Jonas Reyes")).toBeVisible();
  await expect(article.getByText("May 20 2024")).toBeVisible();
  await expect(article.getByText("Every mug is thrown by hand and fired twice.")).toBeVisible();
  // The picture inside the body loads (a broken one would fail the test on its console error).
  await expect(article.locator('img[src*="mug-cream"]')).toBeVisible();
  await expect(page.getByText("Post detail")).toBeVisible();
});
