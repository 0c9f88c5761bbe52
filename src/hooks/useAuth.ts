/*
 * Carries the shopper's session from sign-in to sign-out, with registration, profile updates and
 * password recovery around it. A login trades credentials for a token, loads the customer with
 * that token into the Redux store, then starts the wishlist, notification and cart work without
 * waiting for it. Registration ends in the same login. Callbacks read the token and shop domain
 * from the store when they run, so they see the current session and not the one of the last
 * render. The loading flag belongs to one hook instance, while a running token renewal is shared
 * by the whole module.
 */
import { useCallback, useState } from "react";
import { useTranslation } from "react-i18next";
import { useStore } from "react-redux";

import { useCart } from "@/hooks/useCart";
import { useFetchProductByIds } from "@/hooks/useFetchProductByIds";
import { createAppChannel, numericCustomerId, useNotification } from "@/hooks/useNotification";
import { navigationPort } from "@/hooks/ports/navigationPort";
import { useToast } from "@/hooks/ports/toastPort";
import { useTracking } from "@/hooks/useTracking";
import { localNotifications } from "@/platform/localNotifications";
import { storedDeviceTokenOrEmpty } from "@/services/deviceTokens";
import { notificationApi } from "@/services/notificationApi";
import {
  type CustomerCreateInput,
  type CustomerCredentials,
  type CustomerUpdateInput,
  type CustomerUserError,
  userApi,
} from "@/services/userApi";
import { wishlistApi } from "@/services/wishlistApi";
import type { RootState } from "@/store/createAppStore";
import { useAppDispatch } from "@/store/hooks";
import { clearCart } from "@/store/slices/cart";
import { clearCheckout } from "@/store/slices/checkout";
import {
  clearCustomer,
  handleMoveDefaultAddressToTop,
  setCustomer,
  setUpdateCustomer,
} from "@/store/slices/customer";
import { cleanNotificationListData, setUnreadNotification } from "@/store/slices/notification";
import { clearWishlist, setWishlist } from "@/store/slices/wishlist";
import type { CustomerRecord } from "@/types/customer";
import type { ProductRecord } from "@/types/product";
import { isRecord } from "@/utils/isRecord";
import { useMutationTrigger, useQueryTrigger } from "@/store/requestTriggers";
import { logger } from "@/utils/logger";
import { fromShopifyGid, toShopifyGid } from "@/utils/shopifyGid";
import { shopifyDomainSelector } from "@/store/selectors/shopDomain";

/**
 * The nesting follows the navigators: the params of each level name the screen to open one level
 * down, from drawer to tabs to home.
 */
export const HOME_ROUTE = {
  name: "DrawerNavigation",
  params: { screen: "BottomTab", params: { screen: "HomeScreen" } },
} as const;

/** Raised when a login obtained a token but Shopify gave no customer for it. */
export class NoCustomerError extends Error {
  constructor() {
    super("No customer for the access token");
    this.name = "NoCustomerError";
  }
}

/** The request failed (no network, a server error): nothing is known about the customer. */
export class CustomerRequestError extends Error {
  /**
   * The cause keeps whatever the request reported, for callers that need it; the message stays the
   * same for every failure.
   */
  constructor(readonly cause: unknown) {
    super("Customer request failed");
    this.name = "CustomerRequestError";
  }
}

/**
 * Checks only that a list came, not the shape of its entries. Undefined (no list) and an empty
 * list stay distinct, and handleRegister relies on that: it throws an empty list but not
 * undefined.
 */
const userErrorsOf = (list: unknown): CustomerUserError[] | undefined =>
  Array.isArray(list) ? (list as CustomerUserError[]) : undefined;

/**
 * False for undefined, null and an empty list alike, so optional response fields can be passed in
 * without a check of their own.
 */
const hasItems = (list: unknown): list is unknown[] => Array.isArray(list) && list.length > 0;

