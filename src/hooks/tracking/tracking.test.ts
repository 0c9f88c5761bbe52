/** @jest-environment node */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { resetAmplitudeClient } from "@/hooks/tracking/amplitudeTracking";
import { appsFlyerTracking, resetAppsFlyerStarted } from "@/hooks/tracking/appsFlyerTracking";
import { lineRevenue } from "@/hooks/tracking/facebookTracking";
import { klaviyoEvent, klaviyoTime } from "@/hooks/tracking/klaviyoTracking";
import { resetMixpanelClient } from "@/hooks/tracking/mixpanelTracking";
import { tracking } from "@/hooks/tracking/tracking";
import { checkoutRevenue } from "@/hooks/tracking/trackingFields";
import { analyticsCallLog } from "@/platform/analytics/callLog";
import { createAppStore, type AppStore } from "@/store/createAppStore";
import { setAppSetting, setAppStoreAppId } from "@/store/slices/appSetting";
import { setCustomer } from "@/store/slices/customer";
import { setListIntegrations } from "@/store/slices/integrations";
import { setShopifyDomain } from "@/store/slices/shopifyDomain";
import { memoryStorage } from "@/testing/memoryStorage";
import { stopStore } from "@/testing/stopStore";
import type { AppSetting, Integration } from "@/types/settings";

// Keeps the real configuration except for the hosts and the environment. The two host names differ
// for Klaviyo and the backend because `reached` sorts requests by host.
jest.mock("@/config", () => ({
  ...jest.requireActual("@/config"),
  API_URL: "https://kv.test",
  VELK_ADMIN_API_URL: "https://kv.test",
  KLAVIYO_API_URL: "https://klaviyo.test",
  ENV: "development",
}));
// A fixed salt keeps request signing independent of the build's own value.
jest.mock("@/services/signingSalt", () => ({ getSigningSalt: () => "test-salt" }));

/**
 * One record per service, each with the config field its adapter looks up. Firebase needs no key,
 * as its adapter only checks that the record exists.
 */
const allIntegrations: Integration[] = [
  { app_type: "amplitude", config_key: { api_token: "amp-token" } },
  { app_type: "google_firebase_analytics", config_key: {} },
  { app_type: "uxcam", config_key: { api_key: "ux-key" } },
  { app_type: "facebook_ads", config_key: {} },
  { app_type: "appsflyer", config_key: { devkey: "af-key" } },
  { app_type: "mixpanel", config_key: { project_token: "mp-token" } },
  { app_type: "klaviyo", config_key: { public_key: "KL1" } },
];

type Sent = { url: URL; body: unknown };
let sent: Sent[];
let store: AppStore;

/**
 * The tracking methods return nothing to await, so a short real timer gives their promises and the
 * mocked requests time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 30));

/**
 * Builds a store with the given integrations, runs the start-up and hands back the fan-out with
 * empty logs. The EUR currency and the app id 1234 set here are the values later expectations look
 * for.
 */
async function startStore(integrations: Integration[]) {
  ({ store } = createAppStore({ storage: memoryStorage(), isPreviewBuild: false }));
  store.dispatch(setShopifyDomain("shop.test"));
  store.dispatch(setAppSetting({ shop: { currency: "EUR" } } as AppSetting));
  store.dispatch(setAppStoreAppId("1234"));
  store.dispatch(setListIntegrations(integrations));
  const fanOut = tracking(store);
  fanOut.initialIntegrationTracking();
  // The start-up runs in the background, so its init and user id calls must be over before the
  // logs are cleared; otherwise they would be counted as the test's own.
  await flush();
  analyticsCallLog.reset();
  sent.length = 0;
  return fanOut;
}

