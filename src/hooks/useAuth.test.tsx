/*
 * Drives `useAuth` through login, registration, sign-out, account deletion and token renewal, with
 * a real store and faked Shopify and backend answers. `useCart` is mocked, so the cart merge is
 * judged by the calls made to it; the other effects are judged by the store and by the requests
 * the fake records. Several effects go on after the handler's promise has resolved, so tests wait
 * for a visible result before they check that something did not happen. The renewal tests rest on
 * one rule: a token can be renewed once, so callers have to share a renewal.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { makeTestStore, storeWrapper } from "@/hooks/initialApp/testing/settingsTestKit";
import {
  CUSTOMER_ID,
  customerAnswer,
  installFakePeers,
  NETWORK_DOWN,
  refusedLogin,
  type Sent,
  SERVER_ERROR,
  throttledLogin,
  tokenAnswer,
} from "@/hooks/testing/accountTestKit";
import { useAuth } from "@/hooks/useAuth";
import type { AppStore } from "@/store/createAppStore";
import { setCart } from "@/store/slices/cart";
import { setCustomer } from "@/store/slices/customer";
import { setWishlist } from "@/store/slices/wishlist";
import { stopStore } from "@/testing/stopStore";
import { captureLogs } from "@/testing/captureLogs";

jest.mock("@/config", () => ({
  ...jest.requireActual("@/config"),
  __esModule: true,
  API_URL: "https://kv.test",
  SHOPIFY_DOMAIN: "demo.myshopify.com",
  IS_PREVIEW_BUILD: false,
  APP_PLATFORM: "android",
  IS_IOS: false,
}));
jest.mock("@/navigation/navigationService", () => ({
  ...jest.requireActual("@/navigation/navigationService"),
  navigate: jest.fn(),
}));

/**
 * The "mock" prefix is needed: Jest lifts `jest.mock` above this line and lets its factory refer
 * only to outer variables named that way. The object is read when `useCart` is called, by which
 * time it exists.
 */
const mockCart = { handleGetCartId: jest.fn(), cartLinesAdd: jest.fn(), getCart: jest.fn() };
jest.mock("@/hooks/useCart", () => ({
  useCart: () => ({ ...mockCart, gifzoSyncCart: jest.fn() }),
}));

const CREDENTIALS = { email: "maya@example.test", password: "s3cret-pass" };

let store: AppStore;
beforeEach(async () => {
  // Clears recorded calls but not implementations, so a cart id set by one test would last into
  // the next. That is why the three results are set again below; without a known cart id, a login
  // adds no lines.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  mockCart.handleGetCartId.mockResolvedValue(undefined);
  mockCart.cartLinesAdd.mockResolvedValue(undefined);
  mockCart.getCart.mockResolvedValue(undefined);
  store = await makeTestStore();
});
afterEach(() => stopStore(store));

function renderAuth() {
  return renderHook(() => useAuth(), { wrapper: storeWrapper(store) }).result;
}

/**
 * Puts a signed-in customer straight into the store, so a test needs no login request and its
 * recorded requests hold only its own.
 */
const signedIn = (token = "held-token") =>
  store.dispatch(setCustomer({ customer: customerAnswer().customer, token }));

