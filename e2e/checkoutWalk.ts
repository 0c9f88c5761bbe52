/*
 * Holds the steps the checkout tests share, in the order they are used: openWithCart fills a cart
 * and opens its screen, payOnCheckoutPage pays inside the frame, and closeToHome returns to an
 * emptied cart. The test itself taps the checkout button between the first two. Progress is read
 * from the app's store through hooks, which callers poll.
 */
import type { Page } from "@playwright/test";

import { expect } from "./fixtures";

// A shopper's way from a filled cart through the stand-in checkout page back home.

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

/**
 * Reduces the cart to its busy flag and its quantities in line order, such as [1, 1] for the tee
 * and the cap.
 */
export const hooks = (page: Page) =>
  page.evaluate(() => {
    const { cart } = (window as unknown as { __kestova: Hooks }).__kestova.store.getState();
    return { busy: cart.isCartLoading, quantities: cart.lines.nodes.map((l) => l.quantity) };
  });

export async function openWithCart(page: Page) {
  await page.goto("/");
  await page.waitForFunction(() => {
    const found = (window as unknown as { __kestova?: Hooks }).__kestova;
    return found ? !found.store.getState().appSetting.isLoadingApp : false;
  });
  // Added one after the other, each awaited, so the tee is the first line and the cap the second;
  // callers rely on that order.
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

export const finalPrice = (page: Page) => page.getByTestId("summary-final-price");

/**
 * The path pattern states which checkout page the caller expects, and it is checked before
 * anything is typed.
 */
export async function payOnCheckoutPage(page: Page, path: RegExp) {
  const frame = page.frameLocator('[data-testid="checkout-web-view"]');
  await expect(page.getByTestId("checkout-web-view")).toHaveAttribute("src", path);
  await frame.getByTestId("checkout-email").fill("ada@example.com");
  await frame.getByTestId("checkout-firstName").fill("Ada");
  await frame.getByTestId("checkout-lastName").fill("Lovelace");
  await frame.getByTestId("checkout-address1").fill("12 Analytical Row");
  await frame.getByTestId("checkout-city").fill("London");
  await frame.getByTestId("checkout-zip").fill("N1 9GU");
  // The first card is meant to be declined. The second attempt replaces only the card number, so
  // it also shows that the rest of the form survives a refusal.
  await frame.getByTestId("checkout-card").fill("4000 0000 0000 0002");
  await frame.getByTestId("checkout-pay").click();
  await expect(frame.getByText("Your card was declined. Use the test card.")).toBeVisible();
  await frame.getByTestId("checkout-card").fill("4242 4242 4242 4242");
  await frame.getByTestId("checkout-pay").click();
  await expect(frame.getByTestId("checkout-thanks")).toBeVisible();
}

export async function closeToHome(page: Page) {
  await page.getByTestId("checkout-close-button").click();
  await expect(page).toHaveURL(/title=CHECKOUT_SUCCEED/);
  // Polled, because the cart may empty a moment after the address changes.
  await expect.poll(async () => (await hooks(page)).quantities).toEqual([]);
}
