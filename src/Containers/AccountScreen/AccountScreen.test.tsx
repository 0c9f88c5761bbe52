/*
 * Checks that the account routes follow the signed-in state and that a log-out waits for its
 * delay. Both tests render AccountStack in a real navigation container, change the customer by
 * dispatching to the store, and then read the focused route or the store's state.
 */
import { NavigationContainer } from "@react-navigation/native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { makeUiStore, renderWithUi, type UiStore } from "@/Components/UI/testing/renderWithUi";
import { AccountStack } from "@/Containers/AccountScreen/AccountScreen";
import { LOGOUT_DELAY_MS } from "@/Containers/AccountScreen/components/LogoutModal";
import { makeTestStore } from "@/hooks/initialApp/testing/settingsTestKit";
import { installFakePeers } from "@/hooks/testing/accountTestKit";
import { navigationRef } from "@/navigation/navigationService";
import { setCustomer } from "@/store/slices/customer";
import { setShopifyDomain } from "@/store/slices/shopifyDomain";
import { stopStore } from "@/testing/stopStore";
import { initI18n } from "@/translations/i18n";

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock". This one is read when useTracking is called, by which time it is set.
 */
const mockTrackLogout = jest.fn();
jest.mock("@/hooks/useTracking", () => ({
  useTracking: () => ({ trackLogout: mockTrackLogout, trackLogin: jest.fn() }),
}));

beforeAll(() => initI18n());

function renderAccount<S extends UiStore>(store: S = makeUiStore() as S): S {
  renderWithUi(
    <NavigationContainer ref={navigationRef}>
      <AccountStack />
    </NavigationContainer>,
    { store: store as UiStore },
  );
  return store;
}

const focused = () => navigationRef.getCurrentRoute()?.name;

test("a guest's login opens above the profile; once signed in, the guest routes are gone", async () => {
  const store = renderAccount();
  await screen.findByTestId("profile-login");
  fireEvent.press(screen.getByTestId("profile-login"));
  await waitFor(() => expect(focused()).toBe("LoginScreen"));

  act(() => {
    // Setting the customer unregisters LoginScreen, so the navigator falls back to ProfileScreen
    // without a navigate call.
    store.dispatch(setCustomer({ customer: { id: "gid://shopify/Customer/7" }, token: "t" }));
  });
  await waitFor(() => expect(focused()).toBe("ProfileScreen"));
  // RegisterScreen is not registered now, so the navigator leaves the focus where it was.
  act(() => navigationRef.navigate("RegisterScreen" as never));
  expect(focused()).toBe("ProfileScreen");
});

test("confirming the log-out closes the sheet at once and signs out after the slide", async () => {
  // The app's store, with its request clients: the sign-out revokes the token at Shopify.
  const store = await makeTestStore();
  store.dispatch(setShopifyDomain("demo.myshopify.com"));
  const peers = installFakePeers({ customerAccessTokenDelete: {} });
  // Fake timers start after the store is built, so its asynchronous setup runs on real time.
  jest.useFakeTimers();
  try {
    renderAccount(store);
    act(() => {
      store.dispatch(
        setCustomer({
          customer: { id: "gid://shopify/Customer/7", email: "maya@example.test" },
          token: "t",
        }),
      );
    });
    fireEvent.press(await screen.findByTestId("profile-logout"));
    fireEvent.press(screen.getByTestId("logout-confirm"));
    // Still signed in right after the press; only advancing the clock by LOGOUT_DELAY_MS below
    // clears the customer.
    expect(store.getState().customer.customer).toBeDefined();
    await act(async () => {
      jest.advanceTimersByTime(LOGOUT_DELAY_MS);
    });
    expect(store.getState().customer.customer).toBeUndefined();
    expect(mockTrackLogout).toHaveBeenCalledWith({ email: "maya@example.test", user_id: "7" });
  } finally {
    // Real timers must be back before the waitFor below, which then polls for the token request on
    // real time.
    jest.useRealTimers();
  }
  await waitFor(() => expect(peers.to("customerAccessTokenDelete")).toHaveLength(1));
  await stopStore(store);
});
