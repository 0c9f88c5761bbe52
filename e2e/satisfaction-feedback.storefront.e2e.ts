/*
 * Follows a shopper from a paid order back to the home page, through the satisfaction prompt, and
 * then reads from the backend what was stored. The checkout steps come from the shared walk
 * helpers.
 */
import { closeToHome, openWithCart, payOnCheckoutPage } from "./checkoutWalk";
import { expect, test } from "./fixtures";

test("after a placed order the prompt asks, thanks, goes home, and the backend keeps the answer", async ({
  page,
}) => {
  // Clears earlier answers, because the last check compares the whole list and one left over would
  // fail it.
  await page.request.delete("/__dev/satisfaction-feedback");
  await openWithCart(page);
  await page.getByTestId("check-out-button").click();
  await payOnCheckoutPage(page, /\/checkouts\/\w+$/);

  // Taken before the checkout is closed, so the measured time includes the way home. The limit of
  // 1900 ms leaves 100 ms of tolerance on the 2 s wait.
  const returned = Date.now();
  await closeToHome(page);
  const title = page.getByText("Enjoy our app?");
  await expect(title).toBeVisible({ timeout: 10_000 });
  // The home page waits 2 s before it asks.
  expect(Date.now() - returned).toBeGreaterThanOrEqual(1900);
  await expect(page.getByTestId("HomeScreen")).toBeVisible();

  const submit = page.getByTestId("satisfaction-feedback-button");
  await expect(submit).toHaveAttribute("aria-disabled", "true");
  await page.getByTestId("satisfaction-star-4").click();
  await page.getByPlaceholder("Write your feedback").fill("Quick and friendly");
  await page.getByText("Submit").click();

  await expect(page.getByText("Thank you")).toBeVisible();
  await page.getByText("Back to Home").click();
  await expect(page.getByText("Thank you")).toHaveCount(0);
  await expect(page.getByTestId("HomeScreen")).toBeVisible();

  const answers = await (await page.request.get("/__dev/satisfaction-feedback")).json();
  // Nobody signed in during this walk, and the answer is stored under "Visitor" in place of an
  // email.
  expect(answers).toEqual([
    {
      shopify_domain: "kestova-demo.myshopify.com",
      email: "Visitor",
      feedback: "Quick and friendly",
      rating: 4,
      device: "Android",
    },
  ]);
});
