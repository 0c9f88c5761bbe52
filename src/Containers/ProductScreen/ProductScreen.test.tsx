/*
 * Drives the product list screen inside a real navigation container while the Shopify source is
 * replaced by a mock that answers only on command. Each fetch lands in `mockCalls` as a pending
 * promise with the parameters it saw, and a test then writes parameters, resolves it or rejects
 * it. That makes the order of sort changes, title writes, failures and page results exact.
 * `renderList` has to run first in a test, since it creates the store and waits for the first
 * fetch.
 */
import * as Navigation from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type * as React from "react";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { blockStore, renderBlock } from "@/Components/BlockComponents/testing/renderBlock";
import { productRecord } from "@/Components/UI/testing/productFixtures";
import { ProductScreen } from "@/Containers/ProductScreen/ProductScreen";
import type { AppStore } from "@/store/createAppStore";
import { stopStore } from "@/testing/stopStore";
import { initI18n } from "@/translations/i18n";
import type { ProductPage, ProductScreenParams } from "@/types/productList";

jest.mock("@/services/errorReporting/logErrorApiSentry", () => ({ logErrorApiSentry: jest.fn() }));

type Call = {
  nextPage: boolean;
  params: ProductScreenParams;
  resolve: (page: ProductPage | undefined) => void;
  /** Writes parameters as the source does, before it resolves. */
  write: (patch: ProductScreenParams) => void;
  reject: (error: unknown) => void;
};
/**
 * Jest hoists `jest.mock` above the imports and lets a factory refer to outer variables only when
 * their names start with `mock`, so the prefix must stay.
 */
const mockCalls: Call[] = [];
const mockTracking = { trackSearchProduct: jest.fn(), trackViewProduct: jest.fn() };
const mockTrackingActive = jest.fn();

jest.mock("@/hooks/useTracking", () => ({ useTracking: () => mockTracking }));
jest.mock("@/hooks/useSegmentTracking", () => ({
  useSegmentTracking: () => ({ trackingActive: mockTrackingActive }),
}));

// A source that responds when the test says so, recording the parameters each call saw.
jest.mock("@/Containers/ProductScreen/useFetchProductShopify", () => ({
  useFetchProductShopify: (onWrite: (patch: ProductScreenParams) => void) => {
    // Loaded inside the factory because a hoisted factory may not use the file's own imports.
    const { useNavigation, useRoute } = jest.requireActual<typeof Navigation>(
      "@react-navigation/native",
    );
    const { useLayoutEffect, useRef } = jest.requireActual<typeof React>("react");
    const route = useRoute();
    const navigation = useNavigation();
    const params = useRef<ProductScreenParams>({});
    // Runs after each commit and before passive effects, so a fetch started from such an effect
    // sees the parameters of the render that caused it. The ref is reassigned and its object is
    // not changed, so earlier calls keep what they saw.
    useLayoutEffect(() => {
      params.current = (route.params ?? {}) as ProductScreenParams;
    });
    return {
      fetchProductShopify: (nextPage = false) =>
        new Promise<ProductPage | undefined>((resolve, reject) => {
          const write = (patch: ProductScreenParams) => {
            // The callback hears of the patch before the route changes, so the screen can know the
            // coming change as the source's own.
            onWrite(patch);
            navigation.setParams(patch as never);
          };
          mockCalls.push({ nextPage, params: params.current, resolve, reject, write });
        }),
    };
  },
}));

const Stack = createNativeStackNavigator();
const navigationRef = Navigation.createNavigationContainerRef<Navigation.ParamListBase>();
let store: AppStore;

/**
 * Titles double as ids: the id for "Mug" ends in "Mug", which is why the view report below expects
 * that as the product id. The last title serves as the cursor, or null for an empty page.
 */
function page(titles: string[], hasNextPage = false): ProductPage {
  return {
    nodes: titles.map((title) => productRecord({ id: `gid://shopify/Product/${title}`, title })),
    pageInfo: { hasNextPage, endCursor: titles.at(-1) ?? null },
  };
}

async function renderList(initialParams: ProductScreenParams) {
  ({ store } = blockStore());
  renderBlock(
    <Navigation.NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen
          name="ProductScreen"
          component={ProductScreen}
          initialParams={initialParams}
        />
      </Stack.Navigator>
    </Navigation.NavigationContainer>,
    store,
  );
  await waitFor(() => expect(mockCalls).toHaveLength(1));
}

