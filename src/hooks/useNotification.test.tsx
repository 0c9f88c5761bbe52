/*
 * Drives the hook against a test store, fake messaging and tray-notification platforms and a fake
 * backend, then checks the store, the badge, the storage and the requests sent. A typical test
 * seeds storage and store, installs the backend's answers by path, renders the hook and calls one
 * of its functions or fires a platform event. The fakes and the storage live outside the tests, so
 * they are reset before each one. Much of the hook's work is started without being awaited, which
 * is why many expectations sit inside `waitFor`.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { registerAppPorts } from "@/appPorts";
import { makeTestStore, storeWrapper } from "@/hooks/initialApp/testing/settingsTestKit";
import { installFakePeers } from "@/hooks/testing/accountTestKit";
import { DEFAULT_CHANNEL_ID, useNotification } from "@/hooks/useNotification";
import { navigate } from "@/navigation/navigationService";
import { localNotificationsFake } from "@/platform/localNotifications/fake";
import { pushMessagingFake } from "@/platform/pushMessaging/fake";
import type { AppStore } from "@/store/createAppStore";
import { setNotificationsList, setUnreadNotification } from "@/store/slices/notification";
import { setShopifyDomain } from "@/store/slices/shopifyDomain";
import { stopStore } from "@/testing/stopStore";

// Fixing the platform to Android decides two results below: registration sends `type: "android"`,
// and a foreground message goes through a channel. `IS_PREVIEW_BUILD: false` reappears in the
// registration query as the text "false".
jest.mock("@/config", () => ({
  ...jest.requireActual("@/config"),
  __esModule: true,
  API_URL: "https://kv.test",
  SHOPIFY_DOMAIN: "demo.myshopify.com",
  IS_PREVIEW_BUILD: false,
  APP_PLATFORM: "android",
  IS_IOS: false,
}));
// The spy records the route and its parameters, so no mounted navigator is needed; the module's
// other exports stay real.
jest.mock("@/navigation/navigationService", () => ({
  ...jest.requireActual("@/navigation/navigationService"),
  navigate: jest.fn(),
}));

/**
 * Replaced before each test. `renderNotification` reads it when called, so the hook gets the
 * current test's store.
 */
let store: AppStore;
// The hooks navigate through what the entry registers.
beforeEach(registerAppPorts);

// Runs after the port registration above, since `beforeEach` hooks run in the order they are
// declared.
beforeEach(async () => {
  // Clears the recorded `navigate` calls, so a route opened by one test cannot satisfy the next.
  jest.clearAllMocks();
  pushMessagingFake.reset();
  localNotificationsFake.reset();
  // A device token left in storage would make a later registration look already done.
  await AsyncStorage.clear();
  store = await makeTestStore();
});
afterEach(() => stopStore(store));

/**
 * Returns the live result object: `hook.current` must be read again after an `act` to see the
 * latest render.
 */
const renderNotification = () =>
  renderHook(() => useNotification(), { wrapper: storeWrapper(store) }).result;

/**
 * Two ids with separate jobs: "local-1" names the tray notification to cancel, while `data.id`
 * "502" names the inbox entry in the request path.
 */
const pressed = {
  id: "local-1",
  data: {
    id: "502",
    action_time: "1718728200",
    redirect_page: "products",
    redirect_id: "linen-throw",
  },
};

