// Request triggers for callers that use a response where they asked for it. The library's lazy
// query and mutation hooks also keep the last request's state, so every status change of every
// request re-renders the caller: on the start path that was the whole navigator, many times over.
import type { ThunkAction, UnknownAction } from "@reduxjs/toolkit";
import { useCallback } from "react";

import type { RootState } from "@/store/createAppStore";
import { useAppDispatch } from "@/store/hooks";

// The endpoints' thunks are typed over any state; they run against the app's store.
type Start<A, O, R> = {
  initiate(arg: A, options?: O): ThunkAction<R, RootState, unknown, UnknownAction>;
};

/**
 * The trigger of a query endpoint: starts the request (or joins the one in flight for the same
 * argument) and resolves with its result, as the lazy hook's trigger does. Nothing subscribes to
 * the cached response, which the cache drops once it is unused.
 */
export function useQueryTrigger<A, R>(
  endpoint: Start<A, { subscribe?: boolean; forceRefetch?: boolean }, R>,
): (arg: A, preferCacheValue?: boolean) => R {
  const dispatch = useAppDispatch();
  return useCallback(
    (arg: A, preferCacheValue = false) =>
      dispatch(endpoint.initiate(arg, { subscribe: false, forceRefetch: !preferCacheValue })),
    [dispatch, endpoint],
  );
}

/** The trigger of a mutation endpoint, whose state the store does not keep. */
export function useMutationTrigger<A, R>(
  endpoint: Start<A, { track?: boolean }, R>,
): (arg: A) => R {
  const dispatch = useAppDispatch();
  return useCallback(
    (arg: A) => dispatch(endpoint.initiate(arg, { track: false })),
    [dispatch, endpoint],
  );
}
