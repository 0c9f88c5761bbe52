/*
 * These tests mount the home screen in a real native stack over a fresh store, with only the
 * start-up load and the unread count mocked. The helper seeds the store before it mounts the
 * screen, so a test's first render already sees its blocks, loading flag and shop domain. Tests
 * then change the store, move fake timers or call the list's refresh handler, and check the drawn
 * nodes, the store or the mocks. Stores collect in a shared array that is emptied after each test,
 * so a test has to push the store it gets.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, screen } from "@testing-library/react-native";

import { makeUiStore, renderWithUi } from "@/Components/UI/testing/renderWithUi";
import * as blockCode from "@/Containers/HomeScreen/BlocksSettingComponents";
import { HomeScreen, type HomeScreenParams } from "@/Containers/HomeScreen/HomeScreen";
import { FIRST_HOME_BLOCKS } from "@/Containers/HomeScreen/homeBlockList";
import { setIsLoadingApp } from "@/store/slices/appSetting";
import { setSatisfactionFeedbackConfig } from "@/store/slices/appSatisfactionFeedback";
import { setBlocksSetting } from "@/store/slices/blocksSetting";
import { setCustomer } from "@/store/slices/customer";
import { setShopifyDomain } from "@/store/slices/shopifyDomain";
import { stopStore } from "@/testing/stopStore";

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the imports and lets its factories
 * refer only to outer names that start this way. The factories read these constants inside the
 * hook functions, which run after the constants are set.
 */
const mockInitialApp = jest.fn();
const mockCountUnread = jest.fn();
jest.mock("@/hooks/useInitialApp", () => ({
  useInitialApp: () => ({ initialApp: mockInitialApp }),
}));
jest.mock("@/hooks/useNotification", () => ({
  useNotification: () => ({ countUnreadNotifications: mockCountUnread }),
}));

const Stack = createNativeStackNavigator<{ HomeScreen: HomeScreenParams }>();

