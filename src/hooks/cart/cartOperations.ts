/*
 * Sends cart changes to the Storefront API, stores the cart that comes back and then lets the gift
 * integration react to it. A returned cart goes through setCart into gifzoSync, which may change
 * gift lines through the same internal helpers, so the sync is recursive and carries a GiftPass
 * that bounds it. The store holds the cart id and the loading flag, while the holder keeps the
 * pending popup timer between syncs. The line helpers leave the flag on after a success, because
 * the follow-up sync turns it off, and clear it themselves before they reject.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { INTEGRATION_GIFZO_POPUP_MODAL_SHOW_AGAIN_AT } from "@/hooks/gifzo/gifzoPopupNames";
import { gifzoCartRequest } from "@/hooks/gifzo/gifzoRequest";
import { kvTracking } from "@/hooks/kvTracking";
import { INTEGRATION_GIFZO_POPUP_MODAL } from "@/hooks/ports/modalNames";
import { modalPort } from "@/hooks/ports/modalPort";
import { navigationPort } from "@/hooks/ports/navigationPort";
import { toastPortFor } from "@/hooks/ports/toastPort";
import type { StoreHandle } from "@/store/storeHandle";
import {
  cartApi,
  type CartLineInput,
  type CartLineUpdateInput,
  type CartPayload,
} from "@/services/cartApi";
import { cartSyncApi } from "@/services/cartSyncApi";
import { gifzoApi } from "@/services/gifzoApi";
import { requestOptions, sendRequest } from "@/services/sendRequest";
import { clearCart, setCart, updateCartLoading } from "@/store/slices/cart";
import { clearCheckout } from "@/store/slices/checkout";
import type { CartRecord } from "@/types/cart";
import type { CustomerRecord } from "@/types/customer";
import type { GifzoCartResponse } from "@/types/gifzo";
import { isRecord } from "@/utils/isRecord";
import { logger } from "@/utils/logger";
import { cartIdFromGid, fromShopifyGid, toShopifyGid } from "@/utils/shopifyGid";
import { shopifyDomainSelector } from "@/store/selectors/shopDomain";

/** Gift exchanges a single change may start before the sync gives up. */
export const MAX_GIFT_PASSES = 4;

/** Routes on which the gift popup may open. */
const POPUP_ROUTES = ["homescreen", "productscreen", "productdetailscreen", "cartscreen"];

export type RequestResult = { data?: unknown; error?: unknown };

/** Where a follow-up gift sync stands: its pass and the gift change that started it. */
type GiftPass = { pass: number; change?: string };

/**
 * `change` stays undefined here, so a first gift answer cannot count as a repeat; only a later
 * pass can be stopped for that reason.
 */
const firstPass: GiftPass = { pass: 0 };

/**
 * Syncs cancel each other's timer only through a shared holder. With the default `{}` each
 * cartOperations call gets its own, and one instance cannot cancel a popup that another has
 * scheduled.
 */
export type CartHolder = {
  /** This holder's pending gift-popup timer. */
  popupTimer?: ReturnType<typeof setTimeout>;
};

export type CartDeps = {
  currentRouteName: () => string | undefined;
  showPopup: () => void;
  hidePopup: () => void;
  now: () => number;
};

const defaultDeps: CartDeps = {
  currentRouteName: () => navigationPort.currentRouteName(),
  // A rejected show is swallowed, since the timer that calls this has nobody to hand a failure to.
  showPopup: () => void modalPort.show(INTEGRATION_GIFZO_POPUP_MODAL).catch(() => undefined),
  hidePopup: () => modalPort.hide(INTEGRATION_GIFZO_POPUP_MODAL),
  now: () => Date.now(),
};

const customerNumberOf = (id: string) => fromShopifyGid(id, "Customer");

/**
 * Reduces an id to plain text: a string goes through `strip`, the number 42 becomes "42", and
 * anything else gives "", which callers read as "no id".
 */
const bare = (value: unknown, strip: (gid: string) => string) =>
  typeof value === "string" ? strip(value) : typeof value === "number" ? String(value) : "";

const asList = <T>(value: T | T[]): T[] => (Array.isArray(value) ? value : [value]);

const userErrorsOf = (payload: CartPayload | undefined) =>
  Array.isArray(payload?.userErrors) ? payload.userErrors : [];

