/*
 * Works out the free-gift offer for a posted cart. The body is normalised into entries, which are
 * split into gift lines and the rest, and the rest alone counts towards the threshold. The answer
 * describes the cart changes to make, with the banner and widget texts, and changes nothing
 * itself. Without a gift it holds no changes, messages or offers.
 */
import { parseGid } from "../catalog/gid";
import { isRecord } from "../builder/json";
import { type GiftClone } from "./giftClone";

// The demo offer: a cart whose other lines reach the threshold holds exactly one gift line.

export const GIFT_THRESHOLD = 60;
export const DEMO_OFFER_ID = 501;

interface CartEntry {
  id: string;
  variantId: string;
  price: number;
  quantity: number;
}

/**
 * Malformed input shrinks instead of failing: no cart array gives no entries, and a bad price or
 * quantity becomes 0. Prices may be texts ("24.00" gives 24), quantities must be numbers.
 */
function entriesOf(body: unknown): CartEntry[] {
  const cart = isRecord(body) && Array.isArray(body.cart) ? body.cart : [];
  return cart.filter(isRecord).map((entry) => ({
    id: typeof entry.id === "string" ? entry.id : "",
    variantId: typeof entry.variant_id === "string" ? entry.variant_id : "",
    price: Number(entry.price) || 0,
    quantity: typeof entry.quantity === "number" ? entry.quantity : 0,
  }));
}

/** An amount in the shop's money template ("${{amount}}"), else followed by the currency code. */
export function shopMoney(amount: number, moneyFormat: string, currencyCode: string): string {
  const fixed = amount.toFixed(2);
  const filled = moneyFormat.replace(/{{\s*amount\s*}}/, fixed);
  // An unchanged template means that no placeholder was found.
  return filled === moneyFormat ? `${fixed} ${currencyCode}` : filled;
}

export function gifzoAnswer(
  body: unknown,
  gift: GiftClone | null,
  money: (amount: number) => string = (amount) => amount.toFixed(2),
) {
  const entries = entriesOf(body);
  const giftLines = gift ? entries.filter((entry) => entry.variantId === gift.variant.id) : [];
  // Gift lines are left out so that the gift's own price cannot help to earn it.
  const spent = entries
    .filter((entry) => !giftLines.includes(entry))
    .reduce((sum, entry) => sum + entry.price * entry.quantity, 0);
  const success = gift !== null && spent >= GIFT_THRESHOLD;
  const giftNumber = gift ? Number(parseGid(gift.variant.id)?.id) : 0;

  const add: { variant_id: number; quantity: number }[] = [];
  const update: { id: string; variant_id: number; quantity: number }[] = [];
  // One gift line is kept and the others go: at 64 spent, gift lines of quantity 3 and 1 are
  // updated to 1 and 0.
  const [first, ...extra] = giftLines;
  if (success && !first) add.push({ variant_id: giftNumber, quantity: 1 });
  if (success && first && first.quantity !== 1) {
    update.push({ id: first.id, variant_id: giftNumber, quantity: 1 });
  }
  // Below the threshold even the first gift line is set to 0.
  for (const line of success ? extra : giftLines) {
    update.push({ id: line.id, variant_id: giftNumber, quantity: 0 });
  }

  const left = money(Math.max(0, GIFT_THRESHOLD - spent));
  const title = gift ? gift.product.title : "";
  // Short enough for the cart's one-line banner; an empty cart gets no nudge.
  const message = success ? "Your free gift is in the cart" : `Spend ${left} more for a free gift`;
  return {
    gifts_change: { add, update },
    popup: { data: [], customize: {} },
    cart_message: {
      data:
        gift && entries.length > giftLines.length
          ? [{ offer_root: DEMO_OFFER_ID, value: message }]
          : [],
      customize: { background_color: "#FFF4E5", text_color: "#7A4B00" },
    },
    today_offers: {
      customize: {
        show_widget: gift !== null,
        widget_title: "Today's offers",
        widget_subtitle: `A free gift from ${money(GIFT_THRESHOLD)}`,
      },
      data: gift
        ? [{ id: DEMO_OFFER_ID, title: `Free ${title}`, success, gifts: [{ thumbnail: "" }] }]
        : [],
    },
  };
}