describe("login", () => {
  test("stores the customer with its token, default address first, and resolves with both", async () => {
    installFakePeers({
      customerAccessTokenCreate: tokenAnswer("token-1"),
      queryCustomer: customerAnswer(),
    });
    const auth = renderAuth();
    let customer: unknown;
    await act(async () => {
      customer = await auth.current.handleLogin(CREDENTIALS);
    });
    // The resolved customer carries the token as a field of its own, while the store keeps the two
    // side by side.
    expect(customer).toEqual(expect.objectContaining({ id: CUSTOMER_ID, token: "token-1" }));
    const held = store.getState().customer;
    expect(held.token).toBe("token-1");
    expect(held.customer?.addresses?.nodes?.map((a) => a.city)).toEqual([
      "Toronto",
      "San Francisco",
    ]);
    expect(auth.current.isLoading).toBe(false);
  });

  // The last column is the rejection value: Shopify's error list when it refused the login,
  // undefined when no usable answer came. Callers can tell wrong credentials from an outage by
  // that.
  test.each([
    [
      "a wrong password",
      refusedLogin,
      [expect.objectContaining({ code: "UNIDENTIFIED_CUSTOMER" })],
    ],
    [
      "an unknown e-mail",
      refusedLogin,
      [expect.objectContaining({ code: "UNIDENTIFIED_CUSTOMER" })],
    ],
    ["no network", NETWORK_DOWN, undefined],
    ["a server error", SERVER_ERROR, undefined],
  ])(
    "with %s rejects with Shopify's errors (or none) and changes nothing",
    async (_case, answer, rejection) => {
      // Gives the failed login something it could damage; the merges at login must not start
      // before a customer is known.
      store.dispatch(setWishlist([{ id: "gid://shopify/Product/9" }]));
      installFakePeers({ customerAccessTokenCreate: answer, queryCustomer: customerAnswer() });
      const auth = renderAuth();
      const before = store.getState();
      // One expected rejection value is undefined, so the start value has to be something else.
      // Otherwise a login that wrongly resolved would look like a rejection without errors.
      let failure: unknown = "resolved";
      await act(async () => {
        await auth.current.handleLogin(CREDENTIALS).catch((error: unknown) => (failure = error));
      });
      expect(failure).toEqual(rejection);
      expect(store.getState().customer).toEqual(before.customer);
      expect(store.getState().wishlist).toEqual(before.wishlist);
      expect(auth.current.isLoading).toBe(false);
    },
  );

  test.each([
    ["throttled", throttledLogin, ["critical", "account:toast_create_customer_limit_exceeded"]],
    ["a wrong password", refusedLogin, []],
    ["no network", NETWORK_DOWN, []],
  ])(
    "a login answered as %s shows the throttling toast only when throttled",
    async (_case, answer, toast) => {
      installFakePeers({ customerAccessTokenCreate: answer, queryCustomer: customerAnswer() });
      const auth = renderAuth();
      await act(async () => {
        await auth.current.handleLogin(CREDENTIALS).catch(() => undefined);
      });
      const shown = store.getState().toastMessage;
      // A hidden toast is read as an empty list, so one comparison covers both whether a toast
      // shows and which one it is.
      expect(shown.isShow ? [shown.type, shown.toastMessage] : []).toEqual(toast);
      expect(store.getState().customer.token).toBeFalsy();
      expect(auth.current.isLoading).toBe(false);
    },
  );

  // Shopify may grant a token and still return no customer for it. The login then fails as a
  // whole, though its first request succeeded.
  test("a token Shopify gives no customer for fails the login and signs nobody in", async () => {
    installFakePeers({
      customerAccessTokenCreate: tokenAnswer("token-1"),
      queryCustomer: { customer: null },
    });
    const auth = renderAuth();
    await act(async () => {
      await expect(auth.current.handleLogin(CREDENTIALS)).rejects.toThrow("No customer");
    });
    expect(store.getState().customer.customer).toBeUndefined();
  });
});

