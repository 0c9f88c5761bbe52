/*
 * Builds the Redux store from the app's slices and the request clients, then connects it to
 * persistence. Reducers and middleware of the clients both come from `apiClients`, so they stay in
 * step. The stored slices return as one `RESTORE_ACTION`, which `rootReducer` merges into the
 * state before the slice reducers run.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { combineReducers, configureStore, type UnknownAction } from "@reduxjs/toolkit";
import { setupListeners } from "@reduxjs/toolkit/query";

import { IS_PREVIEW_BUILD } from "@/config";
import { connectivity } from "@/platform/connectivity";
import { errorReport } from "@/platform/errorReport";
import { secureStorage as deviceSecureStorage } from "@/platform/secureStorage";
import type { SecureStorage } from "@/platform/secureStorage/types";

import { apiClients } from "@/store/apiClients";
import { keptSliceShapes } from "@/store/keptSliceShapes";
import { keptSlicesFor, transientFields } from "@/store/keptSlices";
import {
  persistStore,
  RESTORE_ACTION,
  type KeyValueStorage,
  type PersistenceProblem,
  type PersistStore,
  type RestoreAction,
} from "@/store/persistence";
import { reducers } from "@/store/reducers";

/**
 * The clients' caches sit beside the slices under their `reducerPath`. These names must be unique:
 * spread last, a client would replace a slice of the same name.
 */
const combined = combineReducers({
  ...reducers,
  ...Object.fromEntries(apiClients.map((client) => [client.reducerPath, client.reducer])),
});

export type RootState = ReturnType<typeof combined>;

function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  // The state is undefined on the very first action, when there is nothing to merge into. With {
  // cart: A, theme: B } and a payload of { cart: C }, the reducers receive { cart: C, theme: B }.
  if (action.type === RESTORE_ACTION && state) {
    // First-level replace: each stored slice takes the place of the slice as a whole.
    return combined({ ...state, ...(action as RestoreAction).payload }, action);
  }
  return combined(state, action);
}

/** Names only the slice: stored content may hold a shopper's data. */
function reportPersistenceProblem(problem: PersistenceProblem) {
  const error = new Error(
    problem.kind === "record"
      ? "The stored state could not be read; the app started without it"
      : problem.kind === "restore"
        ? `Stored slice "${problem.slice}" did not fit and was reset`
        : `Slice "${problem.slice}" could not be stored`,
  );
  error.name = "[Persistence]";
  errorReport.captureException(error, { clearedScope: true });
}

/**
 * Each absent option falls back to the device's storage or the build's flag. The fallback uses
 * `??`, so an explicit `isPreviewBuild: false` holds even in a preview build.
 */
export type CreateAppStoreOptions = {
  storage?: KeyValueStorage;
  secureStorage?: SecureStorage;
  isPreviewBuild?: boolean;
};

export function createAppStore(options: CreateAppStoreOptions = {}) {
  const store = configureStore({
    reducer: rootReducer,
    // Both checks run only in development, where they walk the state around each action;
    // production builds lose nothing by this.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false }).concat(
        apiClients.map((client) => client.middleware),
      ),
  });
  // The request caches follow the platform's connection and focus signals (phones have no
  // window events).
  setupListeners(store.dispatch, (dispatch, { onOnline, onOffline, onFocus, onFocusLost }) => {
    const stopOnline = connectivity.subscribeToOnline((online) =>
      dispatch(online ? onOnline() : onOffline()),
    );
    const stopFocus = connectivity.subscribeToFocus((focused) =>
      dispatch(focused ? onFocus() : onFocusLost()),
    );
    // Tearing the listeners down has to end both subscriptions, or the remaining one would go on
    // dispatching.
    return () => {
      stopOnline();
      stopFocus();
    };
  });
  // Restoring is asynchronous: the returned store still holds its initial slices, and `persistor`
  // tells when the stored ones are in.
  const persistor = persistStore(store as unknown as PersistStore, {
    keptSlices: keptSlicesFor(options.isPreviewBuild ?? IS_PREVIEW_BUILD),
    storage: options.storage ?? AsyncStorage,
    secureStorage: options.secureStorage ?? deviceSecureStorage,
    transientFields,
    shapes: keptSliceShapes,
    report: reportPersistenceProblem,
  });
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>["store"];
export type AppDispatch = AppStore["dispatch"];