// Amplitude, AppsFlyer and Mixpanel keep state at module level, so without these resets a client
// or start flag from one test would leak into the next.
beforeEach(() => {
  sent = [];
  analyticsCallLog.reset();
  resetAmplitudeClient();
  resetAppsFlyerStarted();
  resetMixpanelClient();
  // Stands in for the network: it records every request and answers with success. Wrapping the
  // arguments in a Request lets it read the URL and body in the same way whichever form fetch was
  // called with.
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const text = await request.text();
    // An empty body is stored as undefined because JSON.parse would throw on empty text.
    sent.push({ url: new URL(request.url), body: text ? JSON.parse(text) : undefined });
    return new Response(JSON.stringify({ status: true, message: "OK" }));
  }) as typeof fetch;
});
// Stops only the store held last, so a test that starts a second one has to stop the first itself.
afterEach(() => stopStore(store));

// Which event reached which service, under its own name.
const eventMethods: Record<string, string[]> = {
  amplitude: ["track"],
  firebase: ["logEvent", "logViewItem", "logAddToCart", "logBeginCheckout", "logPurchase"],
  uxcam: ["logEvent"],
  mixpanel: ["track"],
  facebook: ["logEvent", "logPurchase"],
  appsflyer: ["logEvent"],
};

/**
 * Collects the event names per service, with an empty list for a service that got none. Calls that
 * are not events, such as init or setUserId, are filtered out through `eventMethods`.
 */
function reached() {
  const names: Record<string, string[]> = {};
  for (const [service, methods] of Object.entries(eventMethods)) {
    const calls = analyticsCallLog.of(service).filter((call) => methods.includes(call.method));
    // The generic methods carry the event name as their first argument. Dedicated ones such as
    // logViewItem have no name argument, so the method name stands for the event.
    names[service] = calls.map((call) =>
      call.method === "logEvent" || call.method === "track" ? String(call.args[0]) : call.method,
    );
  }
  // Klaviyo has no entry in the call log, since its events go out as requests. The name is read
  // from the nested metric, where `klaviyoEvent` puts it.
  names.klaviyo = sent
    .filter((request) => request.url.host === "klaviyo.test")
    .map(
      (request) =>
        (
          request.body as {
            data: { attributes: { metric: { data: { attributes: { name: string } } } } };
          }
        ).data.attributes.metric.data.attributes.name,
    );
  // Without the common prefix, /api/mobile/v1/product-trackings/viewed becomes
  // product-trackings/viewed.
  names.backend = sent
    .filter((request) => request.url.host === "kv.test")
    .map((request) => request.url.pathname.replace("/api/mobile/v1/", ""));
  return names;
}

/**
 * The price is text, the form the adapters have to turn into a number.
 */
const product = { product_id: "42", product_name: "Tee", product_price: "24.00", number: 2 };
/**
 * The options are a list of name and value pairs, which the checkout events fold before sending.
 */
const checkout = {
  checkout_id: "77",
  item: [{ name: "Tee", amount: { amount: "12.50" }, variant: [{ name: "Size", value: "M" }] }],
};
const user = { email: "ann@example.com", user_id: "901" };

type Op = (fanOut: ReturnType<typeof tracking>) => void;
/**
 * Marks a service that must stay silent. It is an empty list rather than a missing key because
 * `reached` returns a list for every service.
 */
const none: string[] = [];

