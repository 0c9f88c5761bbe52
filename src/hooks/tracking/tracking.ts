/*
 * Turns one app event into calls on seven analytics adapters and the shop's own backend, shaping
 * the payload to suit each of them. Every call goes through `fire`, so a failing service neither
 * stops the others nor reaches the screen that reported the event. The event methods return
 * nothing and do not wait for delivery. Two flows do depend on order: the start-up brings the
 * services up one after another before it sets the user id, and a logout resets that id only after
 * its events have settled.
 */
import { kvTracking } from "@/hooks/kvTracking";
import type { StoreHandle } from "@/store/storeHandle";
import { amplitudeTracking } from "@/hooks/tracking/amplitudeTracking";
import { appsFlyerTracking } from "@/hooks/tracking/appsFlyerTracking";
import { facebookTracking } from "@/hooks/tracking/facebookTracking";
import { firebaseTracking } from "@/hooks/tracking/firebaseTracking";
import { klaviyoTracking } from "@/hooks/tracking/klaviyoTracking";
import { mixpanelTracking } from "@/hooks/tracking/mixpanelTracking";
import { customerNumber, foldItems, foldVariant } from "@/hooks/tracking/trackingFields";
import { uxcamTracking } from "@/hooks/tracking/uxcamTracking";
import { deviceId } from "@/platform/deviceId";
import type { CustomerRecord } from "@/types/customer";
import {
  EVENT_TYPE,
  type TrackingCheckoutPayload,
  type TrackingProductPayload,
  type TrackingUser,
} from "@/types/tracking";