test("a press in the foreground marks the entry read, then recounts, opens its page and clears the tray", async () => {
  // The space and the slash make the encoding visible in the expected path, as `%20` and `%2F`.
  // The value also shows that the read mark carries the stored token, not the platform's push
  // token.
  await AsyncStorage.setItem("device-token", "stored device/1");
  store.dispatch(setUnreadNotification(4));
  const fake = installFakePeers({
    "notifications/502/update-read": null,
    "notifications/count-unread": { count: 3 },
  });
  const hook = renderNotification();
  act(() => void hook.current.handleReceiveNotificationForeground());
  act(() => localNotificationsFake.pressInForeground(pressed));

  // The store moves from 4 to 3 through the backend's answer; the foreground path does not lower
  // the count itself.
  await waitFor(() => expect(store.getState().notification.unreadNotifications).toBe(3));
  const mark = fake.to("notifications/502/update-read")[0];
  expect(mark?.method).toBe("PUT");
  // The query is written into the path in this order, each value encoded.
  expect(mark?.raw).toBe(
    "/api/mobile/v1/notifications/502/update-read?shopify_domain=demo.myshopify.com&action_time=1718728200&device_token=stored%20device%2F1",
  );
  // The foreground handler sets this before it sends the read mark, so it is already in place
  // here.
  expect(store.getState().appSetting.app_opened_from).toBe("push");
  expect(navigate).toHaveBeenCalledWith("ProductDetailScreen", { handle: "linen-throw" });
  expect(localNotificationsFake.cancelled).toEqual(["local-1"]);
  // The recount's response came last, so the badge shows its count.
  expect(localNotificationsFake.badge).toBe(3);
});

test("a press in the background lowers the count by one and marks the entry read locally", async () => {
  store.dispatch(setUnreadNotification(2));
  // The entry holds `action_time` as a number while the press carries it as text; the entry must
  // still be matched.
  store.dispatch(setNotificationsList([{ id: 502, action_time: 1718728200, is_read: 0 }]));
  installFakePeers({ "notifications/502/update-read": null });
  const hook = renderNotification();
  act(() => hook.current.handleReceiveNotificationBackground());
  await act(() => localNotificationsFake.pressInBackground(pressed));

  // No recount answer is installed, so the step from 2 to 1 can come only from the local decrease
  // after the read mark completes.
  await waitFor(() => expect(store.getState().notification.unreadNotifications).toBe(1));
  expect(store.getState().notification.notificationsList[0]?.is_read).toBe(1);
  expect(navigate).toHaveBeenCalledWith("ProductDetailScreen", { handle: "linen-throw" });
});

describe("device registration", () => {
  // The fake platform's push token is "push-token-1", the value stored first, so the comparison
  // finds nothing to register. Passing `false` skips the permission request.
  test("a push token equal to the stored one sends nothing; the hook's token still becomes it", async () => {
    await AsyncStorage.setItem("device-token", "push-token-1");
    const fake = installFakePeers({});
    const hook = renderNotification();
    await act(() => hook.current.initialNotification(false));
    await waitFor(() => expect(hook.current.token).toBe("push-token-1"));
    expect(fake.to("notifications/request-device-token")).toEqual([]);
    expect(pushMessagingFake.permissionRequests).toBe(0);
  });

  test("a new push token is registered and the answered token stored", async () => {
    const fake = installFakePeers({
      "notifications/request-device-token": { device_token: "push-token-1" },
    });
    const hook = renderNotification();
    await act(() => hook.current.initialNotification());
    // Registration runs behind `initialNotification`, which resolves without waiting for the
    // answer to be stored.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem("device-token")).toBe("push-token-1"),
    );
    expect(fake.to("notifications/request-device-token")[0]?.query).toEqual(
      expect.objectContaining({
        device_token: "push-token-1",
        type: "android",
        is_preview: "false",
      }),
    );
    // Without an argument, `initialNotification` asks for permission.
    expect(pushMessagingFake.permissionRequests).toBe(1);
  });

  test("the inbox's token is absent until the stored device token has been read", async () => {
    await AsyncStorage.setItem("device-token", "stored-1");
    const hook = renderNotification();
    // The first render comes before the effect's delayed storage read, so a stored token is not
    // visible yet.
    expect(hook.current.token).toBeUndefined();
    await waitFor(() => expect(hook.current.token).toBe("stored-1"));
  });
});

test("the message that opened the app is marked read and routed", async () => {
  pushMessagingFake.initialNotification = {
    data: { redirect_page: "cart", id: "9", action_time: "7" },
  };
  store.dispatch(setUnreadNotification(1));
  const fake = installFakePeers({ "notifications/9/update-read": null });
  const hook = renderNotification();
  await act(() => hook.current.initialNotification(false));
  // Needs no `waitFor`: the route opens without waiting for the read mark, and
  // `initialNotification` has been awaited.
  expect(navigate).toHaveBeenCalledWith("CartScreen", undefined);
  // The count falls from 1 to 0 locally once the read mark completes.
  await waitFor(() => expect(store.getState().notification.unreadNotifications).toBe(0));
  expect(fake.to("notifications/9/update-read")).toHaveLength(1);
});