// Each row holds a method name, the call and the names expected per service. Rows list the silent
// services as well, so an event that starts reaching an extra service fails the test. A new
// tracking method needs its own row here.
test.each<[string, Op, Record<string, string[]>]>([
  [
    "trackClickBlockEvent",
    (t) => t.trackClickBlockEvent("banner_image", "URL: https://x.test"),
    {
      amplitude: ["click_a_block"],
      firebase: ["click_a_block"],
      uxcam: ["click_a_block"],
      mixpanel: ["click_a_block"],
      facebook: none,
      appsflyer: ["af_list_view"],
      klaviyo: none,
      backend: none,
    },
  ],
  [
    "trackSearchProduct",
    (t) => t.trackSearchProduct({ keyword: "tee", sort: "Price", filter: "All" }),
    {
      amplitude: ["search_product"],
      firebase: ["search_product"],
      uxcam: ["search_product"],
      mixpanel: ["search_product"],
      facebook: ["fb_mobile_search"],
      appsflyer: ["af_search"],
      klaviyo: ["Search Product on Mobile"],
      backend: none,
    },
  ],
  [
    "trackViewProduct",
    (t) => t.trackViewProduct({ ...product, from: { description: "Wishlist" } }),
    {
      amplitude: ["view_product"],
      firebase: ["logViewItem"],
      uxcam: ["view_product"],
      mixpanel: ["view_product"],
      facebook: ["fb_mobile_content_view"],
      appsflyer: ["af_content_view"],
      klaviyo: ["View Product on Mobile"],
      backend: ["product-trackings/viewed"],
    },
  ],
  [
    "trackAddToCart",
    (t) => t.trackAddToCart(product),
    {
      amplitude: ["add_to_cart"],
      firebase: ["logAddToCart"],
      uxcam: ["add_to_cart"],
      mixpanel: ["add_to_cart"],
      facebook: ["fb_mobile_add_to_cart"],
      appsflyer: ["af_add_to_cart"],
      klaviyo: ["Add to cart on Mobile"],
      backend: none,
    },
  ],
  [
    "trackProceedCheckout",
    (t) => t.trackProceedCheckout(checkout),
    {
      amplitude: ["proceed_to_checkout"],
      firebase: ["logBeginCheckout"],
      uxcam: ["proceed_to_checkout"],
      mixpanel: ["proceed_to_checkout"],
      facebook: ["fb_mobile_initiated_checkout"],
      appsflyer: ["af_initiated_checkout"],
      klaviyo: none,
      backend: none,
    },
  ],
  [
    "trackCheckoutSuccess",
    (t) => t.trackCheckoutSuccess(checkout),
    {
      amplitude: ["checkout_success"],
      firebase: ["logPurchase"],
      uxcam: ["checkout_success"],
      mixpanel: ["checkout_success"],
      facebook: none,
      appsflyer: ["af_purchase"],
      klaviyo: ["Checkout success on Mobile"],
      backend: none,
    },
  ],
  [
    "trackLogin",
    (t) => t.trackLogin(user),
    {
      amplitude: ["login"],
      firebase: ["login"],
      uxcam: ["login"],
      mixpanel: ["login"],
      facebook: none,
      appsflyer: ["af_login"],
      klaviyo: ["Login on Mobile"],
      backend: none,
    },
  ],
  [
    "trackLogout",
    (t) => t.trackLogout(user),
    {
      amplitude: ["logout"],
      firebase: ["logout"],
      uxcam: ["logout"],
      mixpanel: ["logout"],
      facebook: none,
      appsflyer: none,
      klaviyo: none,
      backend: none,
    },
  ],
  [
    "trackAddToWishlist",
    (t) => t.trackAddToWishlist({ product_id: "42", product_name: "Tee" }),
    {
      amplitude: ["add_product_to_wishlist"],
      firebase: ["add_product_to_wishlist"],
      uxcam: ["add_product_to_wishlist"],
      mixpanel: ["add_product_to_wishlist"],
      facebook: ["fb_mobile_add_to_wishlist"],
      appsflyer: ["af_add_to_wishlist"],
      klaviyo: ["Add Product to Wishlist on Mobile"],
      backend: none,
    },
  ],
  [
    "trackRemoveFromWishlist",
    (t) => t.trackRemoveFromWishlist({ product_id: "42", product_name: "Tee" }),
    {
      amplitude: ["remove_product_from_wishlist"],
      firebase: ["remove_product_from_wishlist"],
      uxcam: ["remove_product_from_wishlist"],
      mixpanel: ["remove_product_from_wishlist"],
      facebook: none,
      appsflyer: none,
      klaviyo: none,
      backend: none,
    },
  ],
  [
    "trackViewOrder",
    (t) => t.trackViewOrder({ order_id: "5" }),
    {
      amplitude: ["view_order"],
      firebase: ["view_order"],
      uxcam: ["view_order"],
      mixpanel: ["view_order"],
      facebook: none,
      appsflyer: none,
      klaviyo: none,
      backend: none,
    },
  ],
  [
    "trackRegisterSuccess",
    (t) => t.trackRegisterSuccess({ id: "gid://shopify/Customer/901", email: "ann@example.com" }),
    {
      amplitude: none,
      firebase: none,
      uxcam: none,
      mixpanel: none,
      facebook: ["fb_mobile_complete_registration"],
      appsflyer: ["af_complete_registration"],
      klaviyo: ["Create Account on Mobile"],
      backend: none,
    },
  ],
])(
  "%s reaches each enabled service under its own name, and nothing when all are off",
  async (_name, op, expected) => {
    // The first pass has every integration on. The start-up calls are already cleared, so only the
    // event of this row is compared.
    op(await startStore(allIntegrations));
    await flush();
    expect(reached()).toEqual(expected);

    // The second pass replaces `store`, so the first one has to be stopped here; afterEach would
    // no longer find it.
    await stopStore(store);
    op(await startStore([]));
    await flush();
    // Expects an empty list for every service of the row, built from its keys so that both passes
    // cover the same services.
    const silent = Object.fromEntries(Object.keys(expected).map((service) => [service, none]));
    // The product view report is the builder's own, not an integration.
    if (expected.backend?.length) silent.backend = expected.backend;
    expect(reached()).toEqual(silent);
  },
);