function renderHome({
  blocks = [],
  loading = false,
  params,
  domain = "demo.myshopify.com",
  prepare,
}: {
  blocks?: unknown[];
  loading?: boolean;
  params?: HomeScreenParams;
  domain?: string | null;
  prepare?: (store: ReturnType<typeof makeUiStore>) => void;
}) {
  // State goes in before the mount. `prepare` runs first, so the three dispatches after it win if
  // both touch the same slice.
  const store = makeUiStore();
  prepare?.(store);
  // The cast lets tests pass records that the block type would refuse, such as unknown types.
  store.dispatch(setBlocksSetting(blocks as never));
  store.dispatch(setIsLoadingApp(loading));
  store.dispatch(setShopifyDomain(domain as string));
  const view = renderWithUi(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeScreen" component={HomeScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return view;
}

let stores: ReturnType<typeof makeUiStore>[] = [];
beforeEach(() => {
  // The reset drops recorded calls and the implementation alike, so a promise has to be supplied
  // again: the screen calls `.catch` on what both functions return, and `undefined` would throw
  // there.
  mockInitialApp.mockReset().mockResolvedValue(undefined);
  mockCountUnread.mockReset().mockResolvedValue(undefined);
});
afterEach(async () => {
  for (const store of stores) await stopStore(store);
  stores = [];
});

test("while the settings load, six skeleton cards stand in for the blocks", async () => {
  // A block is present on purpose: the missing list is then due to loading, not to an empty
  // setting.
  const { store } = renderHome({ loading: true, blocks: [{ id: 1, type: "announcement_bar" }] });
  stores.push(store);
  expect(await screen.findByTestId("home-skeleton")).toBeTruthy();
  expect(screen.getAllByTestId("home-skeleton-card")).toHaveLength(6);
  expect(screen.queryByTestId("home-block-list")).toBeNull();
});

test("the blocks render in the backend's order once loaded, unknown types as nothing", async () => {
  const blocks = [
    { id: 1, type: "search_bar", visibility: true },
    { id: 2, type: "announcement_bar", visibility: true, text: "Free shipping" },
    { id: 3, type: "mystery_block", visibility: true },
    {
      id: 4,
      type: "square_image_grid",
      visibility: true,
      block_title: "Shop the look",
      items: [{ image_url: "https://img.example/a.png", redirect_to: "product_id=1" }],
    },
  ];
  const { store } = renderHome({ blocks });
  stores.push(store);
  expect(await screen.findByText("Free shipping")).toBeTruthy();
  expect(await screen.findByText("Shop the look")).toBeTruthy();
  // The pattern is anchored at the end, so "home-block-list" does not match. Of the four records,
  // the search bar is filtered out and the mystery block has no component, which leaves two ids.
  const ids = screen.getAllByTestId(/-block$/).map((node) => node.props.testID as string);
  expect(ids).toEqual(["announcement_bar-block", "square_image_grid-block"]);
});

test("the code of the blocks below the first ones is asked for once the list draws", async () => {
  // The spy still calls the real function, so the blocks' code does load and the list can draw.
  const preload = jest.spyOn(blockCode, "preloadBlocks");
  // These records fill every place in the first group, which pushes "rate_us" to index
  // `FIRST_HOME_BLOCKS`, the first one whose code is fetched late.
  const first = Array.from({ length: FIRST_HOME_BLOCKS }, (_, at) => ({
    id: at + 1,
    type: "announcement_bar",
    visibility: true,
    text: `Notice ${at + 1}`,
  }));
  const blocks = [...first, { id: 99, type: "rate_us", visibility: true }];
  // Each call takes one array of types; flattening gives everything requested so far, whichever
  // call asked for it.
  const asked = () => preload.mock.calls.flatMap(([types]) => types);
  try {
    const { store } = renderHome({ loading: true, blocks });
    stores.push(store);
    await act(async () => undefined);
    // While the settings load, the code of the blocks further down is not fetched.
    expect(asked()).not.toContain("rate_us");
    act(() => {
      store.dispatch(setIsLoadingApp(false));
    });
    expect(await screen.findByText("Notice 1")).toBeTruthy();
    expect(asked()).toContain("rate_us");
  } finally {
    // Restoring in `finally` keeps the spy out of later tests even when an expectation fails.
    preload.mockRestore();
  }
});

describe("return titles", () => {
  // The clock is faked before the screen mounts, so the prompt's `setTimeout` lands on it. Jest
  // runs inner `afterEach` hooks before outer ones, so the stores are stopped under real timers
  // again.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ["LOGIN_SUCCEED", true],
    ["REGISTER_SUCCEED", true],
    ["CHECKOUT_SUCCEED", false],
  ] as const)("%s recounts the unread notifications", async (title, withCustomer) => {
    const customer = { id: "gid://shopify/Customer/7" };
    const { store } = renderHome({
      params: { title },
      // The customer must be stored before the mount, because the title effect reads it once with
      // `getState()` and does not follow later changes.
      prepare: (s) => s.dispatch(setCustomer({ customer })),
    });
    stores.push(store);
    await act(async () => undefined);
    expect(mockCountUnread).toHaveBeenCalledTimes(1);
    // After a login or registration the stored customer is passed along; after a checkout the call
    // has no arguments, although the same customer is in the store.
    expect(mockCountUnread.mock.calls[0]).toEqual(withCustomer ? [customer] : []);
  });

  test.each([
    [1, true],
    [0, false],
  ])(
    "after a checkout with checkout_success %p, the prompt opens 2000 ms later: %p",
    async (flag, opens) => {
      const { store } = renderHome({
        params: { title: "CHECKOUT_SUCCEED" },
        prepare: (s) =>
          s.dispatch(setSatisfactionFeedbackConfig({ is_enabled: true, checkout_success: flag })),
      });
      stores.push(store);
      await act(async () => undefined);
      const visible = () =>
        store.getState().appSatisfactionFeedback.isVisibleModalSatisfactionFeedback;
      // Stepping 1999 ms and then 1 ms pins the delay to exactly 2000 ms: nothing may open one
      // tick early.
      act(() => jest.advanceTimersByTime(1999));
      expect(visible()).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(visible()).toBe(opens);
      // The recount does not depend on the prompt: it runs with the switch at 1 and at 0.
      expect(mockCountUnread).toHaveBeenCalledWith();
    },
  );

  test("the prompt's timer is released when the screen goes away", async () => {
    const { store, ...view } = renderHome({
      params: { title: "CHECKOUT_SUCCEED" },
      prepare: (s) => s.dispatch(setSatisfactionFeedbackConfig({ checkout_success: 1 })),
    });
    stores.push(store);
    await act(async () => undefined);
    // Unmounting runs the hook's cleanup, which clears the pending timer. The 5000 ms that follow
    // go well past the 2000 ms delay, so a surviving timer would have raised the count.
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(store.getState().appSatisfactionFeedback.openModalCount).toBe(0);
  });
});

test("pull to refresh without a shop domain reloads nothing", async () => {
  jest.useFakeTimers();
  try {
    const { store } = renderHome({ domain: null, blocks: [{ id: 1, type: "countdown" }] });
    stores.push(store);
    const list = await screen.findByTestId("home-block-list");
    // The handler is called straight from the refresh control's props, as no pull gesture is
    // simulated.
    await act(async () => list.props.refreshControl.props.onRefresh());
    // The reload would start only after this second, so checking earlier would prove nothing about
    // the missing domain.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(mockInitialApp).not.toHaveBeenCalled();
  } finally {
    jest.useRealTimers();
  }
});

test("pull to refresh starts the reload a second later with the branding's theme id", async () => {
  jest.useFakeTimers();
  try {
    const { store } = renderHome({ blocks: [{ id: 1, type: "countdown" }] });
    stores.push(store);
    const list = await screen.findByTestId("home-block-list");
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(mockInitialApp).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1000));
    // No branding is seeded here, hence the undefined theme id next to the seeded domain.
    expect(mockInitialApp).toHaveBeenCalledWith({
      shopifyDomain: "demo.myshopify.com",
      themeId: undefined,
    });
  } finally {
    jest.useRealTimers();
  }
});
