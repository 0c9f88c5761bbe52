import { APP_PLATFORM } from "@/config";
import { type NavigationPort, navigationPort } from "@/hooks/ports/navigationPort";
import { toastPortFor } from "@/hooks/ports/toastPort";
import { cartApi } from "@/services/cartApi";
import {
  checkoutApi,
  type CheckoutLineItemInput,
  type CheckoutPayload,
  type ShippingAddressInput,
} from "@/services/checkoutApi";
import { requestOptions, sendRequest } from "@/services/sendRequest";
import { settingsApi } from "@/services/settingsApi";
import type { StoreHandle } from "@/store/storeHandle";
import { setAppOpenedFrom } from "@/store/slices/appSetting";
import { setCheckout } from "@/store/slices/checkout";
import type { CartLineRecord, CartRecord } from "@/types/cart";
import type { CheckoutRecord } from "@/types/checkout";
import type { CustomerAddress } from "@/types/customer";
import { isRecord } from "@/utils/isRecord";
import { shopifyDomainSelector } from "@/store/selectors/shopDomain";
import type { CheckoutScreenParams } from "@/navigation/routes";

export type { CheckoutScreenParams } from "@/navigation/routes";

type RequestResult = { data?: unknown; error?: unknown };

export const CHECKOUT_FAILED_TOAST = "Checkout failed\nPlease try again";

/** A page the web view may open: only plain web addresses. */
export function isWebUrl(value: unknown): value is string {
  if (typeof value !== "string") return false;
  try {
    const url = new URL(value);
    return url.protocol === "https:" || url.protocol === "http:";
  } catch {
    return false;
  }
}

/** The cart's lines as checkout line items, in their order. */
export function lineItemsOf(lines: readonly (CartLineRecord | null | undefined)[] | undefined) {
  return (Array.isArray(lines) ? lines : []).flatMap((line): CheckoutLineItemInput[] => {
    const variantId = line?.merchandise?.id;
    return typeof variantId === "string" && variantId && Number(line?.quantity) > 0
      ? [{ variantId, quantity: Number(line?.quantity) }]
      : [];
  });
}

function payloadOf(result: RequestResult, name: string): CheckoutPayload | undefined {
  const body = result?.data;
  const data = isRecord(body) ? body.data : undefined;
  const payload = isRecord(data) ? data[name] : undefined;
  return isRecord(payload) ? (payload as CheckoutPayload) : undefined;
}

/**
 * Shopify retired the Checkout API on later API versions: such a shop responds to the mutation with
 * GraphQL errors and no payload. A failed request (no body) is not a refusal.
 */
export function isCheckoutApiRefused(result: RequestResult, name: string): boolean {
  const body = result?.data;
  if (!isRecord(body)) return false;
  const errors = body.errors;
  return Array.isArray(errors) && errors.length > 0 && !payloadOf(result, name);
}

/** The codes a checkout carries that Shopify accepted. */
export function appliedCheckoutCodes(checkout: CheckoutRecord): string[] {
  const nodes = checkout.discountApplications?.nodes;
  return (Array.isArray(nodes) ? nodes : []).flatMap((entry) =>
    entry?.__typename === "DiscountCodeApplication" &&
    entry.applicable === true &&
    typeof entry.code === "string" &&
    entry.code
      ? [entry.code]
      : [],
  );
}

/** The cart's codes that Shopify accepted, in the cart's order. */
export function applicableCartCodes(cart: Pick<CartRecord, "discountCodes">): string[] {
  const codes = cart.discountCodes;
  return (Array.isArray(codes) ? codes : []).flatMap((entry) =>
    entry?.applicable === true && typeof entry.code === "string" && entry.code ? [entry.code] : [],
  );
}

function shippingAddressOf(address: CustomerAddress): ShippingAddressInput {
  const { phone, firstName, lastName, address1, company, city, province, country, zip } = address;
  return { phone, firstName, lastName, address1, company, city, province, country, zip };
}

/** The cart's own checkout page, for a shop that refuses the Checkout API. */
function cartCheckout(cart: CartRecord | null | undefined): CheckoutRecord | undefined {
  return cart?.id && isWebUrl(cart.checkoutUrl)
    ? { id: cart.id, webUrl: cart.checkoutUrl }
    : undefined;
}

/** The refusal marker of a creation, distinct from every response. */
const REFUSED = Symbol("checkout API refused");

export type CheckoutDeps = {
  navigate: NavigationPort["navigate"];
  platform: string;
};

const defaultDeps: CheckoutDeps = {
  navigate: (name, ...params) => navigationPort.navigate(name, ...params),
  platform: APP_PLATFORM,
};

