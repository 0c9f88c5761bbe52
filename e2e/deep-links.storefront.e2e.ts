import { expect, test } from "./fixtures";

const links = [
  { path: "/home", screen: "HomeScreen", url: /\/home$/ },
  { path: "/products/linen-throw", screen: "ProductScreen", url: /\/products\/linen-throw$/ },
];

for (const { path, screen, url } of links) {
  test(`the address ${path} opens ${screen}`, async ({ page }) => {
    await page.goto(path);

    await expect(page.getByTestId(screen)).toBeVisible();
    await expect(page).toHaveURL(url);
  });
}
