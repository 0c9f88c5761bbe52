/** @jest-environment node */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { cartOperations, type CartDeps } from "@/hooks/cart/cartOperations";
import type { StoreHandle } from "@/store/storeHandle";
import { createAppStore, type AppStore } from "@/store/createAppStore";
import { setListIntegrations } from "@/store/slices/integrations";
import { setShopifyDomain } from "@/store/slices/shopifyDomain";
import { memoryStorage } from "@/testing/memoryStorage";
import { stopStore } from "@/testing/stopStore";

jest.mock("@/config", () => ({
  ...jest.requireActual("@/config"),
  GIFZO_API_URL: "https://gifzo.test",
  GIFZO_SECRET_KEY: "",
}));

const SHOW_AGAIN_AT = "INTEGRATION_GIFZO_POPUP_MODAL_SHOW_AGAIN_AT";
const offered = {
  gifts_change: { add: [], update: [] },
  popup: { data: [{ id: 1, title: "Mug" }] },
};

let store: AppStore;
/**
 * `currentRouteName` reads this at call time, so a test can change the route after `deps` is
 * built.
 */
let route: string;
const deps: CartDeps = {
  currentRouteName: () => route,
  showPopup: jest.fn(),
  hidePopup: jest.fn(),
  // A fixed clock between the two show-again dates below: on June 1 the May date has passed and
  // the July one has not, whatever day the tests run.
  now: () => Date.parse("2026-06-01T12:00:00Z"),
};

beforeEach(async () => {
  jest.mocked(deps.showPopup).mockClear();
  jest.mocked(deps.hidePopup).mockClear();
  await AsyncStorage.clear();
  global.fetch = jest.fn(async () => new Response(JSON.stringify(offered))) as typeof fetch;
  ({ store } = createAppStore({ storage: memoryStorage(), isPreviewBuild: false }));
  store.dispatch(setShopifyDomain("shop.test"));
  store.dispatch(setListIntegrations([{ app_code: "gifzo" }]));
});
afterEach(async () => {
  jest.useRealTimers();
  await stopStore(store);
});

/**
 * Each call makes new cart operations, so only the store, `deps` and a holder passed in twice
 * carry over between two syncs; by default a call gets a fresh holder.
 */
async function syncThenWait(ms: number, holder = {}) {
  const ops = cartOperations(store as unknown as StoreHandle, holder, deps);
  await ops.gifzoSyncCart({ id: "gid://shopify/Cart/1", lines: { nodes: [] } });
  jest.advanceTimersByTime(ms);
  return ops;
}

test.each([
  ["CartScreen, the show-again time past", "CartScreen", "2026-05-01T00:00:00Z", "show"],
  ["HomeScreen, never put off", "homescreen", null, "show"],
  ["CartScreen, put off until later", "CartScreen", "2026-07-01T00:00:00Z", "hide"],
])(
  "offered gifts on %s: 500 ms later the popup is %sn",
  async (_case, name, showAgainAt, outcome) => {
    route = name;
    if (showAgainAt) await AsyncStorage.setItem(SHOW_AGAIN_AT, showAgainAt);
    // Faked only after the storage write. The three listed functions stay real, so awaited work
    // can still settle while the clock stands still.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    // For the "show" rows, 499 ms and then 1 more pin the wait at 500 ms. The "hide" row proves
    // only that one hide has happened by then.
    await syncThenWait(499);
    expect(deps.showPopup).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(outcome === "show" ? deps.showPopup : deps.hidePopup).toHaveBeenCalledTimes(1);
  },
);

test("on another route the popup is hidden at once; a second sync of the holder restarts the wait", async () => {
  route = "SearchProductScreen";
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  await syncThenWait(0);
  expect(deps.hidePopup).toHaveBeenCalledTimes(1);

  route = "CartScreen";
  const holder = {};
  // Syncs at 0 and 400 ms, checked at 800 ms: a first timer still running would have fired at 500.
  // The last 100 ms complete 500 since the second sync.
  await syncThenWait(400, holder);
  await syncThenWait(400, holder);
  expect(deps.showPopup).not.toHaveBeenCalled();
  jest.advanceTimersByTime(100);
  expect(deps.showPopup).toHaveBeenCalledTimes(1);
});
