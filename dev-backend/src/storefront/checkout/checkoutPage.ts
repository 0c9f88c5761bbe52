/*
 * Serves the routes that pagePath matches: a GET renders the order as one HTML page, and a POST to
 * the same path plus /pay takes the payment. Both begin in orderOf, which turns a stored checkout
 * or a stored cart into the same PageOrder, so rendering and payment need not know which kind they
 * handle. Calling complete() writes the paid state back through DevBackendState, and a later GET
 * then shows the thank-you text in place of the form. A separate handler reads and sets the
 * refused flag in that same state.
 */
import { type IncomingMessage, type ServerResponse } from "node:http";
import { readBody } from "../../http/body";
import { sendJson, sendText } from "../../http/send";
import { type DevBackendState } from "../../state";

// The stand-in of Shopify's checkout page: contact, delivery address, a test card and "Pay now".
// Served on the second origin, apart from the app's, as the shop's own domain is. A paid page
// tells the app through the web view's message channel, as the real page does.

export const TEST_CARD = "4242 4242 4242 4242";

/**
 * The groups are the kind, the token and an optional "/pay": "/cart/c/ab12/pay" gives "cart/c",
 * "ab12" and "/pay". A trailing slash or a hyphen in the token does not match.
 */
const pagePath = /^\/(checkouts|cart\/c)\/([A-Za-z0-9]+)(\/pay)?$/;

interface PageLine {
  title: string;
  quantity: number;
  price: number;
}

/**
 * discount is an amount of money, not a rate. completed is read when the object is built, so
 * calling complete() changes the stored state but not this field.
 */
interface PageOrder {
  lines: PageLine[];
  discount: number;
  completed: boolean;
  complete(): void;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function orderOf(state: DevBackendState, kind: string, token: string): PageOrder | null {
  const { catalog } = state;
  // A variant the catalog does not hold becomes a line with no title and a price of 0, so the page
  // still renders. Catalog prices go through Number here because the page does arithmetic on them.
  const line = (variantId: string, quantity: number): PageLine => {
    const variant = catalog.variantById.get(variantId);
    const product = variant ? catalog.productById.get(variant.productId) : undefined;
    return { title: product?.title ?? "", quantity, price: Number(variant?.price ?? 0) };
  };
  if (kind === "checkouts") {
    const checkout = state.checkouts.byToken(token);
    if (!checkout) return null;
    return {
      lines: checkout.lineItems.map((item) => line(item.variantId, item.quantity)),
      discount: state.checkouts.discount(checkout),
      completed: checkout.completed,
      complete: () => {
        checkout.completed = true;
      },
    };
  }
  // The link carries only the last part of the cart's id, so the full id is rebuilt for the
  // lookup.
  const cart = state.carts.get(`gid://shopify/Cart/${token}`);
  if (!cart) return null;
  // The amounts of several codes add up: 5 and 2.5 give 7.5, and a cart without codes gives 0.
  const discount = state.carts.codeResults(cart).reduce((sum, code) => sum + code.amount, 0);
  return {
    lines: cart.lines.map((stored) => line(stored.variantId, stored.quantity)),
    discount,
    completed: state.checkouts.completedCarts.has(cart.id),
    // A cart's paid state is recorded by id under state.checkouts, whereas a checkout carries its
    // own completed flag.
    complete: () => state.checkouts.completedCarts.add(cart.id),
  };
}

/** The first missing or wrong field of a payment, else null. */
export function paymentProblem(body: unknown): string | null {
  // A body that is null or a bare value counts as an empty form, so it fails at the email check
  // instead of throwing.
  const form = (typeof body === "object" && body !== null ? body : {}) as Record<string, unknown>;
  const text = (key: string) => (typeof form[key] === "string" ? (form[key] as string).trim() : "");
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(text("email"))) return "Enter a valid email";
  // The order here decides which message comes first when several fields are blank. Text is
  // trimmed, so a field of spaces counts as blank, as does a value that is not a string.
  for (const [key, label] of [
    ["lastName", "last name"],
    ["address1", "address"],
    ["city", "city"],
    ["zip", "postal code"],
  ] as const) {
    if (!text(key)) return `Enter a ${label}`;
  }
  // Whitespace is dropped on both sides, so the card number matches with or without its spaces.
  if (text("card").replace(/\s/g, "") !== TEST_CARD.replace(/\s/g, "")) {
    return "Your card was declined. Use the test card.";
  }
  return null;
}

