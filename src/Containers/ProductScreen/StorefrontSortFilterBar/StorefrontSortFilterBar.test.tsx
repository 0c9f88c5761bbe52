/*
 * Renders the bar as the one screen of a real native stack, drives it by presses and checks both
 * the route's parameters and the texts shown. The real navigator matters because the bar reads its
 * parameters from the route context and writes them with `setParams`. `renderBar` sets the shared
 * `store` that `afterEach` stops, so a test has to call it first.
 */
import * as Navigation from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { blockStore, renderBlock } from "@/Components/BlockComponents/testing/renderBlock";
import { StorefrontSortFilterBar } from "@/Containers/ProductScreen/StorefrontSortFilterBar/StorefrontSortFilterBar";
import type { AppStore } from "@/store/createAppStore";
import { stopStore } from "@/testing/stopStore";
import { initI18n } from "@/translations/i18n";
import type { ProductScreenParams } from "@/types/productList";

jest.mock("@/services/errorReporting/logErrorApiSentry", () => ({ logErrorApiSentry: jest.fn() }));

const Stack = createNativeStackNavigator();
const navigationRef = Navigation.createNavigationContainerRef<Navigation.ParamListBase>();
let store: AppStore;

function renderBar(initialParams: ProductScreenParams) {
  ({ store } = blockStore());
  renderBlock(
    <Navigation.NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen
          name="ProductScreen"
          component={StorefrontSortFilterBar}
          initialParams={initialParams}
        />
      </Stack.Navigator>
    </Navigation.NavigationContainer>,
    store,
  );
}

/**
 * Looks the route up on each call, so `waitFor` sees fresh parameters at every retry.
 */
const params = () => navigationRef.getCurrentRoute()?.params;

// The tests search for translated texts such as "Newest", so the translations must be ready before
// the first render.
beforeAll(() => initI18n());
afterEach(() => stopStore(store));

test("a sort chosen in the sheet is written to the list, labels the button and stays marked", async () => {
  renderBar({ collectionHandle: "apparel", sortKey: "TITLE" });
  // No reverse means descending, as the source sends it.
  expect(await screen.findByText("Z-A")).toBeTruthy();
  fireEvent.press(screen.getByTestId("storefront-sort-button"));
  // The sheet opens on the list's own sort, not on the first row.
  expect((await screen.findByTestId("sort-row-sort_title_za")).props.accessibilityState).toEqual({
    selected: true,
  });
  fireEvent.press(screen.getByTestId("sort-row-sort_price_lowfirst"));
  // Matches a subset: the sort sheet writes these two fields, and the collection handle beside
  // them is not the subject here.
  await waitFor(() => expect(params()).toMatchObject({ sortKey: "PRICE", reverse: false }));
  expect(await screen.findByText("Low to high")).toBeTruthy();

  // Opened a second time to show that the mark follows the written parameters and not the sort the
  // list started with.
  fireEvent.press(screen.getByTestId("storefront-sort-button"));
  expect(screen.getByTestId("sort-row-sort_price_lowfirst").props.accessibilityState).toEqual({
    selected: true,
  });
});

// The list starts at price ascending with the keyword "tee", so that both resets are visible.
// `type` is not part of the picker's patch and has to survive the merge.
test("the picker opens another collection newest first and keeps the list's other fields", async () => {
  renderBar({
    collectionHandle: "apparel",
    title: "Apparel",
    sortKey: "PRICE",
    reverse: false,
    type: "tiendas",
    searchText: "tee",
  });
  fireEvent.press(await screen.findByTestId("collection-filter-button"));
  fireEvent.press(await screen.findByTestId("collection-row-fresh-drops"));
  await waitFor(() =>
    expect(params()).toEqual({
      collectionHandle: "fresh-drops",
      title: "Fresh Drops",
      sortKey: "CREATED_AT",
      reverse: true,
      searchText: "",
      type: "tiendas",
    }),
  );
  expect(await screen.findByText("Newest")).toBeTruthy();
});