/** Starts a send without letting it fail towards the caller. */
function fire(send: () => unknown): Promise<unknown> {
  // Two kinds of failure end here: a synchronous throw goes to the catch block, a rejected promise
  // to `.catch`. The returned promise therefore always fulfils, which the chain of awaits in the
  // start-up relies on.
  try {
    return Promise.resolve(send()).catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}

/** The analytics fan-out: each event reaches every enabled service under that service's name. */
export function tracking(store: StoreHandle) {
  const amplitude = amplitudeTracking(store);
  const firebase = firebaseTracking(store);
  const uxcam = uxcamTracking(store);
  const facebook = facebookTracking(store);
  const appsFlyer = appsFlyerTracking(store);
  const mixpanel = mixpanelTracking(store);
  // Creating this adapter also asks for the device id, so the id has a chance to arrive before the
  // first Klaviyo event.
  const klaviyo = klaviyoTracking(store);
  const backend = kvTracking(store);

  const klaviyoEvent = (event_name: string, data: unknown) =>
    fire(() => klaviyo.kla_trackSearchProduct({ event_name, data }));

  /** Amplitude, Firebase, UXCam and Mixpanel, each through its generic track. */
  const fourServices = (eventName: string, properties?: object) => [
    fire(() => amplitude.a_track(eventName, properties)),
    fire(() => firebase.ga_track(eventName, properties)),
    fire(() => uxcam.ux_track(eventName, properties)),
    fire(() => mixpanel.m_track(eventName, properties)),
  ];

  /** Every service's user id: the given id, else the device's unique id. */
  const setUserId = async (id?: string) => {
    let userId = id;
    try {
      // An empty id counts as missing too, as the test is for falsy values. With an id given there
      // is no await, so the services are called before `setUserId` returns to its caller.
      if (!userId) userId = await deviceId.getUniqueId();
    } catch {
      // The services keep their user ids.
    }
    const value = userId ?? "";
    void fire(() => amplitude.a_setUserId(value));
    void fire(() => firebase.ga_setUserId(value));
    void fire(() => facebook.fbe_setUserId(value));
    void fire(() => uxcam.ux_setUserId(value));
    void fire(() => mixpanel.m_setUserId(value));
    void fire(() => appsFlyer.af_setUserId(value));
  };

  return {
    setUserId,

    trackClickBlockEvent(block_type: string, block_value: string) {
      const record = { block_type, block_value };
      // AppsFlyer has its own name for a block click, so it is called apart from the generic four.
      void fire(() => appsFlyer.af_track("af_list_view", record));
      fourServices(EVENT_TYPE.CLICK_A_BLOCK, record);
    },

    trackSearchProduct(search: { keyword?: string; sort?: string; filter?: string }) {
      void fire(() => facebook.fbe_track("fb_mobile_search", search));
      void fire(() => appsFlyer.af_track("af_search", search));
      fourServices(EVENT_TYPE.SEARCH_PRODUCT, search);
      void klaviyoEvent("Search Product on Mobile", search);
    },

    trackViewProduct(payload: TrackingProductPayload) {
      // Services that take flat values get `from` as JSON text.
      const flat = { ...payload, from: JSON.stringify(payload?.from) };
      // Without a `from`, JSON.stringify returns undefined rather than text, so `flat` then
      // carries an undefined field.
      void fire(() => facebook.fbe_track("fb_mobile_content_view", flat));
      void fire(() => appsFlyer.af_track("af_content_view", flat));
      void fire(() => mixpanel.m_track(EVENT_TYPE.VIEW_PRODUCT, payload));
      void fire(() => amplitude.a_track(EVENT_TYPE.VIEW_PRODUCT, payload));
      void fire(() => firebase.ga_trackViewItem(payload));
      void fire(() => uxcam.ux_track(EVENT_TYPE.VIEW_PRODUCT, flat));
      void klaviyoEvent("View Product on Mobile", payload);
      // The backend's own view report takes just the product id and is sent even when no
      // integration is enabled.
      void fire(() => backend.KVTrackViewProductDetail({ product_id: payload?.product_id }));
    },

    trackAddToCart(payload: TrackingProductPayload) {
      // Folds the option list into one record, for instance Size M and Colour Red into
      // {"Size":"M","Colour":"Red"}. Amplitude and Mixpanel take the record and UXCam its JSON
      // text, while the remaining services get the payload as it came.
      const variant = foldVariant(payload?.variant);
      void fire(() => facebook.fbe_trackAddToCart(payload));
      void fire(() => appsFlyer.af_track_addToCart(payload));
      void fire(() => amplitude.a_track(EVENT_TYPE.ADD_TO_CART, { ...payload, variant }));
      void fire(() => mixpanel.m_track(EVENT_TYPE.ADD_TO_CART, { ...payload, variant }));
      void fire(() => firebase.ga_trackAddToCart(payload));
      void fire(() =>
        uxcam.ux_track(EVENT_TYPE.ADD_TO_CART, { ...payload, variant: JSON.stringify(variant) }),
      );
      void klaviyoEvent("Add to cart on Mobile", payload);
    },

    trackProceedCheckout(payload: TrackingCheckoutPayload) {
      const item = foldItems(payload);
      // The folded lines are prepared in two forms: `item` as an array, and `text` with the same
      // lines as one JSON string for services that take flat values.
      const text = { ...payload, item: JSON.stringify(item) };
      void fire(() => facebook.fbe_track("fb_mobile_initiated_checkout", text));
      void fire(() => appsFlyer.af_track("af_initiated_checkout", text));
      void fire(() => amplitude.a_track(EVENT_TYPE.PROCEED_TO_CHECKOUT, { ...payload, item }));
      // Firebase must get the array, because its adapter maps the lines one by one and would turn
      // the text form into an empty item list.
      void fire(() => firebase.ga_trackBeginCheckout({ ...payload, item }));
      void fire(() => uxcam.ux_track(EVENT_TYPE.PROCEED_TO_CHECKOUT, text));
      void fire(() => mixpanel.m_track(EVENT_TYPE.PROCEED_TO_CHECKOUT, text));
    },

    trackCheckoutSuccess(payload: TrackingCheckoutPayload) {
      const item = foldItems(payload);
      const text = { ...payload, item: JSON.stringify(item) };
      // AppsFlyer and Klaviyo get the payload with its lines unfolded. Facebook has no call here,
      // so a purchase is not reported to it from this method.
      void fire(() => appsFlyer.af_track_checkoutSuccess(payload));
      // Amplitude takes the text form here, unlike at the start of the checkout, where it gets the
      // array.
      void fire(() => amplitude.a_track(EVENT_TYPE.CHECKOUT_SUCCESS, text));
      void fire(() => firebase.ga_trackPurchase({ ...payload, item }));
      void fire(() => uxcam.ux_track(EVENT_TYPE.CHECKOUT_SUCCESS, text));
      void fire(() => mixpanel.m_track(EVENT_TYPE.CHECKOUT_SUCCESS, text));
      void klaviyoEvent("Checkout success on Mobile", payload);
    },

    trackLogin(user: TrackingUser) {
      // The services' user id is the customer number; only Klaviyo profiles carry the e-mail.
      void setUserId(customerNumber(user?.user_id) || undefined);
      // With a customer number the user ids have already been handed to the services at this
      // point. Without one, `setUserId` is still waiting for the device id and the login events go
      // first.
      void fire(() => appsFlyer.af_track("af_login", user));
      void fire(() => amplitude.a_track(EVENT_TYPE.LOGIN, user));
      void fire(() => mixpanel.m_track(EVENT_TYPE.LOGIN, user));
      void fire(() => firebase.ga_track(EVENT_TYPE.LOGIN, user));
      void fire(() => uxcam.ux_track(EVENT_TYPE.LOGIN, user));
      void klaviyoEvent("Login on Mobile", user);
    },

    trackLogout(user: TrackingUser) {
      // The user id changes only after all four logout events have settled, so they are still sent
      // under the customer's id. Resetting it first would assign the logout to the device.
      void Promise.allSettled(fourServices(EVENT_TYPE.LOGOUT, user)).then(() => setUserId());
    },

    trackAddToWishlist(product: { product_id?: string; product_name?: string }) {
      void fire(() => facebook.fbe_track("fb_mobile_add_to_wishlist", product));
      void fire(() => appsFlyer.af_track("af_add_to_wishlist", product));
      fourServices(EVENT_TYPE.ADD_PRODUCT_TO_WISHLIST, product);
      void klaviyoEvent("Add Product to Wishlist on Mobile", product);
    },

    trackRemoveFromWishlist(product: { product_id?: string; product_name?: string }) {
      // Only the four generic services get this event; there is no Facebook, AppsFlyer or Klaviyo
      // counterpart. The returned promises can be ignored because `fire` has already absorbed any
      // failure.
      fourServices(EVENT_TYPE.REMOVE_PRODUCT_FROM_WISHLIST, product);
    },

    trackViewOrder(order: { order_id?: string }) {
      fourServices(EVENT_TYPE.VIEW_ORDER, order);
    },

    trackRegisterSuccess(customer: CustomerRecord) {
      // A registration goes to these three services only, each given the whole customer record.
      void fire(() => facebook.fbe_trackCompletedRegistration(customer));
      void fire(() => appsFlyer.af_trackCompletedRegistration(customer));
      void klaviyoEvent("Create Account on Mobile", customer);
    },

    /** Starts the services the integrations enable, then sets the user id. */
    initialIntegrationTracking() {
      // Runs in the background, so the caller does not wait for it. Each service starts after the
      // previous one has finished or failed, and a failure does not break the chain.
      void (async () => {
        await fire(() => facebook.initialFaceBookEvent());
        await fire(() => amplitude.initialAmplitude());
        await fire(() => uxcam.initialUxCam());
        await fire(() => mixpanel.initialMixPanel());
        await fire(() => appsFlyer.initialAppsFlyerEvent());
        // Read after the services have started, so a customer who appears in the store meanwhile
        // is still picked up. A guest has no number and gets the device id.
        const customer = store.getState().customer.customer;
        await setUserId(customerNumber(customer?.id) || undefined);
      })();
    },
  };
}

/**
 * Derived from the returned object, so a new event method becomes part of the type without a
 * second declaration.
 */
export type Tracking = ReturnType<typeof tracking>;
