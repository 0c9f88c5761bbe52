/*
 * Runs the search field inside a real native stack, because its text lives in the route's params
 * and its shape depends on the route's name. The tests type, submit and press, then read the
 * result from the navigation state and the store. The last table checks the background rule
 * directly, without rendering.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { fireEvent, screen } from "@testing-library/react-native";
import { createRef } from "react";

import { SearchComponent } from "@/Components/SearchComponent/SearchComponent";
import { searchFieldBackground } from "@/Components/SearchComponent/searchRules";
import { loadIconFonts, makeUiStore, renderWithUi } from "@/Components/UI/testing/renderWithUi";
import { initI18n } from "@/translations/i18n";

const Stack = createNativeStackNavigator();
/**
 * One component serves three routes, so any difference between them comes from the route alone.
 */
const FieldScreen = () => <SearchComponent />;

/**
 * Starts the stack on the given route and returns the store with two readers. The initial params
 * go to the search and product screens, not to the home screen.
 */
function renderStack(initialRouteName: string, initialParams?: object) {
  initI18n();
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  const store = makeUiStore();
  renderWithUi(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeScreen" component={FieldScreen} />
        <Stack.Screen
          name="SearchProductScreen"
          component={FieldScreen}
          initialParams={initialParams}
        />
        <Stack.Screen name="ProductScreen" component={FieldScreen} initialParams={initialParams} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  const current = () => ref.current?.getCurrentRoute();
  // After a submit the product list is the current route, so the search page beneath it has to be
  // found in the root state.
  const searchRoute = () =>
    ref.current?.getRootState()?.routes.find((route) => route.name === "SearchProductScreen");
  return { store, current, searchRoute };
}

beforeAll(loadIconFonts);

describe("submitting on the search page", () => {
  // "  red shoes " must reach three places as "red shoes": the product list's params, the search
  // page's own params and the recent list.
  test("trims the term, stores it first among the recent searches and opens its product list", () => {
    const { store, current, searchRoute } = renderStack("SearchProductScreen");
    fireEvent.changeText(screen.getByTestId("search-input"), "  red shoes ");
    fireEvent(screen.getByTestId("search-input"), "submitEditing");

    expect(current()?.name).toBe("ProductScreen");
    expect(current()?.params).toEqual({ searchText: "red shoes" });
    expect(searchRoute()?.params).toEqual({ searchText: "red shoes" });
    expect(store.getState().userProductSearch.userProductSearchList).toEqual(["red shoes"]);
  });

  // The submit stops before it writes anything, so the param still holds the three typed spaces
  // and the recent list stays empty.
  test("a text of white space only opens nothing and stays as it is", () => {
    const { store, current } = renderStack("SearchProductScreen");
    fireEvent.changeText(screen.getByTestId("search-input"), "   ");
    fireEvent(screen.getByTestId("search-input"), "submitEditing");

    expect(current()?.name).toBe("SearchProductScreen");
    expect(current()?.params).toEqual({ searchText: "   " });
    expect(store.getState().userProductSearch.userProductSearchList).toEqual([]);
  });

  // The second submit replaces "shoes" with "Shoes" instead of adding a second entry, so the
  // comparison ignores case and the later spelling wins.
  test("the same word in another case leaves one entry, as last typed", () => {
    const { store } = renderStack("SearchProductScreen");
    const submit = (term: string) => {
      fireEvent.changeText(screen.getByTestId("search-input"), term);
      fireEvent(screen.getByTestId("search-input"), "submitEditing");
    };
    submit("shoes");
    // Back from the product list through its header field.
    fireEvent.press(screen.getByTestId("search-field"));
    // The field arrives holding "shoes" from the product list; the change event replaces that text
    // before the submit.
    submit("Shoes");

    expect(store.getState().userProductSearch.userProductSearchList).toEqual(["Shoes"]);
  });

  // The button depends on the param being non-empty: absent at first, present after "r", and gone
  // again once the press sets "".
  test("the clear button shows with the first character and empties the text", () => {
    const { current } = renderStack("SearchProductScreen");
    expect(screen.queryByTestId("search-clear")).toBeNull();
    fireEvent.changeText(screen.getByTestId("search-input"), "r");

    fireEvent.press(screen.getByTestId("search-clear"));

    expect(current()?.params).toEqual({ searchText: "" });
    expect(screen.queryByTestId("search-clear")).toBeNull();
  });
});

describe("the look-alike field", () => {
  test("on the home page shows the placeholder and opens the search page", () => {
    const { current } = renderStack("HomeScreen");
    expect(screen.getByText("Search product")).toBeTruthy();

    fireEvent.press(screen.getByTestId("search-field"));

    expect(current()?.name).toBe("SearchProductScreen");
    // An empty keyword is handed over as undefined, not as an empty string; toEqual would fail on
    // "".
    expect(current()?.params).toEqual({ searchText: undefined });
  });

  // The keyword travels from the product list's params to the search page's, so the user can go on
  // editing it.
  test("on a product list hands the keyword to the search page", () => {
    const { current } = renderStack("ProductScreen", { searchText: "shoes" });
    fireEvent.press(screen.getByTestId("search-field"));
    expect(current()?.params).toEqual({ searchText: "shoes" });
  });
});

// #FAFAFA is passed in as the theme's background, so the rows that expect it show where the field
// takes the theme's colour. On garnet that happens on the product list but not on the home page,
// and a slug with a suffix is matched too. Dark mode has its own colour, and a missing slug gets
// the light grey.
test.each([
  ["home on garnet", "HomeScreen", "garnet", false, "#F6F6F7"],
  ["a product list on garnet", "ProductScreen", "garnet", false, "#FAFAFA"],
  ["a product list on a chic theme", "ProductScreen", "chic-custom-93750418862", false, "#FAFAFA"],
  [
    "a product list on mighty's variant",
    "ProductScreen",
    "mighty-custom-67312954",
    false,
    "#FAFAFA",
  ],
  ["a product list on airy", "ProductScreen", "airy", false, "#F6F6F7"],
  ["dark mode", "HomeScreen", "airy", true, "#363839"],
  ["no slug", "ProductScreen", undefined, false, "#F6F6F7"],
])("field background: %s", (_case, routeName, slug, darkMode, expected) => {
  expect(searchFieldBackground({ routeName, slug, darkMode, themeBackground: "#FAFAFA" })).toBe(
    expected,
  );
});
