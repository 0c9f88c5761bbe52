import { expect, test } from "./fixtures";

const links = [
  { path: "/home", screen: "HomeScreen", url: /\/home$/ },
  // The product list of a product link opens that product's page over itself at once.
  { path: "/products/linen-throw", screen: "ProductDetailScreen", url: /\/product\/linen-throw$/ },
  { path: "/collections/summer", screen: "CollectionScreen", url: /\/collections\/summer$/ },
];

for (const { path, screen, url } of links) {
  test(`the address ${path} opens ${screen}`, async ({ page }) => {
    await page.goto(path);

    await expect(page.getByTestId(screen)).toBeVisible();
    await expect(page).toHaveURL(url);
  });
}

test("a linked screen leads back to the home screen", async ({ page }) => {
  await page.goto("/collections/summer");
  await expect(page.getByTestId("CollectionScreen")).toBeVisible();

  await page.getByTestId("header-back-button").click();

  await expect(page.getByTestId("HomeScreen")).toBeVisible();
});

// A product's address opens its page over the list at once; the bare address stays on the list.
test("the product list address opens its screen, a chunk of its own, again after a reload", async ({
  page,
}) => {
  const chunk = page.waitForResponse(/\/ProductScreen-[0-9a-f]+\.js$/);
  await page.goto("/products");
  expect((await chunk).ok()).toBe(true);
  await expect(page.getByTestId("ProductScreen")).toBeVisible();

  await page.reload();

  await expect(page.getByTestId("ProductScreen")).toBeVisible();
  // The list keeps its state in its parameters, which the address carries along.
  await expect(page).toHaveURL(/\/products\/?(\?|$)/);
});

test("a product page's own address opens the page again after a reload", async ({ page }) => {
  await page.goto("/products/ridge-ceramic-vase");
  await expect(page.getByTestId("ProductDetailScreen")).toBeVisible();
  await expect(page).toHaveURL(/\/product\/ridge-ceramic-vase$/);

  await page.reload();

  await expect(page.getByTestId("product-title").first()).toHaveText("Ridge Ceramic Vase");
  await expect(page).toHaveURL(/\/product\/ridge-ceramic-vase$/);
});
