// Test helper: MainNavigator in a fresh store restored from the given slices.
import { act, render, waitFor } from "@testing-library/react-native";
import { Linking } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Provider } from "react-redux";

import { registerAppPorts } from "@/appPorts";
import { MainNavigator } from "@/navigation/MainNavigator";
import { navigationRef } from "@/navigation/navigationService";
import { secureStorage } from "@/platform/secureStorage";
import { secureStorageFake } from "@/platform/secureStorage/fake";
import { type AppStore, createAppStore } from "@/store/createAppStore";
import { type KeyValueStorage, PERSIST_KEY } from "@/store/persistence";
import { memoryStorage } from "@/testing/memoryStorage";
import { initI18n } from "@/translations/i18n";

// The navigator's hooks run on their fakes in every test that renders it (hoisted above the
// imports, so MainNavigator loads them mocked).
jest.mock(
  "@/hooks/useInitialApp",
  () => require("@/navigation/testing/navigatorHookFakes").useInitialAppModule,
);
jest.mock(
  "@/hooks/useAuth",
  () => require("@/navigation/testing/navigatorHookFakes").useAuthModule,
);
jest.mock(
  "@/hooks/useCart",
  () => require("@/navigation/testing/navigatorHookFakes").useCartModule,
);
jest.mock(
  "@/hooks/useNotification",
  () => require("@/navigation/testing/navigatorHookFakes").useNotificationModule,
);

// The product and collection lists open further screens and ask the shop on mount; here they are
// the routes' stand-ins, and their own tests cover what they do.
jest.mock("@/Containers/ProductScreen/ProductScreen", () => ({
  ProductScreen: () =>
    require("@/navigation/ScreenPlaceholder").ScreenPlaceholder({ name: "ProductScreen" }),
}));
jest.mock("@/Containers/CollectionScreen/CollectionScreen", () => ({
  CollectionScreen: () =>
    require("@/navigation/ScreenPlaceholder").ScreenPlaceholder({ name: "CollectionScreen" }),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 839 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** A storage holding the given slices as persistence writes them. */
function restoredStorage(restored: Record<string, unknown>): KeyValueStorage {
  const texts = Object.fromEntries(
    Object.entries(restored).map(([slice, value]) => [slice, JSON.stringify(value)]),
  );
  return memoryStorage({ [PERSIST_KEY]: JSON.stringify(texts) });
}

type Options = {
  isPreviewBuild: boolean;
  /** Slices as the last run left them. */
  restored?: Record<string, unknown>;
  /** Protected values as the last run left them, by their protected-storage key. */
  restoredProtected?: Record<string, string>;
  /** The link that launched the app. */
  launchUrl?: string | null;
  /** Runs with the restored store just before the navigator first renders. */
  beforeRender?: (store: AppStore) => void;
};

export async function renderMainNavigator({
  isPreviewBuild,
  restored = {},
  restoredProtected = {},
  launchUrl = null,
  beforeRender,
}: Options) {
  initI18n();
  // What the entry registers for the hooks: screens' hooks navigate and open modals through it.
  registerAppPorts();
  secureStorageFake.reset();
  for (const [key, value] of Object.entries(restoredProtected)) {
    secureStorageFake.values.set(key, value);
  }
  jest.mocked(Linking.getInitialURL).mockResolvedValue(launchUrl as string);
  const { store, persistor } = createAppStore({
    storage: restoredStorage(restored),
    secureStorage,
    isPreviewBuild,
  });
  await persistor.whenRestored;
  beforeRender?.(store);
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <MainNavigator />
      </SafeAreaProvider>
    </Provider>,
  );
  // With a cold transform cache (every fresh clone) the first screens take seconds to load,
  // longer still while the other workers transform theirs; only the test's own limit is a hang.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 50_000 });
  await settle();
  return { store, view };
}

/** Lets the navigators' short timers (tab transitions) run inside act. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/** Names of the main stack's routes, bottom first. */
export const stackRouteNames = () =>
  (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

export const focusedRoute = () => navigationRef.getCurrentRoute();