function page(order: PageOrder, payPath: string): string {
  const subtotal = order.lines.reduce((sum, line) => sum + line.price * line.quantity, 0);
  // A discount larger than the subtotal must not give a negative total: 20 less 25 shows as 0.00.
  const total = Math.max(0, subtotal - order.discount);
  const rows = order.lines
    .map(
      (line) =>
        `<tr><td>${escapeHtml(line.title)} × ${line.quantity}</td><td>${(line.price * line.quantity).toFixed(2)}</td></tr>`,
    )
    .join("");
  const discountRow =
    order.discount > 0 ? `<tr><td>Discount</td><td>-${order.discount.toFixed(2)}</td></tr>` : "";
  // The name becomes both the key in the posted JSON, which paymentProblem reads, and the end of
  // the test id, so renaming a field means changing those too.
  const field = (name: string, label: string, extra = "") =>
    `<label>${label}<input name="${name}" data-testid="checkout-${name}" ${extra}></label>`;
  // The form and the thank-you text are both in the markup with one of them hidden, so the script
  // can swap them after payment without a reload. novalidate turns off the browser's own checks,
  // which leaves the messages to paymentProblem. The script counts a 200 with completed false as a
  // failure too: it shows the message and enables the button again. tellApp runs only once the
  // server has confirmed the payment.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Checkout</title>
<style>
body{font-family:sans-serif;margin:0;padding:16px;color:#202223}
h1{font-size:20px}h2{font-size:16px;margin-top:20px}
label{display:block;font-size:13px;margin:8px 0}
input{display:block;width:100%;box-sizing:border-box;padding:10px;margin-top:4px;border:1px solid #8c9196;border-radius:6px}
table{width:100%;border-collapse:collapse}td{padding:4px 0}td:last-child{text-align:right}
.total td{font-weight:700;border-top:1px solid #ddd;padding-top:8px}
button{width:100%;padding:14px;margin-top:16px;background:#202223;color:#fff;border:0;border-radius:6px;font-size:16px}
#problem{color:#D72C0D;margin-top:8px}.hint{color:#6d7175;font-size:12px}
</style></head><body>
<h1>Checkout</h1>
<table>${rows}${discountRow}<tr class="total"><td>Total</td><td data-testid="checkout-total">${total.toFixed(2)}</td></tr></table>
<form id="pay" novalidate${order.completed ? " hidden" : ""}>
<h2>Contact</h2>${field("email", "Email", 'type="email" autocomplete="email"')}
<h2>Delivery</h2>${field("firstName", "First name")}${field("lastName", "Last name")}${field("address1", "Address")}${field("city", "City")}${field("zip", "Postal code")}${field("country", "Country", 'value="United States"')}
<h2>Payment</h2>${field("card", "Card number", 'inputmode="numeric" autocomplete="cc-number"')}
<p class="hint">Test card: ${TEST_CARD}, any future date and any CVC.</p>
${field("expiry", "Expiration date (MM / YY)")}${field("cvc", "Security code")}
<div id="problem" role="alert"></div>
<button type="submit" data-testid="checkout-pay">Pay now</button>
</form>
<p id="done"${order.completed ? "" : " hidden"} data-testid="checkout-thanks">Thank you for your order!</p>
<script>
(function () {
  var form = document.getElementById("pay");
  function tellApp() {
    var text = JSON.stringify({ checkout_completed: true });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, "*");
  }
  form.addEventListener("submit", function (event) {
    event.preventDefault();
    var body = {};
    new FormData(form).forEach(function (value, key) { body[key] = value; });
    var button = form.querySelector("button");
    button.disabled = true;
    button.textContent = "Processing…";
    fetch(${JSON.stringify(payPath)}, { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(body) })
      .then(function (res) { return res.json().then(function (answer) { return { ok: res.ok, answer: answer }; }); })
      .then(function (result) {
        if (!result.ok || !result.answer.completed) {
          throw new Error(result.answer.message || "Payment failed");
        }
        form.hidden = true;
        document.getElementById("done").hidden = false;
        tellApp();
      })
      .catch(function (error) {
        document.getElementById("problem").textContent = error.message;
        button.disabled = false;
        button.textContent = "Pay now";
      });
  });
})();
</script>
</body></html>`;
}

/** The checkout pages and their payment; false when the path is none of them. */
export async function handleCheckoutPage(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  state: DevBackendState,
): Promise<boolean> {
  const match = pagePath.exec(url.pathname);
  if (!match) return false;
  const [, kind = "", token = "", pay] = match;
  const order = orderOf(state, kind, token);
  const method = req.method ?? "GET";
  // The order is looked up before the method is checked, so an unknown token gets 404 whatever the
  // method.
  if (!order) {
    sendText(res, 404, "This checkout does not exist");
    return true;
  }
  if (!pay) {
    if (method !== "GET") sendJson(res, 405, { message: "Method not allowed" });
    else sendText(res, 200, page(order, `${url.pathname}/pay`), "text/html; charset=utf-8");
    return true;
  }
  if (method !== "POST") {
    sendJson(res, 405, { message: "Method not allowed" });
    return true;
  }
  let body: unknown;
  try {
    // The read is awaited inside the try, so a rejected readBody ends in the same 400 as text that
    // does not parse.
    body = JSON.parse((await readBody(req, 64 * 1024)).toString("utf8")) as unknown;
  } catch {
    sendJson(res, 400, { message: "The payment is not JSON" });
    return true;
  }
  // This comes before the field checks, so a repeated payment gets 409 whatever the form holds.
  if (order.completed) {
    sendJson(res, 409, { message: "This order was already paid" });
    return true;
  }
  const problem = paymentProblem(body);
  // A declined payment is a response, not a failed request (the browser would log it as one).
  if (problem) {
    sendJson(res, 200, { completed: false, message: problem });
    return true;
  }
  // The state changes before the answer goes out, so a page loaded after the answer already finds
  // the order paid.
  order.complete();
  sendJson(res, 200, { completed: true });
  return true;
}

/** Dev path "/__dev/checkout-api": PUT {refused: true} makes the shop refuse the Checkout API. */
export async function handleCheckoutSwitch(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  state: DevBackendState,
): Promise<boolean> {
  if (url.pathname !== "/__dev/checkout-api") return false;
  const method = req.method ?? "GET";
  if (method === "PUT" || method === "POST") {
    let body: unknown;
    try {
      body = JSON.parse((await readBody(req, 1024)).toString("utf8")) as unknown;
    } catch {
      // An unreadable body is treated like one without the field, so both end in the 400 below.
      body = null;
    }
    const refused = (body as { refused?: unknown } | null)?.refused;
    // Only a real boolean is accepted; the text "true" is rejected and the flag keeps its value.
    if (typeof refused !== "boolean") {
      sendJson(res, 400, { message: 'Send {"refused": true} or {"refused": false}' });
      return true;
    }
    state.checkouts.refused = refused;
  } else if (method !== "GET") {
    sendJson(res, 405, { message: "Method not allowed" });
    return true;
  }
  // GET arrives here directly and PUT or POST after the change, so each answers with the current
  // flag.
  sendJson(res, 200, { refused: state.checkouts.refused });
  return true;
}
