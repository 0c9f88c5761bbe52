// Test helper: a fresh store with every slice, a safe area and, on request, the modal host.
import { configureStore } from "@reduxjs/toolkit";
import { render } from "@testing-library/react-native";
import { loadAsync } from "expo-font";
import type { ReactElement, ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Provider } from "react-redux";

import { iconFont } from "@/theme/iconFont";
import { ModalHost } from "@/Components/UI/ModalManager/ModalHost";
import { reducers } from "@/store/reducers";

export function makeUiStore() {
  return configureStore({
    reducer: reducers,
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
  });
}

export type UiStore = ReturnType<typeof makeUiStore>;

export type Insets = { top: number; bottom: number; left: number; right: number };

export function renderWithUi(
  ui: ReactElement,
  {
    store = makeUiStore(),
    insets = { top: 0, bottom: 0, left: 0, right: 0 },
    withModalHost = false,
  }: { store?: UiStore; insets?: Insets; withModalHost?: boolean } = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <SafeAreaProvider
          initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}
        >
          {withModalHost ? <ModalHost>{children}</ModalHost> : children}
        </SafeAreaProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper }) };
}

/** Icons render at once, without a late font-loaded update, once their fonts are known. */
export function loadIconFonts(): Promise<void> {
  return loadAsync(iconFont);
}
