/** What an endpoint's `initiate(arg, requestOptions)` gives when dispatched. */
type RunningRequest<R> = PromiseLike<R> & { unsubscribe?: () => void };

/** Options that make every call a new request, as a lazy trigger's. */
export const requestOptions = { forceRefetch: true } as const;

/**
 * Sends an endpoint's request as a lazy trigger does, from outside a component: the cache entry
 * is kept until the response arrives (an entry nobody holds is dropped, and its request aborted),
 * then let go.
 */
export async function sendRequest<R = { data?: unknown; error?: unknown }>(
  dispatch: (action: never) => unknown,
  action: unknown,
): Promise<R> {
  const running = dispatch(action as never) as RunningRequest<R>;
  try {
    return await running;
  } finally {
    running.unsubscribe?.();
  }
}
