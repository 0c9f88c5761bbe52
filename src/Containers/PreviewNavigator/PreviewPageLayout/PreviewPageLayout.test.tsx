/*
 * Checks the pure show-or-hide rule of the header title with numbers, then renders the whole page
 * layout inside a real native stack. The stack matters because the layout writes its header title
 * through the navigation object, and the surrounding providers supply the store and the safe-area
 * insets. The rendered tests share one store, which is stopped after the last of them.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Provider } from "react-redux";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { PreviewPageLayout } from "@/Containers/PreviewNavigator/PreviewPageLayout/PreviewPageLayout";
import {
  DEFAULT_HEADER_HEIGHT,
  headerTitleShown,
} from "@/Containers/PreviewNavigator/PreviewPageLayout/useCollapsingHeaderTitle";
import { createAppStore } from "@/store/createAppStore";
import { memoryStorage } from "@/testing/memoryStorage";
import { stopStore } from "@/testing/stopStore";

// The rule is a strict comparison: 120 against 120 stays hidden and 121 shows. The third row uses
// the default height of 50, so an offset of 51 already shows.
test.each([
  ["exactly at the large title's height: hidden", 120, 120, false],
  ["one point further: shown", 121, 120, true],
  ["before the title was laid out, past 50: shown", 51, DEFAULT_HEADER_HEIGHT, true],
  ["at the top: hidden", 0, 120, false],
])("header title %s", (_case, offset, height, shown) => {
  expect(headerTitleShown(offset, height)).toBe(shown);
});

const Stack = createNativeStackNavigator();
const { store } = createAppStore({ storage: memoryStorage(), isPreviewBuild: true });
afterAll(() => stopStore(store));

function renderPage(props: { title: string; description?: string; titleActions?: () => void }) {
  // Page closes over the props because Stack.Screen is given a component, not an element with
  // props.
  function Page() {
    return (
      <PreviewPageLayout {...props}>
        <AppText>Body</AppText>
      </PreviewPageLayout>
    );
  }
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Page" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

test("the title, its description and the page's content, the title opening the page's action", async () => {
  const action = jest.fn();
  renderPage({ title: "Branding", description: "Colours of the app", titleActions: action });
  await act(async () => undefined);

  // The title can stand both in the page and in the navigation header, so a single-match query
  // could throw.
  expect(screen.getAllByText("Branding").length).toBeGreaterThanOrEqual(1);
  expect(screen.getByText("Colours of the app")).toBeTruthy();
  expect(screen.getByText("Body")).toBeTruthy();
  fireEvent.press(screen.getByTestId("page-title"));
  expect(action).toHaveBeenCalledTimes(1);
});

test("a page without title shows no title row and does not react", async () => {
  renderPage({ title: "" });
  await act(async () => undefined);
  expect(screen.queryByTestId("page-title")).toBeNull();
  expect(screen.getByText("Body")).toBeTruthy();
});