test("a view sends `from` as JSON text to the flat services and as a record to the others", async () => {
  (await startStore(allIntegrations)).trackViewProduct({
    ...product,
    from: { description: "Wishlist" },
  });
  await flush();
  // The properties are taken as the last argument, so the lookup does not depend on how many
  // arguments come before them.
  const fromOf = (service: string) =>
    (analyticsCallLog.of(service)[0]?.args.at(-1) as { from: unknown }).from;
  expect(fromOf("facebook")).toBe('{"description":"Wishlist"}');
  expect(fromOf("appsflyer")).toBe('{"description":"Wishlist"}');
  expect(fromOf("uxcam")).toBe('{"description":"Wishlist"}');
  // These two take nested values, so the record arrives unchanged.
  expect(fromOf("amplitude")).toEqual({ description: "Wishlist" });
  expect(fromOf("mixpanel")).toEqual({ description: "Wishlist" });
});

test("an add to cart folds the chosen options for Amplitude and Mixpanel, as text for UXCam", async () => {
  // Two options show that folding merges the whole list into one record: Size M and Colour Red
  // become a record with two keys.
  const options = [
    { name: "Size", value: "M" },
    { name: "Colour", value: "Red" },
  ];
  (await startStore(allIntegrations)).trackAddToCart({ ...product, variant: options });
  await flush();
  // Argument 0 is the event name and argument 1 the properties.
  const variantOf = (service: string) =>
    (analyticsCallLog.of(service)[0]?.args[1] as { variant: unknown }).variant;
  expect(variantOf("amplitude")).toEqual({ Size: "M", Colour: "Red" });
  expect(variantOf("mixpanel")).toEqual({ Size: "M", Colour: "Red" });
  // The text is compared exactly, so the order of the options matters here, unlike in the two
  // record comparisons above.
  expect(variantOf("uxcam")).toBe('{"Size":"M","Colour":"Red"}');
});