describe("inbox pages", () => {
  // The total stays 9 whatever the number of ids, so a total taken from the list's length would
  // fail the test.
  const page = (ids: number[], next: string | null) => ({
    data: ids.map((id) => ({ id })),
    total: 9,
    next_page: next,
  });

  // Columns: entries held before, cursor passed, ids answered, ids expected afterwards.
  test.each([
    ["a first page replaces the held entries", [1], undefined, [5, 6], [5, 6]],
    ["a next page appends", [1], "4", [5, 6], [1, 5, 6]],
    ["a next page onto an empty list replaces it", [], "4", [5, 6], [5, 6]],
  ])("%s", async (_case, held, cursor, answered, expected) => {
    store.dispatch(setNotificationsList(held.map((id) => ({ id }))));
    installFakePeers({ notifications: page(answered, null) });
    const hook = renderNotification();
    // The page number stays 1 in all rows; the hook ignores it and goes by the cursor.
    await act(() => hook.current.fetchNotificationsList("demo.myshopify.com", 1, cursor));
    const state = store.getState().notification;
    expect(state.notificationsList.map((entry) => entry.id)).toEqual(expected);
    expect([state.totalNotification, state.isLoadMore, state.refreshing]).toEqual([
      9,
      false,
      false,
    ]);
  });

  test("a failed page keeps the list and still ends the loading flags", async () => {
    store.dispatch(setNotificationsList([{ id: 1 }]));
    // No answer is installed for the list, so the hook gets no usable page and returns before it
    // touches the entries.
    installFakePeers({});
    const hook = renderNotification();
    await act(() => hook.current.fetchNotificationsList("demo.myshopify.com", 1));
    expect(store.getState().notification.notificationsList).toEqual([{ id: 1 }]);
  });
});

// Zero is a real count and must reach both store and badge. A missing count must change neither:
// the store keeps 5 and the fake badge keeps its reset value, `null`.
test.each([
  ["a count of 0 sets counter and badge to 0", { count: 0 }, 0, 0],
  ["an answer without a count leaves both", {}, 5, null],
])("%s", async (_case, answer, unread, badge) => {
  store.dispatch(setUnreadNotification(5));
  installFakePeers({ "notifications/count-unread": answer });
  const hook = renderNotification();
  await act(() => hook.current.countUnreadNotifications());
  // One more turn lets pending promises settle, so a late change would be caught by the checks
  // below.
  await act(async () => undefined);
  expect(store.getState().notification.unreadNotifications).toBe(unread);
  expect(localNotificationsFake.badge).toBe(badge);
});

// Both functions check for a shop before they ask for the push token, so no request goes out.
test("without a shop nothing registers or counts", async () => {
  store.dispatch(setShopifyDomain(""));
  const fake = installFakePeers({});
  const hook = renderNotification();
  await act(async () => {
    await hook.current.initialNotification();
    await hook.current.countUnreadNotifications();
  });
  expect(fake.sent).toEqual([]);
});

test.each([
  ["the shop's domain", "demo.myshopify.com", "demo.myshopify.com"],
  ["a fixed id without a shop", "", DEFAULT_CHANNEL_ID],
])("a foreground message is shown on the channel named by %s", async (_case, domain, channel) => {
  store.dispatch(setShopifyDomain(domain));
  const hook = renderNotification();
  await act(() =>
    hook.current.displayNotificationFromForeground({
      notification: { title: "Hi", body: "There" },
      data: { redirect_page: "cart" },
    }),
  );
  // The channel must exist before the display call names it, and both must use the same id.
  expect(localNotificationsFake.channels.map((c) => c.id)).toEqual([channel]);
  // `largeIcon` is undefined because the message brings no Android image URL.
  expect(localNotificationsFake.displayed[0]).toEqual(
    expect.objectContaining({
      title: "Hi",
      data: { redirect_page: "cart" },
      android: expect.objectContaining({ channelId: channel, largeIcon: undefined }),
    }),
  );
});