/** The checkout flow, on one store. */
export function checkoutFlow(store: StoreHandle, deps: CheckoutDeps = defaultDeps) {
  const dispatch = (action: unknown) => store.dispatch(action as never) as unknown;
  const send = (action: unknown) =>
    sendRequest<RequestResult>(store.dispatch, action).then((result) => result ?? {});
  const toasts = toastPortFor(dispatch);

  /** Resolves with the new checkout, or REFUSED; rejects with the response's `data`. */
  async function create(
    lineItems: CheckoutLineItemInput[],
    keep: boolean,
  ): Promise<CheckoutRecord | typeof REFUSED> {
    const { device_token, app_opened_from } = store.getState().appSetting;
    try {
      const result = await send(
        checkoutApi.endpoints.checkoutCreate.initiate(
          { lineItems, device_token, app_opened_from, platform: deps.platform },
          requestOptions,
        ),
      );
      if (isCheckoutApiRefused(result, "checkoutCreate")) return REFUSED;
      const checkout = payloadOf(result, "checkoutCreate")?.checkout;
      if (!isRecord(checkout)) throw isRecord(result.data) ? result.data.data : undefined;
      if (keep) dispatch(setCheckout(checkout));
      return checkout;
    } finally {
      dispatch(setAppOpenedFrom(""));
    }
  }

  /** The stored checkout with the cart's lines, REFUSED, or nothing when Shopify said no. */
  async function replace(
    checkoutId: string,
    lineItems: CheckoutLineItemInput[],
  ): Promise<CheckoutRecord | typeof REFUSED | undefined> {
    const result = await send(
      checkoutApi.endpoints.checkoutReplace.initiate({ checkoutId, lineItems }, requestOptions),
    );
    if (isCheckoutApiRefused(result, "checkoutLineItemsReplace")) return REFUSED;
    const checkout = payloadOf(result, "checkoutLineItemsReplace")?.checkout;
    if (isRecord(checkout)) {
      dispatch(setCheckout(checkout));
      return checkout;
    }
    // The next attempt replaces the lines of a fresh checkout.
    void create(lineItems, true).catch(() => undefined);
    return undefined;
  }

  async function copyAddressAndCodes(checkout: CheckoutRecord) {
    const checkoutId = checkout.id;
    if (!checkoutId) return;
    const { customer } = store.getState().customer;
    const address = customer?.defaultAddress;
    if (isRecord(address)) {
      await send(
        checkoutApi.endpoints.checkoutShippingUpdate.initiate(
          { checkoutId, shippingAddress: shippingAddressOf(address) },
          requestOptions,
        ),
      );
    }
    if (appliedCheckoutCodes(checkout).length > 0) {
      await send(
        checkoutApi.endpoints.checkoutDiscountCodeRemove.initiate(checkoutId, requestOptions),
      );
    }
    for (const discountCode of applicableCartCodes(store.getState().cart)) {
      await send(
        checkoutApi.endpoints.checkoutDiscountCodeApply.initiate(
          { checkoutId, discountCode },
          requestOptions,
        ),
      );
    }
  }

  return {
    /** The cart's checkout; the cart's own page when the shop refuses the Checkout API. */
    async handleCheckout(): Promise<CheckoutRecord | undefined> {
      const state = store.getState();
      const lineItems = lineItemsOf(state.cart.lines?.nodes);
      const storedId = state.checkout.id;
      const checkout = storedId
        ? await replace(storedId, lineItems)
        : await create(lineItems, true);
      if (checkout === REFUSED) return cartCheckout(store.getState().cart);
      if (!checkout) return undefined;
      await copyAddressAndCodes(checkout);
      return checkout;
    },

    /** A one-line checkout of its own; the shopper's cart and its checkout stay as they are. */
    async handleBuyNow(line: CheckoutLineItemInput): Promise<CheckoutRecord> {
      const checkout = await create([line], false);
      if (checkout !== REFUSED) return checkout;
      const result = await send(
        cartApi.endpoints.cartCreate.initiate(
          { merchandiseId: line.variantId, quantity: line.quantity },
          requestOptions,
        ),
      );
      const body = result.data;
      const data = isRecord(body) && isRecord(body.data) ? body.data.cartCreate : undefined;
      const cart = isRecord(data) && isRecord(data.cart) ? (data.cart as CartRecord) : undefined;
      const fallback = cartCheckout(cart);
      if (!fallback) throw isRecord(body) ? body.data : undefined;
      return fallback;
    },

    async navigateToCheckout(checkout?: CheckoutRecord | null): Promise<string> {
      if (!checkout?.id || !isWebUrl(checkout.webUrl)) {
        toasts.show(CHECKOUT_FAILED_TOAST, "critical");
        throw "Checkout null";
      }
      // The screen reads the customer token from protected state; it never rides in the route.
      const params: CheckoutScreenParams = {
        checkoutUrl: checkout.webUrl,
        checkoutId: checkout.id,
      };
      const state = store.getState();
      if (state.customer.token) {
        deps.navigate("CheckoutScreen", params);
        return "Success";
      }
      let accounts: unknown;
      try {
        const result = await send(
          settingsApi.endpoints.getShopDetail.initiate(
            shopifyDomainSelector(state),
            requestOptions,
          ),
        );
        const body = result.data;
        const detail = isRecord(body) ? body.data : undefined;
        accounts = isRecord(detail) ? detail.customerAccounts : undefined;
      } catch {
        // A failed lookup lets the guest continue.
      }
      if (accounts === "REQUIRED") {
        deps.navigate("AccountScreen", { screen: "LoginScreen", params });
      } else {
        deps.navigate("CheckoutScreen", params);
      }
      return "Success";
    },
  };
}

export type CheckoutFlow = ReturnType<typeof checkoutFlow>;