test("the services' user id is the customer number; a logout puts back the device id", async () => {
  const fanOut = await startStore(allIntegrations);
  fanOut.trackLogin(user);
  await flush();
  // The SDKs name this call differently, so all their method names are gathered and shown as
  // service and id, in the order the calls were made.
  const ids = () =>
    analyticsCallLog.calls
      .filter((call) =>
        ["setUserId", "setUserIdentity", "setUserID", "identify", "setCustomerUserId"].includes(
          call.method,
        ),
      )
      .map((call) => `${call.service}:${String(call.args[0])}`);
  // The list is compared in full, so each service must get the id exactly once and in the order in
  // which `setUserId` goes through them.
  expect(ids()).toEqual([
    "amplitude:901",
    "firebase:901",
    "facebook:901",
    "uxcam:901",
    "mixpanel:901",
    "appsflyer:901",
  ]);

  // Clears the ids of the login, so that what follows can only come from the logout.
  analyticsCallLog.reset();
  fanOut.trackLogout(user);
  await flush();
  // Checks that these two entries are present and leaves room for the other services.
  expect(ids()).toEqual(
    expect.arrayContaining(["amplitude:device-unique-id", "firebase:device-unique-id"]),
  );
});

test("a logout with every integration off still sets Firebase's user id to the device id", async () => {
  (await startStore([])).trackLogout({ email: "", user_id: "" });
  await flush();
  // Comparing the whole log shows both sides: Firebase's user id passes without an integration,
  // while the logout event itself reaches no service.
  expect(analyticsCallLog.calls).toEqual([
    { service: "firebase", method: "setUserId", args: ["device-unique-id"] },
  ]);
});

test("at start with a signed-in customer every service gets the customer number", async () => {
  // Sets up its own store instead of using `startStore`, which clears the start-up calls that this
  // test examines. The customer has to be in place before the start, because the start-up reads it
  // from the store.
  ({ store } = createAppStore({ storage: memoryStorage(), isPreviewBuild: false }));
  store.dispatch(setListIntegrations(allIntegrations));
  store.dispatch(setCustomer({ customer: { id: "gid://shopify/Customer/55", email: "b@x.test" } }));
  tracking(store).initialIntegrationTracking();
  await flush();
  // The order matters: the client must be initialised before it is given a user id.
  expect(analyticsCallLog.of("amplitude").map((call) => call.method)).toEqual([
    "init",
    "setUserId",
  ]);
  expect(analyticsCallLog.of("amplitude")[1]?.args).toEqual(["55"]);
});

// A line without a quantity counts once: 2 × 12.50 + 7.50 gives 32.5. A total on the order
// replaces the sum of the lines, and both unreadable and missing amounts add 0 instead of turning
// the result into NaN.
test.each([
  ["one line", { item: [{ amount: { amount: "12.50" } }] }, 12.5],
  [
    "two lines, prices as text",
    { item: [{ amount: { amount: "12.50" } }, { amount: { amount: "7.50" } }] },
    20,
  ],
  [
    "quantities count",
    { item: [{ amount: { amount: "12.50" }, quantity: 2 }, { amount: { amount: "7.50" } }] },
    32.5,
  ],
  ["the order total wins", { total: "31.00", item: [{ amount: { amount: "12.50" } }] }, 31],
  [
    "an unreadable amount counts as nothing",
    { item: [{ amount: { amount: "n/a" } }, { amount: {} }] },
    0,
  ],
  ["no lines", {}, 0],
])("checkout revenue: %s", (_case, payload, revenue) => {
  expect(checkoutRevenue(payload)).toBe(revenue);
});

test("purchase revenue reaches Firebase and AppsFlyer as the whole order, not the first line", async () => {
  // The quantity applies to the first line only: 2 × 12.50 + 7.50 + 10.00 = 42.5.
  (await startStore(allIntegrations)).trackCheckoutSuccess({
    checkout_id: "77",
    item: [
      { name: "Tee", amount: { amount: "12.50" }, quantity: 2 },
      { name: "Mug", amount: { amount: "7.50" } },
      { name: "Cap", amount: { amount: "10.00" } },
    ],
  });
  await flush();
  // Firebase gets the revenue as a number, with the checkout id as transaction id. The item list
  // is left out of this comparison.
  expect(analyticsCallLog.of("firebase")[0]?.args[0]).toEqual(
    expect.objectContaining({ value: 42.5, currency: "EUR", transaction_id: "77" }),
  );
  // AppsFlyer gets the same amount as text with two decimals. This comparison is exact, so an
  // added field would fail it.
  expect(analyticsCallLog.of("appsflyer")[0]?.args[1]).toEqual({
    af_currency: "EUR",
    af_price: "42.50",
    af_revenue: "42.50",
    af_content_id: "77",
  });
  // A single cart line is price times quantity, with the price given as text: 3 × 5.00 = 15.
  expect(lineRevenue({ quantity: 3, merchandise: { price: { amount: "5.00" } } })).toBe(15);
});

