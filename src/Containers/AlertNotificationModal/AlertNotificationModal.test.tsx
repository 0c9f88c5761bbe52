/*
 * Renders the explainer with a store, device storage and a fake messaging platform, and checks
 * when it shows, what it records and when the permission is requested. The tests go through start,
 * which sets the shop and the loading flag before rendering, then lets pending work run. Storage
 * and the fake's request count outlive a single test, so both are cleared before each one.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { makeUiStore, renderWithUi } from "@/Components/UI/testing/renderWithUi";
import { AlertNotificationModal } from "@/Containers/AlertNotificationModal/AlertNotificationModal";
import { pushMessagingFake } from "@/platform/pushMessaging/fake";
import { setIsLoadingApp } from "@/store/slices/appSetting";
import { setShopifyDomain } from "@/store/slices/shopifyDomain";
import { initI18n } from "@/translations/i18n";

beforeAll(() => initI18n());
beforeEach(async () => {
  pushMessagingFake.reset();
  await AsyncStorage.clear();
});

const TITLE = "Enable notifications now, stay in touch, and be the first to get special offers.";

/**
 * The defaults describe a shopper who should see the page: a known shop and an ended load.
 * fakeTimers must match the clock the test has installed, because the real wait would never end
 * under a faked setTimeout.
 */
async function start({ domain = "demo.myshopify.com", loading = false, fakeTimers = false } = {}) {
  const store = makeUiStore();
  store.dispatch(setShopifyDomain(domain));
  store.dispatch(setIsLoadingApp(loading));
  renderWithUi(<AlertNotificationModal />, { store });
  // The page waits for the app's first idle moment.
  await act(async () => {
    if (fakeTimers) jest.advanceTimersByTime(2000);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Gives remaining promise callbacks, such as the storage answer, another turn before the
  // assertions.
  await act(async () => undefined);
  return store;
}

test("comes up once the load has ended and records at once that it was shown", async () => {
  const store = await start({ loading: true });
  expect(screen.queryByText(TITLE)).toBeNull();
  await act(async () => {
    store.dispatch(setIsLoadingApp(false));
  });
  // Then at the app's first idle moment, once the first screen has rendered.
  expect(await screen.findByText(TITLE)).toBeTruthy();
  // Written before the shopper answers: an app stopped now does not ask again.
  expect(await AsyncStorage.getItem("ask_permission")).toBe("true");
});

test.each([
  ["it was shown before", "true", "demo.myshopify.com"],
  ["no shop is known", null, ""],
])("stays away when %s", async (_case, stored, domain) => {
  // Stored before start, because the hook reads the key soon after rendering.
  if (stored) await AsyncStorage.setItem("ask_permission", stored);
  await start({ domain });
  expect(screen.queryByText(TITLE)).toBeNull();
});

test.each([
  ["Continue closes the page and then asks for the permission", "ask-permission-continue", 1],
  ["Later closes the page and asks nothing", "ask-permission-later", 0],
])("%s", async (_case, button, requests) => {
  jest.useFakeTimers();
  try {
    await start({ fakeTimers: true });
    fireEvent.press(screen.getByTestId(button));
    // Not while the page is still on screen: on the next turn.
    expect(pushMessagingFake.permissionRequests).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(pushMessagingFake.permissionRequests).toBe(requests);
  } finally {
    // Restored even when an assertion fails, so that later tests do not inherit the faked clock.
    jest.useRealTimers();
  }
});
