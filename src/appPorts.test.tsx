/*
 * Drives the navigation and modal ports against a real navigator and modal host, first with the
 * ports emptied and then with the app's own registration. The ports are module state that outlives
 * a test, so each group sets them in its `beforeEach` and does not depend on what ran before.
 */
import { NavigationContainer, StackActions } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render, screen } from "@testing-library/react-native";

import { registerAppPorts } from "@/appPorts";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import { ModalHost, useModalControl } from "@/Components/UI/ModalManager/ModalHost";
import { registerModal } from "@/Components/UI/ModalManager/modalManager";
import { modalPort, setModalPort } from "@/hooks/ports/modalPort";
import { navigationPort, setNavigationPort } from "@/hooks/ports/navigationPort";
import { navigationRef } from "@/navigation/navigationService";

const Stack = createNativeStackNavigator();
const Page = ({ name }: { name: string }) => <AppText>{`on ${name}`}</AppText>;
const Home = () => <Page name="Home" />;
const List = () => <Page name="List" />;

/**
 * Draws its text only while the modal's control says visible, so the tests can see both `show`
 * (the text arrives as a prop) and `hide` (the text goes).
 */
function Question({ text }: { text?: string }) {
  const { visible } = useModalControl();
  return visible ? <AppText>{text}</AppText> : null;
}
// The name is known to the modal manager before any test runs. The rejection in the first group
// therefore comes from the empty port and not from a missing registration.
registerModal("TEST_QUESTION_MODAL", Question);

function renderApp() {
  render(
    <ModalHost>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="WishlistScreen" component={List} />
        </Stack.Navigator>
      </NavigationContainer>
    </ModalHost>,
  );
}

describe("before the root registers them", () => {
  beforeEach(() => {
    setNavigationPort(null);
    setModalPort(null);
  });

  test("navigation from hooks does nothing and knows no route", async () => {
    renderApp();
    await screen.findByText("on Home");
    // The navigator is mounted and has this route, so staying on Home shows that the port passed
    // nothing on.
    act(() => navigationPort.navigate("WishlistScreen"));
    expect(screen.queryByText("on List")).toBeNull();
    expect(navigationPort.currentRouteName()).toBeUndefined();
    expect(navigationPort.rootState()).toBeUndefined();
  });

  test("a modal shown by name rejects, so callers that catch go on", async () => {
    await expect(modalPort.show("TEST_QUESTION_MODAL")).rejects.toThrow(
      'No modal is registered as "TEST_QUESTION_MODAL"',
    );
  });
});

describe("once registered", () => {
  beforeEach(registerAppPorts);

  test("hooks move the app's navigation and read where it is", async () => {
    renderApp();
    await screen.findByText("on Home");
    act(() => navigationPort.navigate("WishlistScreen"));
    expect(await screen.findByText("on List")).toBeTruthy();
    expect(navigationPort.currentRouteName()).toBe("WishlistScreen");
    expect(navigationPort.rootState()?.routes.map((route) => route.name)).toEqual([
      "Home",
      "WishlistScreen",
    ]);

    // The root state's key aims the pop at the root stack. Popping 1 from Home, WishlistScreen
    // leaves Home, which the port must report at once.
    const root = navigationPort.rootState();
    act(() => navigationPort.dispatch({ ...StackActions.pop(1), target: root?.key }));
    expect(navigationPort.currentRouteName()).toBe("Home");
    act(() => navigationPort.navigate("WishlistScreen"));
    act(() => navigationPort.goBack());
    expect(navigationPort.currentRouteName()).toBe("Home");
  });

  test("hooks show and hide the app's modals by name", async () => {
    renderApp();
    // The promise is not awaited, since the test goes on while the modal is open; the catch keeps
    // a late rejection from failing the run.
    act(() => void modalPort.show("TEST_QUESTION_MODAL", { text: "Leave?" }).catch(() => {}));
    expect(await screen.findByText("Leave?")).toBeTruthy();
    act(() => modalPort.hide("TEST_QUESTION_MODAL"));
    expect(screen.queryByText("Leave?")).toBeNull();
  });
});