/** The payload of a cart operation: the response body's `data` member of that name. */
function payloadOf(result: RequestResult, name: string): CartPayload | undefined {
  // A missing body or `data` gives undefined, which callers treat as a failed operation, while a
  // body of another shape throws. Callers run this inside their `try`, so that the throw also
  // clears the loading flag.
  const body = result?.data;
  if (body === undefined || body === null) return undefined;
  if (!isRecord(body)) throw new Error(`Unexpected Storefront answer for ${name}`);
  const data = body.data;
  if (data === undefined || data === null) return undefined;
  if (!isRecord(data)) throw new Error(`Unexpected Storefront answer for ${name}`);
  const payload = data[name];
  return isRecord(payload) ? (payload as CartPayload) : undefined;
}

/** The shop no longer knows the cart (it expired or was completed elsewhere). */
const isUnknownCart = (payload: CartPayload | undefined) =>
  !payload?.cart && userErrorsOf(payload).some((error) => error?.field?.includes("cartId"));

/** Every cart operation of the app, on one store; `holder` owns the gift-popup timer. */
export function cartOperations(
  store: StoreHandle,
  holder: CartHolder = {},
  deps: CartDeps = defaultDeps,
) {
  const dispatch = (action: unknown) => store.dispatch(action as never) as unknown;
  // An empty result becomes `{}`, so callers can read `result.data` without a check of their own.
  const send = (action: unknown) =>
    sendRequest<RequestResult>(store.dispatch, action).then((result) => result ?? {});
  const options = requestOptions;
  const busy = (on: boolean) => dispatch(updateCartLoading(on));
  // Read from the store on each call, because a create or a clear can change the id between two
  // operations. No cart gives "".
  const storedCartId = () => store.getState().cart.id ?? "";
  const customer = () => store.getState().customer.customer;
  const toasts = toastPortFor(dispatch);
  const criticalToast = (message: unknown) => {
    if (typeof message === "string" && message) toasts.show(message, "critical");
  };

  // Tells the backend which cart belongs to which customer, without waiting for the answer. A cart
  // without an id sends nothing; a missing customer still sends the cart, with no userId.
  const handleSyncCart = ({
    customer: who,
    cart,
  }: {
    customer?: CustomerRecord | string | null;
    cart?: CartRecord | string | null;
  }) => {
    // A string is taken as an already bare customer number; only the id of a record is stripped.
    const userId =
      typeof who === "string" ? who : isRecord(who) ? bare(who.id, customerNumberOf) : "";
    const cartId = bare(typeof cart === "string" ? cart : cart?.id, cartIdFromGid);
    if (!cartId) return;
    // Only a full cart record carries a subtotal, so a call with a bare cart id sends no revenue.
    // The null check below, rather than a truthiness test, lets an amount of 0 go out as "0".
    const subtotal = typeof cart === "object" ? cart?.cost?.subtotalAmount?.amount : undefined;
    void send(
      cartSyncApi.endpoints.syncCart.initiate(
        {
          cartId,
          userId: userId || undefined,
          revenue: subtotal === undefined || subtotal === null ? undefined : String(subtotal),
        },
        options,
      ),
    );
  };

  // One pass of the gift exchange: it reports the cart, applies the line changes the answer asks
  // for, and goes on to the popup only when there are none. Each line change that succeeds starts
  // its own follow-up sync with the next pass.
  async function gifzoSync(cart: CartRecord | undefined | null, pass: GiftPass): Promise<void> {
    // A popup scheduled for an earlier cart must not open once a newer sync has begun.
    if (holder.popupTimer) clearTimeout(holder.popupTimer);
    holder.popupTimer = undefined;
    const state = store.getState();
    const shop = shopifyDomainSelector(state);
    const enabled = state.integrations.some((entry) => entry?.app_code === "gifzo");
    if (!shop || !enabled || !cart) {
      busy(false);
      return;
    }
    busy(true);
    const cartId = cart.id || storedCartId();
    // A failed request becomes an empty answer: no gift changes and no popup, and the shopper's
    // own cart change still stands.
    const result = await send(
      gifzoApi.endpoints.GifzoGetOrUpsert.initiate(
        gifzoCartRequest(shop, cart, state.customer.customer),
        options,
      ),
    ).catch(() => ({}) as RequestResult);
    const answer: GifzoCartResponse = isRecord(result.data) ? result.data : {};
    const change = isRecord(answer.gifts_change) ? answer.gifts_change : {};
    const add = Array.isArray(change.add) ? change.add.filter(isRecord) : [];
    const update = Array.isArray(change.update) ? change.update.filter(isRecord) : [];

    if (add.length > 0 || update.length > 0) {
      // The key is compared with the change that led to this pass only. Two answers that alternate
      // are not caught by it and run until the pass limit.
      const changeKey = JSON.stringify({ add, update });
      // A change asked for again, or too many passes: the exchange does not converge.
      if (pass.change === changeKey || pass.pass >= MAX_GIFT_PASSES) {
        logger.warn("cart", "gift sync stopped", { pass: pass.pass });
        busy(false);
        return;
      }
      // Passes 0 to 3 may each start an exchange, the last handing on pass 4. A sync that arrives
      // with pass 4 and is still asked for changes stops, which makes MAX_GIFT_PASSES exchanges in
      // one chain.
      const next: GiftPass = { pass: pass.pass + 1, change: changeKey };
      try {
        // The negated test also catches a quantity that is not a number: 0 and a missing quantity
        // both mean removal, while "2" is an update to 2. The steps then run one after another,
        // and a rejection skips those that remain.
        const removals = update.filter((entry) => !(Number(entry.quantity) > 0));
        const changes = update.filter((entry) => Number(entry.quantity) > 0);
        if (removals.length > 0) {
          await linesRemove(
            removals.map((entry) => String(entry.id)),
            next,
          );
        }
        if (changes.length > 0) {
          await linesUpdate(
            changes.map((entry) => ({ id: String(entry.id), quantity: Number(entry.quantity) })),
            next,
          );
        }
        if (add.length > 0) {
          const lines = add.map((entry) => ({
            merchandiseId: toShopifyGid("ProductVariant", String(entry.variant_id)),
            quantity: Number(entry.quantity ?? 1),
          }));
          // The id was taken before the request, so the gifts go to the cart that was reported
          // even if the stored id has changed since.
          if (cartId) await linesAdd(lines, cartId, next);
          else await create(lines, next);
        }
      } catch {
        // A refused or failed gift line ends this pass; that operation cleared the flag.
        return;
      }
      busy(false);
      return;
    }

    busy(false);
    const gifts = answer.popup?.data;
    if (!Array.isArray(gifts) || gifts.length === 0) return;
    // A missing entry or a storage failure counts as 0, and unparsable text gives NaN, which the
    // next line also turns into 0. In these cases the popup is due.
    const showAgainAt = await AsyncStorage.getItem(INTEGRATION_GIFZO_POPUP_MODAL_SHOW_AGAIN_AT)
      .then((text) => (text ? Date.parse(text) : 0))
      .catch(() => 0);
    const due = deps.now() > (Number.isNaN(showAgainAt) ? 0 : showAgainAt);
    const route = deps.currentRouteName()?.toLowerCase() ?? "";
    if (POPUP_ROUTES.includes(route)) {
      // Whether the popup is due, and on which route, is settled before the delay; the timer only
      // carries it out. The handle is kept on the holder so that the next sync can cancel it.
      holder.popupTimer = setTimeout(() => {
        holder.popupTimer = undefined;
        if (due) deps.showPopup();
        else deps.hidePopup();
      }, 500);
    } else {
      deps.hidePopup();
    }
  }

  /** Runs the follow-up sync of a returned cart; the flag goes off when it ends. */
  const followUp = (cart: CartRecord | undefined, pass: GiftPass) =>
    gifzoSync(cart, pass)
      .catch((error: unknown) => logger.warn("cart", "gift sync failed", error))
      .finally(() => busy(false));

  async function linesAdd(
    lines: CartLineInput | CartLineInput[],
    cartId: string | undefined,
    pass: GiftPass,
  ): Promise<CartRecord | undefined> {
    // Without any cart id nothing is sent and the result is undefined; this helper does not create
    // a cart, which is left to handleAddToCart.
    const id = cartId || storedCartId();
    if (!id) return undefined;
    busy(true);
    let payload: CartPayload | undefined;
    let result: RequestResult;
    try {
      result = await send(cartApi.endpoints.cartLinesAdd.initiate({ cartId: id, lines }, options));
      payload = payloadOf(result, "cartLinesAdd");
    } catch (error) {
      busy(false);
      throw error;
    }
    if (payload?.cart) {
      // Stored before the errors are looked at: an add can be refused and still return a cart, and
      // the store should match what the shop now holds. The call rejects all the same.
      dispatch(setCart(payload.cart));
      if (userErrorsOf(payload).length > 0) {
        busy(false);
        throw payload;
      }
      void followUp(payload.cart, pass);
      return payload.cart;
    }
    busy(false);
    // The payload is thrown when it holds user errors, since isUnknownCart reads them to decide
    // whether the cart must be replaced. A failure without user errors throws the raw result,
    // which that check does not match.
    throw userErrorsOf(payload).length > 0 ? payload : result;
  }

  async function create(
    lines: CartLineInput | CartLineInput[],
    pass: GiftPass,
  ): Promise<CartRecord | undefined> {
    busy(true);
    let payload: CartPayload | undefined;
    let result: RequestResult;
    try {
      result = await send(cartApi.endpoints.cartCreate.initiate(lines, options));
      payload = payloadOf(result, "cartCreate");
    } catch (error) {
      busy(false);
      throw error;
    }
    const errors = userErrorsOf(payload);
    if (payload?.cart) {
      dispatch(setCart(payload.cart));
      // Runs before the error check, so a cart that was created along with user errors is stored
      // and reported too.
      handleSyncCart({ customer: customer(), cart: payload.cart });
    }
    if (errors.length > 0) {
      // Also when no cart came back: the shopper must see why the add failed.
      criticalToast(errors[0]?.message);
      busy(false);
      throw payload;
    }
    if (!payload?.cart) {
      busy(false);
      throw result;
    }
    void followUp(payload.cart, pass);
    return payload.cart;
  }

  async function linesUpdate(
    lines: CartLineUpdateInput[],
    pass: GiftPass,
  ): Promise<CartPayload | undefined> {
    busy(true);
    let result: RequestResult;
    let payload: CartPayload | undefined;
    try {
      result = await send(
        cartApi.endpoints.cartLinesUpdate.initiate({ cartId: storedCartId(), lines }, options),
      );
      payload = payloadOf(result, "cartLinesUpdate");
    } catch (error) {
      logger.warn("cart", "cartLinesUpdate failed", error);
      busy(false);
      throw error;
    }
    const errors = userErrorsOf(payload);
    // Unlike linesAdd, a refusal here leaves the stored cart untouched, even if the payload
    // carries one.
    if (errors.length > 0) {
      criticalToast(errors[0]?.message);
      logger.warn("cart", "cartLinesUpdate refused", payload);
      busy(false);
      throw payload;
    }
    if (payload?.cart) {
      // Only the id is passed, so a quantity change reports no revenue, and guests are not
      // reported at all.
      if (customer()) handleSyncCart({ customer: customer(), cart: payload.cart.id });
      dispatch(setCart(payload.cart));
      void followUp(payload.cart, pass);
      return payload;
    }
    // A failed request rejects too, so the screen puts back the quantity it showed.
    logger.warn("cart", "cartLinesUpdate failed", result);
    busy(false);
    throw result;
  }

  async function linesRemove(lineIds: string | string[], pass: GiftPass) {
    const cartId = storedCartId();
    if (!cartId) return undefined;
    busy(true);
    let result: RequestResult = {};
    let payload: CartPayload | undefined;
    try {
      result = await send(
        cartApi.endpoints.cartLinesRemove.initiate({ cartId, lineIds: asList(lineIds) }, options),
      );
      payload = payloadOf(result, "cartLinesRemove");
    } catch (error) {
      logger.warn("cart", "cartLinesRemove failed", error);
      busy(false);
      throw error;
    }
    if (payload?.cart) {
      dispatch(setCart(payload.cart));
      void followUp(payload.cart, pass);
      return payload.cart;
    }
    logger.warn("cart", "cartLinesRemove failed", result);
    busy(false);
    throw result;
  }

  return {
    handleSyncCart,

    gifzoSyncCart: (cart?: CartRecord | null) => gifzoSync(cart, firstPass),

    /** Adds to the stored cart, or creates one; a cart the shop forgot is replaced. */
    async handleAddToCart(lines: CartLineInput | CartLineInput[]) {
      const cartId = storedCartId();
      if (!cartId) return create(lines, firstPass);
      try {
        // The `await` is needed: without it the rejection would go straight to the caller and the
        // catch below would not run.
        return await linesAdd(lines, cartId, firstPass);
      } catch (rejection) {
        if (!isUnknownCart(rejection as CartPayload)) throw rejection;
        // Cleared before the new cart is requested, so that if the creation fails as well, the
        // next add starts with a creation instead of trying the dead id again.
        dispatch(clearCart());
        return create(lines, firstPass);
      }
    },

    createCart: (lines: CartLineInput | CartLineInput[]) => create(lines, firstPass),

    cartLinesAdd: (lines: CartLineInput | CartLineInput[], cartId?: string) =>
      linesAdd(lines, cartId, firstPass),

    cartLinesUpdate: (lines: CartLineUpdateInput[] = []) => linesUpdate(lines, firstPass),

    cartLinesRemove: (lineIds: string | string[]) => linesRemove(lineIds, firstPass),

    /** Settles only after the gift sync, so the caller reads the final codes. */
    async updateDiscountCode(codes: string[]) {
      busy(true);
      try {
        const result = await send(
          cartApi.endpoints.cartDiscountCodesUpdate.initiate(
            { cartId: storedCartId(), discountCodes: codes },
            options,
          ),
        );
        const payload = payloadOf(result, "cartDiscountCodesUpdate");
        if (!payload?.cart) throw result;
        dispatch(setCart(payload.cart));
        // followUp logs its own failures and does not reject, so a gift sync that fails leaves the
        // discount update successful.
        await followUp(payload.cart, firstPass);
        return payload.cart;
      } finally {
        busy(false);
      }
    },

    async getCart(cartId?: string) {
      // Accepts a gid or a bare id: the id is reduced and then rebuilt as a Cart gid, while the
      // stored id is used as it is. Failures are logged and leave the stored cart alone, so
      // callers get no rejection.
      const given = bare(cartId, cartIdFromGid);
      const id = given ? toShopifyGid("Cart", given) : storedCartId();
      if (!id) return;
      try {
        const result = await send(cartApi.endpoints.getCart.initiate(id, options));
        const body = result.data;
        const cart = isRecord(body) && isRecord(body.data) ? body.data.cart : undefined;
        if (isRecord(cart)) dispatch(setCart(cart as CartRecord));
        else logger.warn("cart", "getCart failed", result);
      } catch (error) {
        logger.warn("cart", "getCart failed", error);
      } finally {
        busy(false);
      }
    },

    /** Resolves only when the backend knows a cart of the customer. */
    handleGetCartId(who: CustomerRecord | string | number): Promise<string> {
      const userId =
        typeof who === "string" || typeof who === "number"
          ? String(who)
          : bare(who?.id, customerNumberOf);
      // Without a customer id the promise stays pending for good, so code placed after an `await`
      // of it does not run.
      if (!userId) return new Promise(() => undefined);
      return new Promise((resolve) => {
        void send(cartSyncApi.endpoints.getCartId.initiate({ userId }, options)).then((result) => {
          busy(false);
          const data = isRecord(result.data) ? result.data.data : undefined;
          const cartId = isRecord(data) ? data.cart_id : undefined;
          // A text or numeric cart id resolves, the number as text. With neither, the stored cart
          // is reported to the backend for this customer and the promise stays pending; a later
          // call can then find it.
          if (typeof cartId === "string" && cartId) resolve(cartId);
          else if (typeof cartId === "number") resolve(String(cartId));
          else handleSyncCart({ customer: userId, cart: storedCartId() });
        });
      });
    },

    async handleCheckoutComplete() {
      // Must be read before clearCart, which empties the id that completeCart needs.
      const cartId = storedCartId();
      dispatch(clearCart());
      if (customer() && cartId) {
        void send(
          cartSyncApi.endpoints.completeCart.initiate(
            { cartId: bare(cartId, cartIdFromGid) },
            options,
          ),
        );
      }
      dispatch(clearCheckout());
      void kvTracking(store).handleTrackingFirstPurchase();
    },
  };
}

export type CartOperations = ReturnType<typeof cartOperations>;
