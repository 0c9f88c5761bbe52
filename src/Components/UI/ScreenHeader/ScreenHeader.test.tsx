/*
 * Checks the screen header and its drawer toggle inside real navigators, because the choice
 * between back button and toggle depends on where a screen sits. One helper mounts a main stack
 * holding a plain screen, a pushed screen, a nested stack and a drawer with a stack inside. Tests
 * prepare the store, mount that tree, navigate if needed, and then look at the last header bar.
 * The navigation reference is shared by all of them, so a test that spies on it must restore it.
 */
import { createDrawerNavigator } from "@react-navigation/drawer";
import { DrawerActions, NavigationContainer } from "@react-navigation/native";
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from "@react-navigation/native-stack";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Keyboard, type StyleProp, StyleSheet, type TextStyle, View } from "react-native";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { DrawerToggleButton } from "@/Components/UI/DrawerToggleButton/DrawerToggleButton";
import { showsBackButton } from "@/Components/UI/ScreenHeader/backRule";
import { ScreenHeader, type ScreenHeaderProps } from "@/Components/UI/ScreenHeader/ScreenHeader";
import {
  loadIconFonts,
  makeUiStore,
  renderWithUi,
  type UiStore,
} from "@/Components/UI/testing/renderWithUi";
import { navigationRef } from "@/navigation/navigationService";
import { untypedNavigationRef } from "@/navigation/testing/untypedNavigationRef";
import { setAppSetting } from "@/store/slices/appSetting";
import { setBrandingConfig } from "@/store/slices/branding";
import { setSideMenu } from "@/store/slices/navigation";
import { setDarkMode } from "@/store/slices/theme";

/**
 * Screen options here also carry the header's own props, which the navigator's type does not know;
 * hence the cast below.
 */
type HeaderOptions = NativeStackNavigationOptions & ScreenHeaderProps;

const header: NativeStackNavigationOptions["header"] = ({ options }) => (
  <ScreenHeader {...(options as HeaderOptions)} />
);

/**
 * Created once at module level, so the navigator components keep their identity and a new render
 * does not remount the screens.
 */
const Main = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

/**
 * Empty, so that a toggle found on such a screen can only come from its header.
 */
const Body = () => <View />;
const PushedBody = () => <DrawerToggleButton />;

/**
 * Its only route has index 0, so the back rule is decided by the parent alone: a stack under
 * "Nested", the drawer under "DrawerStack".
 */
function InnerStack() {
  return (
    <Inner.Navigator screenOptions={{ header }}>
      <Inner.Screen name="InnerFirst" component={Body} />
    </Inner.Navigator>
  );
}

/**
 * The drawer's own header is off, which leaves the inner stack's header as the one under test.
 */
function DrawerWithStack() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="DrawerStack" component={InnerStack} />
    </Drawer.Navigator>
  );
}

/**
 * Mounts the whole tree with the given store, first screen and options for "HomeScreen". Passing
 * undefined as the store selects a new default one. "Nested" and "DrawerNavigation" hide the outer
 * header, otherwise two bars would be drawn for one screen.
 */
function drawApp(
  store: UiStore = makeUiStore(),
  firstOptions: HeaderOptions = {},
  first: "HomeScreen" | "DrawerNavigation" = "HomeScreen",
) {
  return renderWithUi(
    <NavigationContainer ref={navigationRef}>
      <Main.Navigator screenOptions={{ header }} initialRouteName={first}>
        <Main.Screen name="HomeScreen" component={Body} options={firstOptions} />
        <Main.Screen name="Pushed" component={PushedBody} />
        <Main.Screen name="Nested" component={InnerStack} options={{ headerShown: false }} />
        <Main.Screen
          name="DrawerNavigation"
          component={DrawerWithStack}
          options={{ headerShown: false }}
        />
      </Main.Navigator>
    </NavigationContainer>,
    { store },
  );
}

const bars = () => screen.getAllByTestId("screen-header-bar");
/**
 * Screens below the top one can stay mounted with their headers, so the last bar in tree order is
 * the one of the current screen.
 */
