/*
 * Checks the storefront's cart from both sides: taps and hook calls on window.__kestova change it,
 * and heldCart reads it back from the app's store. A test calls openApp first, because the hooks
 * and the store are used only after loading has ended. Adding a product settles over time, so the
 * tests poll for a line count or for the busy flag to clear before they take a snapshot or leave
 * the page. One test also follows an add to cart to the analytics services, through the recorded
 * calls and the dev backend's request log.
 */
import type { Page } from "@playwright/test";

import { expect, test } from "./fixtures";

const TEE = "gid://shopify/ProductVariant/44100000101"; // 24.00
const CAP = "gid://shopify/ProductVariant/44100000301"; // 28.00
const VASE = "gid://shopify/ProductVariant/44100000801"; // 64.00: the cart passes the gift threshold

/**
 * Amounts are strings, so the tests compare them as text: "24.00" matches, 24 would not.
 */
type CartLine = { quantity: number; merchandise: { id: string; price: { amount: string } } };
type Hooks = {
  store: {
    getState(): {
      appSetting: { isLoadingApp: boolean };
      cart: {
        id: string;
        totalQuantity: number;
        isCartLoading: boolean;
        lines: { nodes: CartLine[] };
      };
    };
  };
  /**
   * The tests expect 1 from the first add to an empty cart and 2 from the second.
   */
  addToCart(lines: { merchandiseId: string; quantity: number }): Promise<number | undefined>;
  tracking: { trackAddToCart(payload: object): void };
  analyticsCalls(): { service: string; method: string; args: unknown[] }[];
  resetAnalyticsCalls(): void;
};

/**
 * The callback runs in the browser and can't see this function's variables, so the line is handed
 * over as a serialised argument. The hook's promise is awaited there, and its result comes back to
 * the test.
 */
function addToCart(page: Page, merchandiseId: string) {
  return page.evaluate(
    (line) => (window as unknown as { __kestova: Hooks }).__kestova.addToCart(line),
    { merchandiseId, quantity: 1 },
  );
}

/**
 * Loads the page anew, so whatever the app held only in memory is gone. While the hooks are not
 * yet on the window the predicate returns false and the wait goes on, rather than throwing.
 */
async function openApp(page: Page) {
  await page.goto("/");
  await page.waitForFunction(() => {
    const found = (window as unknown as { __kestova?: Hooks }).__kestova;
    return found ? !found.store.getState().appSetting.isLoadingApp : false;
  });
}

/**
 * A one-time snapshot, so callers poll it while the cart changes. Each line becomes [variant id,
 * quantity, amount], for example [TEE, 1, "24.00"], which keeps comparisons short and sensitive to
 * line order.
 */
async function heldCart(page: Page) {
  return page.evaluate(() => {
    const { cart } = (window as unknown as { __kestova: Hooks }).__kestova.store.getState();
    return {
      id: cart.id,
      totalQuantity: cart.totalQuantity,
      busy: cart.isCartLoading,
      lines: cart.lines.nodes.map((line) => [
        line.merchandise.id,
        line.quantity,
        line.merchandise.price.amount,
      ]),
    };
  });
}

// The tests run in order in one worker, and a failure skips those after it.
test.describe.configure({ mode: "serial" });

/** Picks option values on the product page in view, as the shopper taps them. */
async function choose(page: Page, ...values: string[]) {
  // Taking the last match keeps the locator to one element when several screens in the document
  // hold the same option; a click on several matches would throw.
  for (const value of values) await page.getByTestId(`option-${value}`).last().click();
}

/** A product page, as a tap on its tile opens it, with its option values picked. */
async function openProduct(page: Page, handle: string, ...values: string[]) {
  // Navigates inside the running app without a page load, so openApp must have finished before.
  // The title is awaited before any option is picked.
  await page.evaluate(
    (h) =>
      (
        window as unknown as { __kestova: { navigate(n: string, p: object): void } }
      ).__kestova.navigate("ProductDetailScreen", { handle: h }),
    handle,
  );
  await expect(page.getByTestId("product-title").last()).toBeVisible();
  await choose(page, ...values);
}

/** The cart count on the shell's header. */
const headerCount = (page: Page) => page.getByTestId("home-header").getByTestId("app-icon-badge");

test("two products added from their pages show 2 in the header, survive a reload, and the threshold adds the gift", async ({
  page,
}) => {
  await openApp(page);
  await page.getByText("Everyday Organic Tee").first().click();
  await expect(page.getByTestId("product-title").last()).toBeVisible();
  await choose(page, "Size-S", "Color-Navy");
  await page.getByTestId("add-to-cart-button").last().click();
  // The line must be in the store before openApp loads the page again, or the navigation could cut
  // the add short.
  await expect.poll(async () => (await heldCart(page)).lines.length).toBe(1);
  await openApp(page);
  await openProduct(page, "fieldtrip-canvas-cap", "Color-Sage");
  await page.getByTestId("add-to-cart-button").last().click();
  await expect.poll(async () => (await heldCart(page)).lines.length).toBe(2);
  await page.goto("/");
  await expect(headerCount(page)).toHaveText("2");
  // A reload drops the page's memory, so the second check shows that the count is restored and not
  // just still on screen.
  await page.reload();
  await expect(headerCount(page)).toHaveText("2");
  // Past the threshold the gift line joins the vase: two more.
  await openProduct(page, "ridge-ceramic-vase");
  await page.getByTestId("add-to-cart-button").last().click();
  await expect.poll(async () => (await heldCart(page)).lines.length).toBe(4);
  await page.goto("/");
  await expect(headerCount(page)).toHaveText("4");
});

