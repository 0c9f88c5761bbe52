/*
 * Checks how the video flag follows scrolling and focus, using the real home screen beside a
 * second, empty route. The video block is replaced by a view whose test id spells out the flag it
 * receives. The test reports visible blocks to the list by hand and moves between the routes, so
 * its steps build on each other and their order matters.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, screen } from "@testing-library/react-native";
import { View } from "react-native";

import { renderWithUi } from "@/Components/UI/testing/renderWithUi";
import { HomeScreen } from "@/Containers/HomeScreen/HomeScreen";
import { navigationRef } from "@/navigation/navigationService";
import { untypedNavigationRef } from "@/navigation/testing/untypedNavigationRef";
import { setIsLoadingApp } from "@/store/slices/appSetting";
import { setBlocksSetting } from "@/store/slices/blocksSetting";
import { stopStore } from "@/testing/stopStore";

jest.mock("@/hooks/useInitialApp", () => ({ useInitialApp: () => ({ initialApp: jest.fn() }) }));
// The video block shows the flag it is given.
jest.mock("@/Components/BlockComponents/VideoBannerBlock/VideoBannerBlock", () => ({
  // The factory is hoisted above the imports, so it fetches `View` itself through `requireActual`.
  // A flag of true gives "video-true", and a prop that was not passed would give
  // "video-undefined".
  VideoBannerBlock: ({ visibleOnScreen }: { visibleOnScreen?: boolean }) => {
    const { View: Flag } = jest.requireActual<{
      View: (props: { testID: string }) => React.ReactElement;
    }>("react-native");
    return <Flag testID={`video-${String(visibleOnScreen)}`} />;
  },
}));

const Stack = createNativeStackNavigator();

// The list renders its batches on timers of its own.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

test("video blocks stop while the page is left and stay as they were when it comes back", async () => {
  const { store } = renderWithUi(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeScreen" component={HomeScreen} />
        <Stack.Screen name="Other" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Here the store is filled after the mount. Both writes share one `act`, so the page is checked
  // only once blocks and loading flag are in place.
  act(() => {
    store.dispatch(
      setBlocksSetting([
        { id: 1, type: "video" },
        { id: 2, type: "countdown" },
      ]),
    );
    store.dispatch(setIsLoadingApp(false));
  });
  // The flag starts as true, before the list has reported anything visible.
  expect(await screen.findByTestId("video-true")).toBeTruthy();
  await settle();
  // Calls the list's own callback with the bare shape the hook reads, `item.block.type`. A report
  // without "video" turns the flag off.
  const report = (types: string[]) =>
    act(() =>
      screen.getByTestId("home-block-list").props.onViewableItemsChanged({
        viewableItems: types.map((type) => ({ item: { block: { type } } })),
        changed: [],
      }),
    );

  // Scrolled past the video, then away and back: still stopped.
  report(["countdown"]);
  expect(screen.getByTestId("video-false", { includeHiddenElements: true })).toBeTruthy();
  // Leaving stores the current flag, here false, and returning restores it, so coming back does
  // not start a video that was scrolled away.
  act(() => untypedNavigationRef.navigate("Other"));
  act(() => navigationRef.goBack());
  await settle();
  expect(screen.getByTestId("video-false", { includeHiddenElements: true })).toBeTruthy();

  // On screen again, then away: stopped while away, playing again on return.
  report(["video"]);
  // This time true is remembered: blur shows false, and focus brings true back without a new
  // report from the list.
  act(() => untypedNavigationRef.navigate("Other"));
  // The home screen stays mounted beneath the other route, where queries may treat it as hidden,
  // so hidden elements are included.
  expect(screen.getByTestId("video-false", { includeHiddenElements: true })).toBeTruthy();
  act(() => navigationRef.goBack());
  await settle();
  expect(screen.getByTestId("video-true", { includeHiddenElements: true })).toBeTruthy();
  await stopStore(store);
});
