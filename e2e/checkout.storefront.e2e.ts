/*
 * Walks the cart through checkout in the browser, with the shared steps taken from checkoutWalk:
 * fill the cart, pay inside the checkout frame, close to home. The tests differ in what happens
 * between those steps: a quantity and a promo code, a backend that refuses the Checkout API, and a
 * completion message sent from the wrong origin. The dev backend's own endpoints switch the
 * refusal on and off and list the requests the app has sent.
 */
import { closeToHome, finalPrice, hooks, openWithCart, payOnCheckoutPage } from "./checkoutWalk";
import { expect, test } from "./fixtures";

test.describe.configure({ mode: "serial" });

test("a shopper changes a quantity, applies a code, pays on the checkout page and lands home with an empty cart", async ({
  page,
}) => {
  await openWithCart(page);
  // One tee and one cap: 24.00 + 28.00 = 52.00.
  await expect(finalPrice(page)).toHaveText(/52\.00/);

  // The tee was added first, so the first plus button raises it to two: 2 x 24.00 + 28.00 = 76.00,
  // with the gift adding nothing.
  await page.getByTestId("quantity-plus").first().click();
  await expect(page.getByTestId("quantity-count").first()).toHaveText("2");
  // Past 70 the free-gift app adds its gift line, at 0.00.
  await expect.poll(async () => (await hooks(page)).quantities).toEqual([2, 1, 1]);
  await expect.poll(async () => (await hooks(page)).busy).toBe(false);
  await expect(finalPrice(page)).toHaveText(/76\.00/);

  await page.getByTestId("promo-code-open").click();
  await page.getByTestId("promo-code-field").fill("WELCOME10");
  await page.getByTestId("promo-code-apply").click();
  await expect(page.getByText("Promo code applied")).toBeVisible();
  await expect(page.getByTestId("discount-tag-WELCOME10")).toBeVisible();
  // Ten percent of 76.00 is 7.60, which leaves 68.40 to pay.
  await expect(page.getByTestId("summary-promo")).toContainText("7.60");
  await expect(finalPrice(page)).toHaveText(/68\.40/);

  await page.getByTestId("check-out-button").click();
  await payOnCheckoutPage(page, /\/checkouts\/\w+$/);
  await closeToHome(page);

  // The names of the mutations are read from the query text. Other requests give undefined, and
  // arrayContaining ignores them along with order and repeats.
  const requests = await page.request.get("/__dev/requests?path=/api/2023-07/graphql.json");
  const sent = ((await requests.json()) as { body: { query?: string } }[]).map(
    (entry) => /mutation\s+(\w+)/.exec(entry.body?.query ?? "")?.[1],
  );
  expect(sent).toEqual(expect.arrayContaining(["checkoutCreate", "checkoutDiscountCodeApplyV2"]));
});

test("when the shop refuses the Checkout API, the cart is paid on its own checkout page", async ({
  page,
}) => {
  // The refusal is set on the backend, not in this page, so it would outlast the test. The finally
  // block lifts it even when a step fails.
  await page.request.put("/__dev/checkout-api", { data: { refused: true } });
  try {
    await openWithCart(page);
    await page.getByTestId("check-out-button").click();
    // The frame's address tells the two ways apart: /cart/c/ here, /checkouts/ when the API
    // answers.
    await payOnCheckoutPage(page, /\/cart\/c\/\w+$/);
    await closeToHome(page);
  } finally {
    await page.request.put("/__dev/checkout-api", { data: { refused: false } });
  }
});

test("the checkout page has an origin of its own; a completion message from another origin is ignored", async ({
  page,
  baseURL,
}) => {
  const appOrigin = new URL(baseURL ?? "").origin;
  await openWithCart(page);
  await page.getByTestId("check-out-button").click();
  const view = page.getByTestId("checkout-web-view");
  await expect(view).toHaveAttribute("src", /\/checkouts\/\w+$/);
  const checkoutUrl = (await view.getAttribute("src")) ?? "";
  expect(new URL(checkoutUrl).origin).not.toBe(appOrigin);
  // The frame gets its address only once its page starts to load.
  const checkoutFrame = () => page.frames().find((candidate) => candidate.url() === checkoutUrl);
  await expect.poll(() => !!checkoutFrame()).toBe(true);
  // The frame object stays valid while the frame navigates, so the same one serves for both
  // origins below.
  const frame = checkoutFrame();
  if (!frame) throw new Error("The checkout frame is not loaded");

  // The frame is led to a page of the app's own origin, which claims the order was placed.
  // Replaced, not pushed: an entry of the frame's would join the app's browser history.
  const lead = async (url: string) => {
    await frame.evaluate((target) => window.location.replace(target), url);
    await frame.waitForURL(url);
  };
  await lead(`${appOrigin}/__dev/images/mug-ocean.svg`);
  // The test's own listener records the origin of each message. Without it, a message that never
  // arrived would look the same as one the app ignored.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { seenMessages: string[] }).seenMessages = seen;
    window.addEventListener("message", (event) => seen.push(event.origin));
  });
  await frame.evaluate(() =>
    window.parent.postMessage(JSON.stringify({ checkout_completed: true }), "*"),
  );
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { seenMessages: string[] }).seenMessages))
    .toEqual([appOrigin]);
  // Longer than the completion's own requests take here.
  await page.waitForTimeout(1_000);
  // This is the button closeToHome taps after a payment, so its absence, with both cart lines
  // still held, shows that the order was not taken as placed.
  await expect(page.getByTestId("checkout-close-button")).toHaveCount(0);
  expect((await hooks(page)).quantities).toEqual([1, 1]);

  // The same message from the checkout's own page places the order.
  await lead(checkoutUrl);
  await payOnCheckoutPage(page, /\/checkouts\/\w+$/);
  await closeToHome(page);
});