/**
 * A string id is treated as a Shopify global id and goes through fromShopifyGid; other values are
 * turned into text, so 42 gives "42" and null or undefined gives "".
 */
const productNumber = (id: unknown) =>
  typeof id === "string" ? fromShopifyGid(id, "Product") : String(id ?? "");

// The renewal under way, shared by every caller of every hook instance.
let renewalInFlight: Promise<void> | undefined;

/** The one door through which the storefront changes the shopper's sign-in state. */
export function useAuth() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const toasts = useToast();
  const store = useStore<RootState>();
  const [isLoading, setIsLoading] = useState(false);

  const createAccessToken = useQueryTrigger(userApi.endpoints.createAccessToken);
  const fetchCustomerQuery = useQueryTrigger(userApi.endpoints.fetchCustomer);
  const registerCustomer = useQueryTrigger(userApi.endpoints.registerCustomer);
  const renewAccessToken = useQueryTrigger(userApi.endpoints.renewAccessToken);
  const deleteAccessToken = useMutationTrigger(userApi.endpoints.deleteAccessToken);
  const emailRecover = useQueryTrigger(userApi.endpoints.emailRecover);
  const updateCustomer = useQueryTrigger(userApi.endpoints.updateCustomer);
  const updateCustomerId = useQueryTrigger(notificationApi.endpoints.updateCustomerId);
  const deleteCustomer = useQueryTrigger(notificationApi.endpoints.deleteCustomer);
  const getWishlist = useQueryTrigger(wishlistApi.endpoints.getWishlist);
  const updateWishlist = useQueryTrigger(wishlistApi.endpoints.updateWishlist);
  const { handleFetchProductByIds } = useFetchProductByIds();
  const { countUnreadNotifications, fetchNotificationsList } = useNotification();
  const { handleGetCartId, cartLinesAdd, getCart } = useCart();
  const { trackRegisterSuccess } = useTracking();

  // Read on demand instead of through a selector hook, so a changed domain neither re-renders the
  // hook nor gives the callbacks below a new identity.
  const shopDomain = useCallback(() => shopifyDomainSelector(store.getState()), [store]);

  // Replaces the stored wishlist with the products behind the customer's saved ids. Without a shop
  // domain, a user id or any ids it returns before the dispatch and leaves the stored list as it
  // is. A failed product lookup is logged here, but a rejected id request reaches the caller, so
  // callers need a catch of their own.
  const handleGetWishlist = useCallback(
    async (customer: CustomerRecord) => {
      const shopify_domain = shopDomain();
      const userId = numericCustomerId(customer);
      if (!shopify_domain || !userId) return;
      const result = await getWishlist({ shopify_domain, userId });
      const ids = result.data?.data;
      if (!hasItems(ids)) return;
      try {
        const products = await handleFetchProductByIds(
          ids.map((id) => toShopifyGid("Product", String(id))),
        );
        // A product that came back empty or without an id is dropped, so the stored list can be
        // shorter than the list of ids.
        dispatch(
          setWishlist(products.filter((product): product is ProductRecord => !!product?.id)),
        );
      } catch (error) {
        logger.warn("auth", "handleGetWishlist failed", error);
      }
    },
    [dispatch, getWishlist, handleFetchProductByIds, shopDomain],
  );

  // Has three outcomes callers must tell apart: a record, undefined when there is no token or
  // Shopify answered without a customer, and a thrown CustomerRequestError when the request itself
  // failed.
  const fetchCustomer = useCallback(
    async (accessToken?: string): Promise<CustomerRecord | undefined> => {
      // A token passed in wins over the stored one, which lets a login or a renewal ask with a
      // token it has just received.
      const token = accessToken ?? store.getState().customer?.token;
      try {
        if (!token) return undefined;
        const result = await fetchCustomerQuery(token);
        // A body such as { data: { customer: null } } is a valid answer and passes this check,
        // while { data: null, errors: [...] } counts as a failed request and is thrown with its
        // errors as the cause.
        const body = result.data;
        // A failed request says nothing about the customer: the stored one stays signed in.
        if (result.error || !isRecord(body) || !isRecord(body.data)) {
          throw new CustomerRequestError(result.error ?? body?.errors);
        }
        const customer = isRecord(body.data.customer) ? body.data.customer : undefined;
        // Stored first: the wishlist request sends the token the store keeps.
        dispatch(setCustomer({ customer, token }));
        // Not awaited, so the customer is returned without waiting for the wishlist products.
        if (customer) void handleGetWishlist(customer).catch(() => undefined);
        return customer;
      } finally {
        // Runs on every way out, including the early return without a token and the throw for a
        // failed request.
        dispatch(handleMoveDefaultAddressToTop());
      }
    },
    [dispatch, fetchCustomerQuery, handleGetWishlist, store],
  );

  // Resolves with a token or throws something that is not an Error: Shopify's list of user errors,
  // possibly empty, when a payload came, and undefined when none did. Callers that show messages
  // have to handle both.
  const getAccessToken = useCallback(
    async ({ email, password }: CustomerCredentials): Promise<string> => {
      const result = await createAccessToken({ email, password });
      const payload = result.data?.data?.customerAccessTokenCreate;
      // Shopify throttles password guessing with GraphQL errors and no payload, as registration.
      if (!payload && hasItems(result.data?.errors)) {
        toasts.show(t("account:toast_create_customer_limit_exceeded"), "critical");
      }
      const accessToken = payload?.customerAccessToken?.accessToken;
      const errors = userErrorsOf(payload?.customerUserErrors);
      // User errors make the login fail even if a token came with them.
      if (!accessToken || hasItems(errors)) throw payload ? (errors ?? []) : undefined;
      return accessToken;
    },
    [createAccessToken, toasts, t],
  );

  // Hands the guest's wishlist over to the customer, then loads the combined list. The upload is
  // awaited first, since a list requested earlier could come back without the guest's products.
  // With no guest products or no device token the upload is skipped and the load still runs.
  const handleCheckForWishlist = useCallback(
    async (customer: CustomerRecord, guestWishlist: ProductRecord[]) => {
      const shopify_domain = shopDomain();
      const userId = numericCustomerId(customer);
      if (!userId || !shopify_domain) return;
      try {
        const deviceToken = await storedDeviceTokenOrEmpty();
        if (guestWishlist.length > 0 && deviceToken) {
          await updateWishlist({
            shopify_domain,
            userId,
            body: {
              product_ids: guestWishlist.map((product) => productNumber(product?.id)),
              type: "add",
              device_token: deviceToken,
            },
          });
        }
        await handleGetWishlist(customer);
      } catch (error) {
        logger.warn("auth", "handleCheckForWishlist failed", error);
      }
    },
    [handleGetWishlist, shopDomain, updateWishlist],
  );

  // Adds the guest's cart lines to the cart that belongs to the customer. No cart id means nothing
  // is done, and guest lines that are not an array mean the customer's cart is only loaded.
  const mergeCart = useCallback(
    async (customer: CustomerRecord, guestLines: unknown) => {
      const cartId = await handleGetCartId(customer);
      if (!cartId) return;
      const fullId = toShopifyGid("Cart", cartId);
      if (!Array.isArray(guestLines)) {
        await getCart(fullId);
        return;
      }
      // Lines without a merchandise id or a positive quantity are dropped. A quantity of "2"
      // becomes 2, while a missing or unreadable one becomes 0 through the fallback and is
      // filtered out.
      const lines = guestLines
        .filter((line) => isRecord(line) && isRecord(line.merchandise))
        .map((line) => ({
          merchandiseId: String((line.merchandise as { id?: unknown }).id ?? ""),
          quantity: Number(line.quantity) || 0,
        }))
        .filter((line) => line.merchandiseId && line.quantity > 0);
      await cartLinesAdd(lines, fullId);
    },
    [cartLinesAdd, getCart, handleGetCartId],
  );

  // Resolves once the customer is loaded. Errors from getAccessToken and fetchCustomer pass
  // through unchanged, and NoCustomerError is added for a token that has no customer behind it.
  const handleLogin = useCallback(
    async (credentials: CustomerCredentials): Promise<CustomerRecord & { token: string }> => {
      // The guest's wishlist and cart lines are taken before any request, because fetchCustomer
      // starts a wishlist load that may replace the stored list before the merge gets to it.
      const held = store.getState();
      const guestWishlist = Array.isArray(held.wishlist) ? held.wishlist : [];
      const guestLines = held.cart?.lines?.nodes;
      setIsLoading(true);
      let token: string;
      try {
        token = await getAccessToken(credentials);
      } finally {
        // The flag covers the token request only; loading the customer happens after it is
        // cleared.
        setIsLoading(false);
      }
      const customer = await fetchCustomer(token);
      if (!customer) throw new NoCustomerError();

      // Starts follow-up work whose failure is only logged, so a wishlist, notification or cart
      // problem cannot turn a successful login into a failed one. The tasks run side by side and
      // finish in no fixed order.
      const quietly = (message: string, work: Promise<unknown>) =>
        void work.catch((error: unknown) => logger.warn("auth", message, error));
      quietly("handleCheckForWishlist failed", handleCheckForWishlist(customer, guestWishlist));
      const shopifyDomain = shopDomain();
      if (shopifyDomain) {
        quietly(
          "fetchNotificationsList failed",
          fetchNotificationsList(shopifyDomain, 1, undefined, numericCustomerId(customer)),
        );
      }
      quietly("countUnreadNotifications failed", countUnreadNotifications(customer));
      quietly("cart merge failed", mergeCart(customer, guestLines));
      return { ...customer, token };
    },
    [
      countUnreadNotifications,
      fetchCustomer,
      fetchNotificationsList,
      getAccessToken,
      handleCheckForWishlist,
      mergeCart,
      shopDomain,
      store,
    ],
  );

  /** Forgets the shopper on this device. */
  const signOutHere = useCallback(() => {
    // Local state only, with no request. handleLogOut adds the revocation, and a refused renewal
    // uses this part alone.
    dispatch(clearCart());
    dispatch(clearCustomer());
    dispatch(clearWishlist());
    dispatch(clearCheckout());
    dispatch(setUnreadNotification(0));
    dispatch(cleanNotificationListData());
  }, [dispatch]);

  /**
   * Signs out, and revokes the token at Shopify, where it would stay valid for 30 days. The
   * revocation is best effort: the shopper is signed out here at once, whatever it responds.
   */
  const handleLogOut = useCallback(() => {
    // Read before signing out, because the next step clears the customer state that holds the
    // token.
    const token = store.getState().customer?.token;
    signOutHere();
    if (typeof token !== "string" || !token) return;
    // Not returned or awaited, so callers go on at once. A reported error, a list of user errors
    // and a rejection all end in the same log line.
    Promise.resolve(deleteAccessToken(token))
      .then((result) => {
        const payload = result.data?.data?.customerAccessTokenDelete;
        if (result.error || hasItems(payload?.userErrors)) {
          logger.warn("auth", "customerAccessTokenDelete failed");
        }
      })
      .catch(() => logger.warn("auth", "customerAccessTokenDelete failed"));
  }, [deleteAccessToken, signOutHere, store]);

  // The steps depend on each other: the notification needs the id of the channel created before
  // it. A rejection at any step is left to the catch in handleRegister.
  const welcome = useCallback(async () => {
    await localNotifications.requestPermission();
    const channelId = await createAppChannel(shopDomain());
    // An ordinary notification: a foreground-service one would never be stopped.
    await localNotifications.display({
      title: t("notifications:customer_creation"),
      body: t("notifications:customer_creation_description"),
      android: {
        channelId,
        smallIcon: "ic_launcher",
        color: "#FFFFFF",
        showTimestamp: true,
        autoCancel: true,
      },
    });
  }, [shopDomain, t]);

  const handleRegister = useCallback(
    async (input: CustomerCreateInput): Promise<void> => {
      // The screen under the current one is noted before the requests, while the stack is still
      // the one the shopper registered from. With three routes and index 2 it is routes[1]; at
      // index 0 the lookup gives undefined, and registration ends on the home screen.
      const root = navigationPort.rootState();
      const below = root ? root.routes[root.index - 1]?.name : undefined;
      setIsLoading(true);
      try {
        const result = await registerCustomer(input);
        const body = result.data;
        const payload = body?.data?.customerCreate;
        const created = payload?.customer;
        if (isRecord(created)) {
          const userId = numericCustomerId(created);
          const deviceToken = await storedDeviceTokenOrEmpty();
          trackRegisterSuccess(created);
          // Signs in with the email Shopify returned, or the typed one if none came. A failed
          // login rejects the registration here, so neither the welcome notification nor the
          // navigation follows.
          await handleLogin({
            email: String(created.email ?? input.email),
            password: input.password,
          });
          // Runs in the background, with the welcome following the customer id update; navigation
          // waits for neither.
          void updateCustomerId({ shopifyDomain: shopDomain(), deviceToken, userId })
            .then(welcome)
            .catch((error: unknown) => logger.warn("auth", "welcome notification failed", error));
          // A shopper who came from writing a review returns to it; others go home with a title
          // that marks the success.
          if (below === "CreateReviewScreen") navigationPort.goBack();
          else
            navigationPort.navigate(HOME_ROUTE.name, {
              screen: "BottomTab",
              params: { screen: "HomeScreen", params: { title: "REGISTER_SUCCEED" } },
            });
          return;
        }
        const errors = userErrorsOf(payload?.customerUserErrors);
        // The list is thrown as it is, even when empty, so the form receives Shopify's entries
        // directly.
        if (payload && errors) throw errors;
        // GraphQL errors without a payload end in a toast and a normal return, so a resolved
        // promise alone does not tell the caller that an account exists.
        if (!payload && Array.isArray(body?.errors)) {
          toasts.show(t("account:toast_create_customer_limit_exceeded"), "critical");
          return;
        }
        if (result.error) throw new CustomerRequestError(result.error);
      } finally {
        setIsLoading(false);
      }
    },
    [
      handleLogin,
      registerCustomer,
      shopDomain,
      t,
      toasts,
      trackRegisterSuccess,
      updateCustomerId,
      welcome,
    ],
  );

  const handleEmailRecover = useCallback(
    async ({ email }: { email: string }): Promise<void> => {
      setIsLoading(true);
      try {
        const result = await emailRecover(email);
        const payload = result.data?.data?.customerRecover;
        // Only a payload free of user errors leads to the success screen. Without a payload,
        // whether the request failed or Shopify sent GraphQL errors, the toast is shown.
        if (isRecord(payload)) {
          if (!hasItems(payload.customerUserErrors)) {
            navigationPort.navigate("RecoverEmailSuccessScreen", { email });
          }
          return;
        }
        toasts.show(t("account:toast_create_customer_limit_exceeded"), "critical");
      } finally {
        setIsLoading(false);
      }
    },
    [emailRecover, t, toasts],
  );

  const handleUpdateCustomer = useCallback(
    async (changes: CustomerUpdateInput) => {
      setIsLoading(true);
      try {
        const customerAccessToken = store.getState().customer?.token ?? "";
        // Picks out the four editable fields, so anything else in the changes is not sent.
        const { email, lastName, firstName, phone } = changes;
        const result = await updateCustomer({
          customer: { email, lastName, firstName, phone },
          customerAccessToken,
        });
        const payload = result.data?.data?.customerUpdate;
        const errors = userErrorsOf(payload?.customerUserErrors);
        // Throws as getAccessToken does: the user errors, or an empty list, when a payload came,
        // and undefined when none did.
        if (!payload || hasItems(errors) || !isRecord(payload.customer)) {
          throw payload ? (errors ?? []) : undefined;
        }
        // The stored and returned values come from Shopify's response, not from the input, so the
        // store matches what was saved.
        const { id, phone: answeredPhone, displayName } = payload.customer;
        const fields = {
          id,
          phone: answeredPhone,
          firstName: payload.customer.firstName,
          lastName: payload.customer.lastName,
          displayName,
          email: payload.customer.email,
        };
        dispatch(setUpdateCustomer(fields));
        return fields;
      } finally {
        setIsLoading(false);
      }
    },
    [dispatch, store, updateCustomer],
  );

  // Failures are logged here and not passed on, so a caller waiting for the renewal cannot tell
  // success from failure by the promise.
  const renewHeldToken = useCallback(
    async (token: string) => {
      try {
        const result = await renewAccessToken(token);
        if (result.error) throw new CustomerRequestError(result.error);
        const payload = result.data?.data?.customerAccessTokenRenew;
        // Signed out (or in as someone else) meanwhile: the response is for a session that ended.
        if (store.getState().customer?.token !== token) return;
        // Only Shopify's refusal signs out; a failed request keeps the shopper signed in.
        if (hasItems(payload?.userErrors)) {
          // Shopify no longer knows the token: there is nothing to revoke.
          signOutHere();
          return;
        }
        const renewed = payload?.customerAccessToken?.accessToken;
        // Without a usable new token the stored one is kept and the shopper stays signed in.
        if (typeof renewed !== "string" || !renewed) return;
        // The old token is dead now: the new one is stored before the customer is asked for,
        // so that a failed customer request does not leave it behind.
        dispatch(setCustomer({ customer: store.getState().customer?.customer, token: renewed }));
        await fetchCustomer(renewed);
      } catch (error) {
        // For an Error only the name is logged, for example "CustomerRequestError", which leaves
        // its cause out of the log.
        logger.warn(
          "auth",
          "handleRenewAccessToken failed",
          error instanceof Error ? error.name : error,
        );
      }
    },
    [dispatch, fetchCustomer, renewAccessToken, signOutHere, store],
  );

  /**
   * Renews the stored token and reloads the customer. Single-flight: callers that come while a
   * renewal runs share it, since Shopify refuses a second renewal of a token it has replaced.
   */
  const handleRenewAccessToken = useCallback((): Promise<void> => {
    const token = store.getState().customer?.token;
    if (!token) return Promise.resolve();
    if (renewalInFlight) return renewalInFlight;
    // Cleared on success and failure alike, so the next call can start a fresh renewal. The
    // callback runs asynchronously, after the assignment below, and so cannot be overwritten by
    // it.
    const renewal = renewHeldToken(token).finally(() => {
      renewalInFlight = undefined;
    });
    // Nothing is awaited between the check above and this assignment, so two callers cannot both
    // start a renewal.
    renewalInFlight = renewal;
    return renewal;
  }, [renewHeldToken, store]);

  const handleDeleteCustomer = useCallback(
    async (userId: string, shopifyDomain: string) => {
      const result = await deleteCustomer({ userId, shopifyDomain });
      // Only an explicit false counts as a refusal; a response without a status is taken as
      // success. On failure the shopper stays signed in and the promise still resolves.
      if (result.error || result.data?.status === false) {
        logger.warn("auth", "handleDeleteCustomer failed", result.error ?? result.data);
        return;
      }
      handleLogOut();
      navigationPort.navigate(HOME_ROUTE.name, HOME_ROUTE.params);
    },
    [deleteCustomer, handleLogOut],
  );

  return {
    isLoading,
    fetchCustomer,
    getAccessToken,
    handleLogin,
    handleLogOut,
    handleRenewAccessToken,
    handleUpdateCustomer,
    handleEmailRecover,
    handleRegister,
    handleDeleteCustomer,
  };
}
