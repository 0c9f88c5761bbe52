import { expect, test } from "./fixtures";

test("the app opens past its loading gates and draws the navigator", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("main-navigator")).toBeVisible();
  await expect(page.getByTestId("app-loading")).toHaveCount(0);
});
