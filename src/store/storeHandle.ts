import type { RootState } from "@/store/createAppStore";

/** What code outside screens needs of the store: the current state and a way to dispatch. */
export type StoreHandle = { getState(): RootState; dispatch(action: never): unknown };