const lastBar = () => bars()[bars().length - 1]!;
/**
 * Uses the `queryBy` form, which gives null for an absent button instead of throwing, so that
 * absence can be asserted.
 */
const leftSlot = () => ({
  back: within(lastBar()).queryByTestId("header-back-button"),
  toggle: within(lastBar()).queryByTestId("drawer-toggle-button"),
});
const style = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>);

describe("showsBackButton", () => {
  // "tab" with index 2 passes through the index part of the rule, while "drawer" with index 1
  // meets the same part and is still refused by the drawer exception.
  test.each([
    [undefined, 0, false],
    [undefined, 1, true],
    ["stack", 0, true],
    ["tab", 0, false],
    ["tab", 2, true],
    ["drawer", 0, false],
    ["drawer", 1, false],
  ])("parent %p, index %p: %p", (parentType, index, shown) => {
    expect(showsBackButton(parentType, index)).toBe(shown);
  });
});

describe("ScreenHeader", () => {
  beforeAll(loadIconFonts);

  // In order: no parent and index 0, no parent and index 1, a stack as parent with index 0, and
  // the drawer as parent with index 0.
  test.each([
    ["the first screen of the main stack", "HomeScreen", [], "toggle"],
    ["a screen pushed onto the main stack", "HomeScreen", ["Pushed"], "back"],
    ["the first route of a stack pushed onto the main stack", "HomeScreen", ["Nested"], "back"],
    ["the first route of a stack inside the drawer", "DrawerNavigation", [], "toggle"],
  ] as const)("%s shows the %s", async (_case, first, pushes, expected) => {
    drawApp(undefined, {}, first);
    // The pushes run inside an async `act`, so the navigation state and the new header have
    // settled before the slot is read. An empty list navigates nowhere.
    await act(async () => pushes.forEach((name) => untypedNavigationRef.navigate(name)));
    const { back, toggle } = leftSlot();
    expect({ back: back !== null, toggle: toggle !== null }).toEqual({
      back: expected === "back",
      toggle: expected === "toggle",
    });
  });

  test("canGoBack on a screen that cannot go back leaves the left slot empty", () => {
    // The prop selects the back button's branch, so the toggle is not drawn, and the button itself
    // renders nothing when the navigator has nowhere to go back to.
    drawApp(undefined, { canGoBack: true });
    expect(leftSlot()).toEqual({ back: null, toggle: null });
  });

  test("the title is the route's name without one, and stays centred without a left slot", () => {
    drawApp(undefined, { headerLeftShown: false });
    expect(within(lastBar()).getByText("HomeScreen")).toBeTruthy();
    expect(leftSlot()).toEqual({ back: null, toggle: null });
    const titleBox = within(lastBar()).getByTestId("screen-header-title");
    // The box has its own offsets, 10% free on either side, so removing the left slot does not
    // move it.
    expect(style(titleBox)).toMatchObject({ left: "10%", width: "80%" });
  });

  test("the right component shows only with headerRightShown", () => {
    const right = <AppText>cart</AppText>;
    const { unmount } = drawApp(undefined, { title: "Cart", headerRightComponent: right });
    expect(screen.queryByText("cart")).toBeNull();
    // The first tree must go before the second is mounted, since both attach to the same
    // navigation reference.
    unmount();
    drawApp(undefined, { title: "Cart", headerRightComponent: right, headerRightShown: true });
    expect(screen.getByText("cart")).toBeTruthy();
  });

  // The last row shows that dark mode overrides the branding: the white bar colour is ignored, the
  // bar becomes #202223 and the title stays white.
  test.each([
    [false, "#000000", "#FFFFFF"],
    [false, "#FFFFFF", "#202223"],
    [true, "#FFFFFF", "#FFFFFF"],
  ])("dark mode %p, bar colour %p: title in %p", (dark, barColour, titleColour) => {
    const store = makeUiStore();
    store.dispatch(setBrandingConfig({ hbb_bg_color: barColour }));
    store.dispatch(setDarkMode(dark));
    drawApp(store, { title: "Cart" });
    expect(style(lastBar()).backgroundColor).toBe(dark ? "#202223" : barColour);
    expect(style(within(lastBar()).getByText("Cart")).color).toBe(titleColour);
  });

  // A theme that defines neither value must leave the style undefined, as "oak" shows.
  test.each([
    ["seashells", 24, undefined],
    ["sprout", undefined, "uppercase"],
    ["oak", undefined, undefined],
  ])("theme %p: bottom corners %p, title transform %p", (slug, radius, transform) => {
    const store = makeUiStore();
    store.dispatch(setAppSetting({ theme_slug: slug }));
    drawApp(store, { title: "Cart" });
    expect(style(lastBar()).borderBottomLeftRadius).toBe(radius);
    expect(style(within(lastBar()).getByText("Cart")).textTransform).toBe(transform);
  });

  test("the underlay follows the bar's measured height, 85 before the first measurement", () => {
    drawApp(undefined, { title: "Cart" }, "HomeScreen");
    const underlay = () => screen.getAllByTestId("screen-header-underlay").at(-1)!;
    expect(style(underlay()).height).toBe(85);
    act(() => {
      // No native layout runs under Jest, so the measurement is sent by hand.
      fireEvent(lastBar(), "layout", {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 103 } },
      });
    });
    expect(style(underlay()).height).toBe(103);
  });
});