describe("the merges at login", () => {
  // The higher id comes first on purpose of the order check below: a push that sorted the ids
  // would send 7400000001 first and fail.
  const guestWishlist = [
    { id: "gid://shopify/Product/7400000003", title: "Cap" },
    { id: "gid://shopify/Product/7400000001", title: "Tee" },
  ];

  // Fakes what a successful login asks for. The wishlist route serves two methods: a PUT is
  // answered with null, and any other request gets `backendWishlist`.
  function peers(backendWishlist: string[]) {
    return installFakePeers({
      customerAccessTokenCreate: tokenAnswer("token-1"),
      queryCustomer: customerAnswer(),
      "wishlist-product/6400000001": (sent: { method: string }) =>
        sent.method === "PUT" ? null : backendWishlist,
      // Echoes the requested ids as products, so the products that end up in the store show which
      // ids were looked up and in what order.
      getProductByIds: (sent: { body?: { variables?: { ids?: string[] } } }) => ({
        nodes: (sent.body?.variables?.ids ?? []).map((id) => ({ id, title: `Product ${id}` })),
      }),
      notifications: { data: [{ id: 1, title: "Hello" }], total: 1, next_page: null },
      "notifications/count-unread": { count: 3 },
    });
  }

  test("the guest's wishlist goes to the backend in order with the device token, and the backend's merged list replaces it", async () => {
    await AsyncStorage.setItem("device-token", "stored-device");
    store.dispatch(setWishlist(guestWishlist));
    const fake = peers(["7400000003", "7400000001", "7400000008"]);
    const auth = renderAuth();
    await act(() => auth.current.handleLogin(CREDENTIALS));

    // Three entries can only come from the backend's list, since the guest had two; their arrival
    // shows that the merge has finished.
    await waitFor(() => expect(store.getState().wishlist).toHaveLength(3));
    const push = fake.to("wishlist-product/6400000001").find((sent) => sent.method === "PUT");
    expect(push?.body).toEqual({
      product_ids: ["7400000003", "7400000001"],
      type: "add",
      device_token: "stored-device",
    });
    // The backend only acts on the customer's own wishlist with the customer's token.
    expect(push?.headers["kv-customer-access-token"]).toBe("token-1");
    // The numbers are global ids again, in the backend's order, and 7400000008, which the guest
    // never had, is included.
    expect(store.getState().wishlist.map((p) => p.id)).toEqual([
      "gid://shopify/Product/7400000003",
      "gid://shopify/Product/7400000001",
      "gid://shopify/Product/7400000008",
    ]);
  });

  // The push needs both a product to send and a device token; each case takes away one of them.
  test.each([
    ["an empty guest wishlist", [], "stored-device"],
    ["no stored device token", guestWishlist, null],
  ])("with %s nothing is pushed", async (_case, wishlist, deviceToken) => {
    if (deviceToken) await AsyncStorage.setItem("device-token", deviceToken);
    store.dispatch(setWishlist(wishlist));
    const fake = peers([]);
    const auth = renderAuth();
    await act(() => auth.current.handleLogin(CREDENTIALS));
    // Waits until the wishlist has been requested at all. Without this the check for a missing PUT
    // could pass simply because it ran too early.
    await waitFor(() => expect(fake.to("wishlist-product/6400000001").length).toBeGreaterThan(0));
    expect(fake.to("wishlist-product/6400000001").map((sent) => sent.method)).not.toContain("PUT");
    // An empty backend list leaves the stored one.
    expect(store.getState().wishlist).toEqual(wishlist);
  });

  test("the inbox's first page and the unread count are loaded for the customer", async () => {
    const fake = peers([]);
    const auth = renderAuth();
    await act(() => auth.current.handleLogin(CREDENTIALS));
    await waitFor(() => expect(store.getState().notification.unreadNotifications).toBe(3));
    // An empty cursor asks for the first page, and the user id is the bare customer number rather
    // than the global id.
    expect(fake.to("notifications")[0]?.query).toEqual(
      expect.objectContaining({ user_id: "6400000001", cursor: "" }),
    );
    expect(fake.to("notifications/count-unread")[0]?.query.user_id).toBe("6400000001");
    // A customer number alone must not read an inbox: each call carries the customer's token.
    for (const path of ["notifications", "notifications/count-unread"]) {
      expect(fake.to(path)[0]?.headers["kv-customer-access-token"]).toBe("token-1");
    }
    expect(store.getState().notification.notificationsList).toEqual([{ id: 1, title: "Hello" }]);
  });

  test.each([
    {
      case: "the guest's lines go to the customer's known cart",
      cartId: "abc",
      lines: [{ id: "l1", quantity: 2, merchandise: { id: "gid://shopify/ProductVariant/1" } }],
      added: [
        [
          [{ merchandiseId: "gid://shopify/ProductVariant/1", quantity: 2 }],
          "gid://shopify/Cart/abc",
        ],
      ],
      loaded: [],
    },
    {
      case: "an empty guest cart still asks for the known cart's lines",
      cartId: "abc",
      lines: [],
      added: [[[], "gid://shopify/Cart/abc"]],
      loaded: [],
    },
    { case: "no known cart adds nothing", cartId: undefined, lines: [], added: [], loaded: [] },
  ])("cart: $case", async ({ cartId, lines, added, loaded }) => {
    mockCart.handleGetCartId.mockResolvedValue(cartId);
    store.dispatch(setCart({ id: "guest", lines: { nodes: lines } }));
    peers([]);
    const auth = renderAuth();
    await act(() => auth.current.handleLogin(CREDENTIALS));
    await waitFor(() => expect(mockCart.handleGetCartId).toHaveBeenCalled());
    // An empty async `act` lets waiting promise callbacks run. Two of the expectations are that a
    // call was not made, which means little before the merge has had its turn.
    await act(async () => undefined);
    expect(mockCart.cartLinesAdd.mock.calls).toEqual(added);
    expect(mockCart.getCart.mock.calls).toEqual(loaded);
  });
});

