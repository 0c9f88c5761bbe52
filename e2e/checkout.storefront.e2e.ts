import type { Page } from "@playwright/test";

import { expect, test } from "./fixtures";

const TEE = "gid://shopify/ProductVariant/44100000101"; // 24.00
const CAP = "gid://shopify/ProductVariant/44100000301"; // 28.00

type Hooks = {
  store: {
    getState(): {
      appSetting: { isLoadingApp: boolean };
      cart: { id: string; isCartLoading: boolean; lines: { nodes: { quantity: number }[] } };
    };
  };
  addToCart(lines: { merchandiseId: string; quantity: number }): Promise<number | undefined>;
};

const hooks = (page: Page) =>
  page.evaluate(() => {
    const { cart } = (window as unknown as { __kestova: Hooks }).__kestova.store.getState();
    return { busy: cart.isCartLoading, quantities: cart.lines.nodes.map((l) => l.quantity) };
  });

async function openWithCart(page: Page) {
  await page.goto("/");
  await page.waitForFunction(() => {
    const found = (window as unknown as { __kestova?: Hooks }).__kestova;
    return found ? !found.store.getState().appSetting.isLoadingApp : false;
  });
  for (const merchandiseId of [TEE, CAP]) {
    await page.evaluate(
      (line) => (window as unknown as { __kestova: Hooks }).__kestova.addToCart(line),
      { merchandiseId, quantity: 1 },
    );
  }
  await expect.poll(async () => (await hooks(page)).busy).toBe(false);
  await page.getByTestId("cart-icon-button").first().click();
  await expect(page.getByTestId("CartScreen")).toBeVisible();
}

const finalPrice = (page: Page) => page.getByTestId("summary-final-price");

async function payOnCheckoutPage(page: Page, path: RegExp) {
  const frame = page.frameLocator('[data-testid="checkout-web-view"]');
  await expect(page.getByTestId("checkout-web-view")).toHaveAttribute("src", path);
  await frame.getByTestId("checkout-email").fill("ada@example.com");
  await frame.getByTestId("checkout-firstName").fill("Ada");
  await frame.getByTestId("checkout-lastName").fill("Lovelace");
  await frame.getByTestId("checkout-address1").fill("12 Analytical Row");
  await frame.getByTestId("checkout-city").fill("London");
  await frame.getByTestId("checkout-zip").fill("N1 9GU");
  await frame.getByTestId("checkout-card").fill("4000 0000 0000 0002");
  await frame.getByTestId("checkout-pay").click();
  await expect(frame.getByText("Your card was declined. Use the test card.")).toBeVisible();
  await frame.getByTestId("checkout-card").fill("4242 4242 4242 4242");
  await frame.getByTestId("checkout-pay").click();
  await expect(frame.getByTestId("checkout-thanks")).toBeVisible();
}

async function closeToHome(page: Page) {
  await page.getByTestId("checkout-close-button").click();
  await expect(page).toHaveURL(/title=CHECKOUT_SUCCEED/);
  await expect.poll(async () => (await hooks(page)).quantities).toEqual([]);
}

test.describe.configure({ mode: "serial" });

test("a shopper changes a quantity, applies a code, pays on the checkout page and lands home with an empty cart", async ({
  page,
}) => {
  await openWithCart(page);
  await expect(finalPrice(page)).toHaveText(/52\.00/);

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
  await expect(page.getByTestId("summary-promo")).toContainText("7.60");
  await expect(finalPrice(page)).toHaveText(/68\.40/);

  await page.getByTestId("check-out-button").click();
  await payOnCheckoutPage(page, /\/checkouts\/\w+$/);
  await closeToHome(page);

  const requests = await page.request.get("/__dev/requests?path=/api/2023-07/graphql.json");
  const sent = ((await requests.json()) as { body: { query?: string } }[]).map(
    (entry) => /mutation\s+(\w+)/.exec(entry.body?.query ?? "")?.[1],
  );
  expect(sent).toEqual(expect.arrayContaining(["checkoutCreate", "checkoutDiscountCodeApplyV2"]));
});

test("when the shop refuses the Checkout API, the cart is paid on its own checkout page", async ({
  page,
}) => {
  await page.request.put("/__dev/checkout-api", { data: { refused: true } });
  try {
    await openWithCart(page);
    await page.getByTestId("check-out-button").click();
    await payOnCheckoutPage(page, /\/cart\/c\/\w+$/);
    await closeToHome(page);
  } finally {
    await page.request.put("/__dev/checkout-api", { data: { refused: false } });
  }
});