test("a cart filled through the cart hook is held across a reload, and the threshold adds the gift", async ({
  page,
}) => {
  await openApp(page);
  expect(await addToCart(page, TEE)).toBe(1);
  expect(await addToCart(page, CAP)).toBe(2);
  // The busy flag is part of the snapshot compared after the reload, so it has to be false in
  // both.
  await expect.poll(async () => (await heldCart(page)).busy).toBe(false);
  const before = await heldCart(page);
  expect(before.lines).toEqual([
    [TEE, 1, "24.00"],
    [CAP, 1, "28.00"],
  ]);

  await openApp(page);
  // The shell's focus sends the stored cart to the free-gift app once it renders.
  await expect.poll(async () => (await heldCart(page)).busy).toBe(false);
  expect(await heldCart(page)).toEqual(before);

  await addToCart(page, VASE);
  await expect.poll(async () => (await heldCart(page)).lines.length).toBe(4);
  const after = await heldCart(page);
  // The same id shows that the vase joined the existing cart and did not start another.
  expect(after.id).toBe(before.id);
  // The gift is expected last. Its variant is left open apart from the id's form; quantity and
  // zero price are fixed.
  expect(after.lines.at(-1)).toEqual([
    expect.stringMatching(/^gid:\/\/shopify\/ProductVariant\//),
    1,
    "0.00",
  ]);
  await expect.poll(async () => (await heldCart(page)).busy).toBe(false);
  // Counted again once the cart is idle, so a gift added a second time by a late update would show
  // as a fifth line.
  expect((await heldCart(page)).lines).toHaveLength(4);
});

test("an add to cart reaches each service the shop enables, and Klaviyo through its API", async ({
  page,
}) => {
  await openApp(page);
  // Sent after the app has opened and before the event is tracked, because the log is later
  // compared with an exact list.
  await page.request.delete("/__dev/requests");
  await page.evaluate(() => {
    const hooks = (window as unknown as { __kestova: Hooks }).__kestova;
    hooks.resetAnalyticsCalls();
    hooks.tracking.trackAddToCart({
      product_id: "7400000001",
      product_name: "Everyday Organic Tee",
      product_price: "24.00",
      number: 1,
      variant: [{ name: "Size", value: "S" }],
    });
  });
  // Setup and identity calls are filtered out, and the names are sorted so that the order in which
  // services are called doesn't matter. Klaviyo is checked below by its HTTP request.
  await expect
    .poll(async () =>
      (
        await page.evaluate(() =>
          (window as unknown as { __kestova: Hooks }).__kestova.analyticsCalls(),
        )
      )
        .filter((call) => !["init", "setUserId", "identify"].includes(call.method))
        .map((call) => `${call.service}.${call.method}`)
        .sort(),
    )
    // The demo shop enables Amplitude, Firebase, Mixpanel and Klaviyo, not the other services.
    .toEqual(["amplitude.track", "firebase.logAddToCart", "mixpanel.track"]);
  // The exact list also fails on a repeated request, which would give the company id twice.
  await expect
    .poll(async () => {
      const answer = await page.request.get("/__dev/requests?path=/api/klaviyo/");
      return ((await answer.json()) as { query: Record<string, string> }[]).map(
        (r) => r.query.company_id,
      );
    })
    .toEqual(["DemoKL"]);
});

test("the gift banner stays away from an empty cart and prices what is left in the shop's money", async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId("cart-icon-button").first().click();
  await expect(page.getByTestId("CartScreen")).toBeVisible();
  await expect(page.getByTestId("empty-cart")).toBeVisible();
  // An absence check passes at once, so it comes after the empty cart is visible; earlier it could
  // pass before the screen had rendered.
  await expect(page.getByTestId("gifzo-cart-messages")).toHaveCount(0);

  await addToCart(page, TEE);
  await expect.poll(async () => (await heldCart(page)).busy).toBe(false);
  const banner = page.getByTestId("gifzo-cart-messages");
  // One tee at 24.00 with 36.00 to go puts the banner's target at 60.00.
  await expect(banner).toHaveText("Spend $36.00 more for a free gift");
  // The one line fits the phone's width instead of ending in an ellipsis.
  const text = banner.getByText("Spend $36.00 more for a free gift");
  // Text cut off by an ellipsis still has its full content in the DOM, so the text check can't
  // notice it; a scroll width above the client width does.
  expect(await text.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
});
