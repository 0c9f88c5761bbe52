// Test helpers: a fake builder's backend behind `fetch`, and a fresh store per test.
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { secureStorage } from "@/platform/secureStorage";
import { kvApi } from "@/services/kvApi";
import { createAppStore, type AppStore } from "@/store/createAppStore";
import { memoryStorage } from "@/testing/memoryStorage";

/** The host that the tests' build configuration names as the backend. */
export const TEST_API_URL = "https://kv.test";

export type SentRequest = {
  /** The path below "/api/mobile/v1/", or host and path for other services. */
  path: string;
  method: string;
  query: Record<string, string>;
  body?: unknown;
};

export type Handler = (request: SentRequest) => Response | Promise<Response>;

export const answer =
  (data?: unknown): Handler =>
  () =>
    new Response(JSON.stringify({ status: true, data }));

export const failing =
  (status = 500): Handler =>
  () =>
    new Response(JSON.stringify({ status: false }), { status });

/** A response that waits until `release` is called. */
export function heldAnswer(data: unknown) {
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const handler: Handler = async (request) => {
    await gate;
    return answer(data)(request);
  };
  return { handler, release: () => release() };
}

/** Routes every request by its path; unknown paths respond with 404. */
export function installFakeBackend(routes: Record<string, Handler>) {
  const sent: SentRequest[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const url = new URL(request.url);
    const path =
      url.origin === TEST_API_URL
        ? url.pathname.replace(/^\/api\/mobile\/v1\//, "")
        : `${url.host}${url.pathname}`;
    const text = await request.text();
    const entry: SentRequest = {
      path,
      method: request.method,
      query: Object.fromEntries(url.searchParams),
      body: text ? JSON.parse(text) : undefined,
    };
    sent.push(entry);
    const handler = routes[path];
    return handler ? handler(entry) : new Response("{}", { status: 404 });
  }) as typeof fetch;
  return { sent, paths: () => sent.map((request) => request.path) };
}

/** A fresh storefront-build store, restored from empty storage. */
export async function makeTestStore(): Promise<AppStore> {
  const { store, persistor } = createAppStore({
    storage: memoryStorage(),
    secureStorage,
    isPreviewBuild: false,
  });
  await persistor.whenRestored;
  return store;
}

export function resetRequests(store: AppStore) {
  store.dispatch(kvApi.util.resetApiState());
}

export function storeWrapper(store: AppStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}