test.each([
  ["production", false],
  ["staging", true],
  ["development", true],
])("AppsFlyer debug mode in %s builds: %s", async (env, isDebug) => {
  await startStore(allIntegrations);
  // The environment is passed in as an argument, so each row can choose it although the mocked
  // configuration says development. The log was cleared by `startStore`, so its first AppsFlyer
  // entry comes from this call.
  await appsFlyerTracking(store, env).initialAppsFlyerEvent();
  expect(analyticsCallLog.of("appsflyer")[0]).toEqual({
    service: "appsflyer",
    method: "initSdk",
    args: [expect.objectContaining({ devKey: "af-key", appId: "1234", isDebug })],
  });
});

test("a settings load that drops AppsFlyer stops it and blocks its later events", async () => {
  const fanOut = await startStore(allIntegrations);
  // Removes only AppsFlyer from the store. That alone does not stop the SDK; the start-up run
  // below reacts to it.
  store.dispatch(
    setListIntegrations(allIntegrations.filter((entry) => entry.app_type !== "appsflyer")),
  );
  fanOut.initialIntegrationTracking();
  await flush();
  // The integration comes back, but no start-up run follows. AppsFlyer therefore stays stopped,
  // and neither the login event nor the user id may reach it.
  store.dispatch(setListIntegrations(allIntegrations));
  fanOut.trackLogin(user);
  await flush();
  // The log was empty after the first start, so a single stop is all AppsFlyer may have received.
  expect(analyticsCallLog.of("appsflyer").map((call) => call.method)).toEqual(["stop"]);
});

test("Amplitude's stored keys are removed before the new client starts", async () => {
  // One key carries the prefix that is cleaned up and one does not, so the test also proves that
  // unrelated storage survives.
  await AsyncStorage.setItem("AMP_unsent_x", "1");
  await AsyncStorage.setItem("other", "1");
  await startStore(allIntegrations);
  expect(await AsyncStorage.getAllKeys()).toEqual(["other"]);
});

test("Klaviyo profiles: a customer without phone, and a guest with an e-mail in the data", () => {
  // Months count from 0 in the Date constructor, so 2 is March and the formatted text shows 3. The
  // single-digit parts show that no zeros are added.
  const now = new Date(2024, 2, 9, 14, 5, 7);
  expect(klaviyoTime(now)).toBe("2024-3-9T14:5:7");
  const customer = { email: "c@x.test", firstName: "Cy", defaultAddress: { city: "Oslo" } };
  const signedIn = klaviyoEvent("Login on Mobile", {}, customer, "dev-1", now).attributes.profile
    .data.attributes;
  expect(signedIn).toEqual(
    expect.objectContaining({ anonymous_id: "dev-1", email: "c@x.test", first_name: "Cy" }),
  );
  // The key exists with the value undefined until it is serialised. The JSON round trip drops it,
  // as happens in a request body.
  expect(JSON.parse(JSON.stringify(signedIn))).not.toHaveProperty("phone_number");
  expect(signedIn.location).toEqual(expect.objectContaining({ city: "Oslo", ip: "127.0.0.1" }));
  // Without a customer the profile takes its e-mail from the event data, and the anonymous id is
  // null even though a device id was passed.
  const guest = klaviyoEvent(
    "Search Product on Mobile",
    { email: "g@x.test" },
    undefined,
    "dev-1",
    now,
  ).attributes.profile.data.attributes;
  expect(guest).toEqual(expect.objectContaining({ anonymous_id: null, email: "g@x.test" }));
});
