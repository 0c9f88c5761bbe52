/*
 * Drives the login form through its inputs and checks the validation messages, the button's state
 * and where a login leads. Authentication and tracking are mocked, so each test decides whether
 * handleLogin resolves or rejects. The navigate helper is a spy while the rest of the navigation
 * service stays real, so tests can check both the requested target and the container's actual
 * history.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { makeUiStore, renderWithUi } from "@/Components/UI/testing/renderWithUi";
import { LoginScreen } from "@/Containers/AccountScreen/LoginScreen/LoginScreen";
import { navigate, navigationRef } from "@/navigation/navigationService";
import { untypedNavigationRef } from "@/navigation/testing/untypedNavigationRef";
import { initI18n } from "@/translations/i18n";

const mockHandleLogin = jest.fn();
const mockTrackLogin = jest.fn();
jest.mock("@/hooks/useAuth", () => ({ useAuth: () => ({ handleLogin: mockHandleLogin }) }));
jest.mock("@/hooks/useTracking", () => ({ useTracking: () => ({ trackLogin: mockTrackLogin }) }));
// Spreading the real module keeps navigationRef shared between the container and the screen.
// Targets such as DrawerNavigation are not declared in this small stack, so navigate only records
// them.
jest.mock("@/navigation/navigationService", () => ({
  ...jest.requireActual("@/navigation/navigationService"),
  navigate: jest.fn(),
}));

beforeAll(() => initI18n());
// Clears recorded calls, on which the not.toHaveBeenCalled check below depends. It does not reset
// mocked results, so each test that logs in sets its own.
beforeEach(() => jest.clearAllMocks());

const Stack = createNativeStackNavigator();

/**
 * The stack opens on "Before", which also renders LoginScreen, so most tests use the form there,
 * without params. The params given here apply once a test moves on to the LoginScreen route.
 */
function renderLogin(params?: object) {
  const store = makeUiStore();
  renderWithUi(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Before" component={LoginScreen} />
        <Stack.Screen name="LoginScreen" component={LoginScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

const button = () => screen.getByTestId("login-button");

async function type(name: "email" | "password", text: string) {
  const input = await screen.findByTestId(`form-input-${name}`);
  fireEvent.changeText(input, text);
  // Validation finishes asynchronously; the async act lets its result render before the caller
  // looks for messages.
  await act(async () => {
    fireEvent(input, "endEditing");
  });
}

test("a 4-character password shows its rule and keeps the button disabled; 5 are enough", async () => {
  renderLogin();
  await type("email", "maya@example.test");
  await type("password", "abcd");
  expect(screen.getByText("Password must be at least 5 characters")).toBeTruthy();
  expect(button()).toBeDisabled();
  await type("password", "abcde");
  await waitFor(() => expect(button()).toBeEnabled());
  expect(screen.queryByText("Password must be at least 5 characters")).toBeNull();
});

test("an empty e-mail says so when editing ends", async () => {
  renderLogin();
  await type("email", "");
  expect(screen.getByText("Email can’t be blank")).toBeTruthy();
});

test("a login lands on the home page with LOGIN_SUCCEED and is reported", async () => {
  mockHandleLogin.mockResolvedValue({ id: "gid://shopify/Customer/7", email: "maya@example.test" });
  renderLogin();
  await type("email", "maya@example.test");
  await type("password", "s3cret");
  await waitFor(() => expect(button()).toBeEnabled());
  await act(async () => fireEvent.press(button()));
  expect(mockHandleLogin).toHaveBeenCalledWith({ email: "maya@example.test", password: "s3cret" });
  // Tracking gets the bare number "7" taken from the end of the customer's gid.
  expect(mockTrackLogin).toHaveBeenCalledWith({ email: "maya@example.test", user_id: "7" });
  expect(navigate).toHaveBeenCalledWith("DrawerNavigation", {
    screen: "BottomTab",
    params: { screen: "HomeScreen", params: { title: "LOGIN_SUCCEED" } },
  });
});

test("a wrong password shows the critical toast and keeps both fields", async () => {
  mockHandleLogin.mockRejectedValue([{ code: "UNIDENTIFIED_CUSTOMER", message: "Unidentified" }]);
  const store = renderLogin();
  await type("email", "maya@example.test");
  await type("password", "wrong-pass");
  await waitFor(() => expect(button()).toBeEnabled());
  await act(async () => fireEvent.press(button()));
  // The toast is read from the store, since no toast component is rendered here.
  expect(store.getState().toastMessage).toEqual({
    toastMessage: "Invalid data. Please try again",
    type: "critical",
    isShow: true,
  });
  expect(screen.getByTestId("form-input-password").props.value).toBe("wrong-pass");
  expect(navigate).not.toHaveBeenCalled();
});

test("a login the checkout asked for leaves the history and continues to the checkout", async () => {
  mockHandleLogin.mockResolvedValue({ id: "gid://shopify/Customer/7", email: "maya@example.test" });
  const checkout = {
    checkoutUrl: "https://shop.test/checkouts/1",
    checkoutId: "gid://shopify/Checkout/1",
  };
  renderLogin(checkout);
  // Puts LoginScreen on top of "Before", so the screen's pop has an entry to remove.
  act(() => untypedNavigationRef.navigate("LoginScreen", checkout));
  await type("email", "maya@example.test");
  await type("password", "s3cret");
  await waitFor(() => expect(button()).toBeEnabled());
  await act(async () => fireEvent.press(button()));
  // The history was Before, LoginScreen; the pop leaves Before, and the mocked navigate adds no
  // checkout route.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(["Before"]);
  expect(navigate).toHaveBeenCalledWith("CheckoutScreen", checkout);
});
