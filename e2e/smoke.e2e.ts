import { expect, test } from "./fixtures";

test("the app opens and draws its first view", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("app-root")).toBeVisible();
  await expect(page.getByText("Kestova", { exact: true })).toBeVisible();
});