beforeAll(() => initI18n());
beforeEach(() => {
  // Emptied in place because the mocked source pushes to this same array; `clearAllMocks` resets
  // only the jest functions.
  mockCalls.length = 0;
  jest.clearAllMocks();
});
afterEach(() => stopStore(store));

const call = (index: number) => mockCalls[index] as Call;

test("a sort chosen while the first page loads drops that page and loads the new sort", async () => {
  await renderList({ collectionHandle: "apparel" });
  act(() => navigationRef.setParams({ sortKey: "PRICE", reverse: false }));
  await act(async () => call(0).resolve(page(["Stale tee"])));

  await waitFor(() => expect(mockCalls).toHaveLength(2));
  expect(call(1).params).toMatchObject({ sortKey: "PRICE", reverse: false });
  expect(screen.queryByText("Stale tee")).toBeNull();
  await act(async () => call(1).resolve(page(["Cheap cap", "Dear coat"])));
  expect(await screen.findByText("Cheap cap")).toBeTruthy();
  expect(screen.queryByText("Stale tee")).toBeNull();
});

test("the source's own title write during a first page starts no second load", async () => {
  // Faked before rendering, so that timers the screen starts are under the test's control. The
  // `finally` restores real ones even when an assertion fails.
  jest.useFakeTimers();
  try {
    await renderList({ collectionHandle: "apparel" });
    await act(async () => {
      // The title is part of `watchedKey` but not of `requestKey`, so this write looks like a
      // reason to reload unless it is known to be the source's own.
      call(0).write({ title: "Apparel", collectionId: "gid://shopify/Collection/2" });
      call(0).resolve(page(["Tee"]));
    });
    expect(await screen.findByText("Tee")).toBeTruthy();
    // Well past the reload's debounce.
    act(() => jest.advanceTimersByTime(5000));
    expect(mockCalls).toHaveLength(1);
  } finally {
    jest.useRealTimers();
  }
});

test("a failed first page shows the error state, and its retry loads the list", async () => {
  await renderList({ searchText: "mug" });
  await act(async () => call(0).reject(new Error("offline")));
  fireEvent.press(await screen.findByTestId("product-list-retry"));
  await waitFor(() => expect(mockCalls).toHaveLength(2));
  await act(async () => call(1).resolve(page(["Mug"])));
  expect(await screen.findByText("Mug")).toBeTruthy();
});

test("a first page of only unresolved entries is replaced by the next page", async () => {
  await renderList({});
  // Neither null nor an object without a string id passes `presentProducts`, so the page has
  // nothing to show although more pages follow.
  await act(async () =>
    call(0).resolve({ nodes: [null, {}], pageInfo: { hasNextPage: true, endCursor: "c1" } }),
  );
  await waitFor(() => expect(mockCalls).toHaveLength(2));
  expect(call(1).nextPage).toBe(true);
  await act(async () => call(1).resolve(page(["Vase"])));
  expect(await screen.findByText("Vase")).toBeTruthy();
});

test.each([
  [{ searchText: "zzz" }, "No results found"],
  [{ collectionHandle: "empty" }, "This collection is empty."],
])("an empty list %j says %s", async (params, text) => {
  await renderList(params);
  await act(async () => call(0).resolve(page([])));
  expect(await screen.findByText(text)).toBeTruthy();
});

test("a keyword list reports its search, the collection visit and each product view", async () => {
  await renderList({ searchText: "mug", sortKey: "PRICE", reverse: false });
  expect(mockTracking.trackSearchProduct).toHaveBeenCalledWith({
    keyword: "mug",
    sort: "Price: Low to High",
    filter: undefined,
  });
  await act(async () => {
    call(0).write({ collectionId: "gid://shopify/Collection/7" });
    call(0).resolve(page(["Mug"]));
  });
  // The report carries only the last segment of the collection id that the source wrote.
  await waitFor(() => expect(mockTrackingActive).toHaveBeenCalledWith("7", "collection"));
  fireEvent.press(await screen.findByText("Mug"));
  // No title is set, so `viewProductOrigin` goes by the keyword.
  expect(mockTracking.trackViewProduct).toHaveBeenCalledWith({
    product_id: "Mug",
    product_name: "Mug",
    from: { description: "Product Search" },
  });
});