describe("DrawerToggleButton", () => {
  beforeAll(loadIconFonts);

  test("is absent while the side menu is switched off", () => {
    const store = makeUiStore();
    // The open screen is a first route, so no back button takes the toggle's place and the slot is
    // empty.
    store.dispatch(setSideMenu({ status: false, setting: [] }));
    drawApp(store);
    expect(leftSlot()).toEqual({ back: null, toggle: null });
  });

  // The larger icon needs both the custom slug and the home screen; changing either one gives 24.
  test.each([
    ["pulse-custom-40918273655", "HomeScreen", 32],
    ["pulse-custom-40918273655", "Pushed", 24],
    ["pulse", "HomeScreen", 24],
  ])("theme %p on %p: icon size %p", async (slug, route, size) => {
    const store = makeUiStore();
    store.dispatch(setAppSetting({ theme_slug: slug }));
    drawApp(store);
    // "Pushed" renders a toggle of its own in its body; its header holds the back button.
    if (route === "Pushed") await act(async () => untypedNavigationRef.navigate("Pushed"));
    // On "Pushed" the last toggle is the one in the screen's body, on "HomeScreen" the one in the
    // header.
    const toggles = screen.getAllByTestId("drawer-toggle-button");
    expect(style(within(toggles.at(-1)!).getByText(/./)).fontSize).toBe(size);
  });

  // `hbb_icon_color` wins over `text_color`, which applies only without it, and dark mode
  // overrides the branding with white.
  test.each([
    [false, { hbb_icon_color: "#112233", text_color: "#445566" }, "#112233"],
    [false, { text_color: "#445566" }, "#445566"],
    [true, { hbb_icon_color: "#112233" }, "#FFFFFF"],
  ])("dark mode %p with branding %p: icon in %p", (dark, branding, colour) => {
    const store = makeUiStore();
    store.dispatch(setBrandingConfig(branding));
    store.dispatch(setDarkMode(dark));
    drawApp(store);
    const icon = within(leftSlot().toggle!).getByText(/./);
    expect(style(icon).color).toBe(colour);
  });

  test("a press toggles the drawer on the root reference and dismisses the keyboard", () => {
    drawApp();
    // No drawer is mounted here; the action only has to reach the root reference.
    const dispatch = jest.spyOn(navigationRef, "dispatch").mockImplementation(() => {});
    const dismiss = jest.spyOn(Keyboard, "dismiss");
    fireEvent.press(leftSlot().toggle!);
    expect(dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
    expect(dismiss).toHaveBeenCalled();
    // Both spies sit on objects shared with other tests, so leaving them in place would silence
    // later dispatches.
    dispatch.mockRestore();
    dismiss.mockRestore();
  });
});