test("registration links the device to the new customer with her token", async () => {
  await AsyncStorage.setItem("device-token", "stored-device");
  // Registration needs the whole chain: the customer is created, then logged in with the same
  // credentials for a token, and only with that token can the device be linked.
  const fake = installFakePeers({
    customerCreate: {
      customerCreate: {
        customer: { id: CUSTOMER_ID, email: CREDENTIALS.email },
        customerUserErrors: [],
      },
    },
    customerAccessTokenCreate: tokenAnswer("token-1"),
    queryCustomer: customerAnswer(),
    "notifications/customer-sign-up": {},
  });
  const auth = renderAuth();
  await act(() => auth.current.handleRegister(CREDENTIALS));
  // The link request may still be on its way when `handleRegister` resolves.
  await waitFor(() => expect(fake.to("notifications/customer-sign-up")).toHaveLength(1));
  const [link] = fake.to("notifications/customer-sign-up");
  expect(link?.body).toEqual(
    expect.objectContaining({ device_token: "stored-device", user_id: "6400000001" }),
  );
  expect(link?.headers["kv-customer-access-token"]).toBe("token-1");
});

describe("sign-out", () => {
  const revoked = {
    customerAccessTokenDelete: { deletedAccessToken: "held-token", userErrors: [] },
  };
  // Shopify reports this refusal inside a normal answer, so it arrives as data and not as a failed
  // request.
  const refused = {
    customerAccessTokenDelete: {
      deletedAccessToken: null,
      userErrors: [{ field: ["customerAccessToken"], message: "Access token does not exist" }],
    },
  };

  // The four answers differ, but the expectations do not: the local sign-out must not depend on
  // what Shopify says.
  test.each([
    ["Shopify revokes the token", revoked],
    ["Shopify refuses", refused],
    ["there is no network", NETWORK_DOWN],
    ["Shopify fails", SERVER_ERROR],
  ])("revokes the token at Shopify and signs out here when %s", async (_case, answer) => {
    // Silences the log and records it, so that the token can be searched for in it afterwards.
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    signedIn();
    store.dispatch(setWishlist([{ id: "gid://shopify/Product/7400000003", title: "Cap" }]));
    const fake = installFakePeers({ customerAccessTokenDelete: answer });
    const auth = renderAuth();
    // A synchronous `act` without a wait: the state is read before an answer could have been
    // handled.
    act(() => auth.current.handleLogOut());
    // Signed out at once, before Shopify has responded.
    expect(store.getState().customer).toEqual({});
    expect(store.getState().wishlist).toEqual([]);
    await waitFor(() => expect(fake.to("customerAccessTokenDelete")).toHaveLength(1));
    // The store no longer holds the token at this point, so the request must use one taken before
    // the customer was cleared.
    expect(fake.to("customerAccessTokenDelete")[0]?.body?.variables).toEqual({
      customerAccessToken: "held-token",
    });
    // Gives the handling of a failed answer time to run, because that is where a log entry with
    // the token would be written.
    await act(async () => undefined);
    expect(JSON.stringify(log.mock.calls)).not.toContain("held-token");
    log.mockRestore();
  });

  test("deleting the account revokes the token once the account is gone", async () => {
    signedIn();
    const fake = installFakePeers({
      "customer/6400000001/delete": { deleted: true },
      customerAccessTokenDelete: revoked,
    });
    const auth = renderAuth();
    await act(() => auth.current.handleDeleteCustomer("6400000001", "demo.myshopify.com"));
    // The order matters: the delete request proves itself with the customer's token, so that token
    // may be revoked only afterwards.
    expect(fake.sent.map((sent) => sent.path)).toEqual([
      "customer/6400000001/delete",
      "customerAccessTokenDelete",
    ]);
    expect(fake.to("customer/6400000001/delete")[0]?.headers["kv-customer-access-token"]).toBe(
      "held-token",
    );
    expect(store.getState().customer).toEqual({});
  });
});

// Separates an outage, which says nothing about the token, from a refusal by Shopify, which ends
// the session.
describe("renewal at start", () => {
  test.each([
    ["no network", NETWORK_DOWN],
    ["a server error", SERVER_ERROR],
  ])("with %s keeps the shopper signed in", async (_case, answer) => {
    signedIn();
    installFakePeers({ customerAccessTokenRenew: answer });
    const auth = renderAuth();
    await act(() => auth.current.handleRenewAccessToken());
    expect(store.getState().customer.customer?.id).toBe(CUSTOMER_ID);
    expect(store.getState().customer.token).toBe("held-token");
  });

  test("a refused (expired) token signs the shopper out", async () => {
    signedIn();
    // A null token together with a user error is a refusal, although the request itself succeeded.
    installFakePeers({
      customerAccessTokenRenew: {
        customerAccessTokenRenew: {
          customerAccessToken: null,
          userErrors: [{ field: ["customerAccessToken"], message: "Access token does not exist" }],
        },
      },
    });
    const auth = renderAuth();
    await act(() => auth.current.handleRenewAccessToken());
    expect(store.getState().customer).toEqual({});
  });

  // An empty `userErrors` array is truthy in JavaScript, so a check for the mere presence of the
  // list would take this success for a refusal and sign the shopper out.
  test("an accepted renewal with an empty error list reloads the customer under the new token", async () => {
    signedIn();
    const fake = installFakePeers({
      customerAccessTokenRenew: {
        customerAccessTokenRenew: {
          customerAccessToken: { accessToken: "new-token" },
          userErrors: [],
        },
      },
      queryCustomer: customerAnswer({ displayName: "Maya O." }),
    });
    const auth = renderAuth();
    await act(() => auth.current.handleRenewAccessToken());
    // The customer has to be read with the new token, as the old one is replaced by then.
    expect(fake.to("queryCustomer")[0]?.body?.variables).toEqual({
      customerAccessToken: "new-token",
    });
    expect(store.getState().customer.token).toBe("new-token");
    expect(store.getState().customer.customer?.displayName).toBe("Maya O.");
  });

  // Shopify replaces a renewed token: a second renewal of the same token is refused.
  function renewEachTokenOnce() {
    // Remembers the tokens already used for a renewal. "held-token" is renewed to "new-token", and
    // "new-token" would become "new-token+", so an extra renewal shows in the stored token; a
    // repeated one gets the refusal that signs the shopper out.
    const renewed = new Set<string>();
    return (sent: Sent) => {
      const token = String(
        (sent.body?.variables as { customerAccessToken?: unknown })?.customerAccessToken,
      );
      if (renewed.has(token)) {
        return {
          customerAccessTokenRenew: {
            customerAccessToken: null,
            userErrors: [
              { field: ["customerAccessToken"], message: "Access token does not exist" },
            ],
          },
        };
      }
      renewed.add(token);
      return {
        customerAccessTokenRenew: {
          customerAccessToken: { accessToken: token === "held-token" ? "new-token" : `${token}+` },
          userErrors: [],
        },
      };
    };
  }

  test("callers that come while a renewal runs share it, and the shopper stays signed in", async () => {
    signedIn();
    // Two separate mounts, so the running renewal has to be shared beyond one component's own
    // state.
    const first = renderAuth();
    const second = renderAuth();
    const joined: Promise<void>[] = [];
    const fake = installFakePeers({
      customerAccessTokenRenew: renewEachTokenOnce(),
      // The start's second caller comes once Shopify has responded, before the customer is back.
      queryCustomer: () => {
        // A third caller arrives at the latest moment: the new token has been granted, but the
        // customer request is still open. It has to join the same renewal too.
        joined.push(second.current.handleRenewAccessToken());
        return customerAnswer();
      },
    });
    await act(async () => {
      await Promise.all([
        first.current.handleRenewAccessToken(),
        second.current.handleRenewAccessToken(),
      ]);
      // Awaited only now because `joined` is filled while the first two calls run.
      await Promise.all(joined);
    });
    // One request for three callers. A second one with "held-token" would have been refused.
    expect(fake.to("customerAccessTokenRenew")).toHaveLength(1);
    expect(store.getState().customer.token).toBe("new-token");
    expect(store.getState().customer.customer?.id).toBe(CUSTOMER_ID);
  });

  // The old token cannot be renewed again, so losing the new one to a failed customer request
  // would cost the shopper the session. The customer held before stays beside the new token.
  test("a renewed token is kept when the customer request after it fails", async () => {
    signedIn();
    installFakePeers({
      customerAccessTokenRenew: renewEachTokenOnce(),
      queryCustomer: SERVER_ERROR,
    });
    const auth = renderAuth();
    await act(() => auth.current.handleRenewAccessToken());
    expect(store.getState().customer.token).toBe("new-token");
    expect(store.getState().customer.customer?.id).toBe(CUSTOMER_ID);
  });

  test("a shopper who signs out while the renewal runs stays signed out", async () => {
    signedIn();
    installFakePeers({
      customerAccessTokenRenew: renewEachTokenOnce(),
      customerAccessTokenDelete: {},
      queryCustomer: customerAnswer(),
    });
    const auth = renderAuth();
    await act(async () => {
      // Left unawaited so that the sign-out falls between the request and its answer. The late
      // answer brings a valid token and customer, and neither may be written back into the store.
      const renewal = auth.current.handleRenewAccessToken();
      auth.current.handleLogOut();
      await renewal;
    });
    expect(store.getState().customer).toEqual({});
  });

  test("a customer request that fails keeps the held customer", async () => {
    signedIn();
    installFakePeers({ queryCustomer: SERVER_ERROR });
    const auth = renderAuth();
    await act(async () => {
      await auth.current.fetchCustomer().catch(() => undefined);
    });
    expect(store.getState().customer.customer?.id).toBe(CUSTOMER_ID);
  });
});

test("no password, token or e-mail reaches the log on the failure paths", async () => {
  const logs = captureLogs();
  try {
    installFakePeers({
      customerAccessTokenCreate: NETWORK_DOWN,
      customerAccessTokenRenew: NETWORK_DOWN,
    });
    // The renewal needs a held token to send; it is also one of the values searched for below.
    signedIn("held-token");
    const auth = renderAuth();
    await act(async () => {
      await auth.current.handleLogin(CREDENTIALS).catch(() => undefined);
      await auth.current.handleRenewAccessToken();
    });
    const written = logs.text();
    // An empty log would pass the search below without proving anything, so the failures must have
    // written something.
    expect(logs.records.length).toBeGreaterThan(0);
    for (const secret of [CREDENTIALS.password, CREDENTIALS.email, "held-token"]) {
      expect(written).not.toContain(secret);
    }
  } finally {
    // In `finally`, so a failed expectation does not leave the log captured for later tests.
    logs.restore();
  }
});
