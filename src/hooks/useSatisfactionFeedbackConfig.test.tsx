/*
 * Checks the satisfaction-feedback load and send at two depths. The first group calls
 * `loadSatisfactionFeedback` directly with hand-made dependencies and a store holding one slice,
 * which makes each kind of response cheap to produce. The second group renders the hooks over a
 * full test store and a fake backend, so the request's method, query and body are checked as well.
 * Both read the result from the store or the recorded requests, because the load and the send
 * resolve without a value.
 */
import { configureStore } from "@reduxjs/toolkit";
import { act, renderHook } from "@testing-library/react-native";

import {
  answer,
  failing,
  installFakeBackend,
  makeTestStore,
  resetRequests,
  storeWrapper,
} from "@/hooks/initialApp/testing/settingsTestKit";
import {
  loadSatisfactionFeedback,
  useSatisfactionFeedbackConfig,
  type SatisfactionFeedbackDeps,
} from "@/hooks/useSatisfactionFeedbackConfig";
import { useReviewIntegration } from "@/hooks/useReviewIntegration";
import type { AppStore } from "@/store/createAppStore";
import {
  appSatisfactionFeedbackSlice,
  openModalSatisfactionFeedback,
  setOldUpdate,
  setSatisfactionFeedbackConfig,
} from "@/store/slices/appSatisfactionFeedback";
import { setShopifyDomain } from "@/store/slices/shopifyDomain";
import type { SatisfactionFeedbackConfig } from "@/types/satisfactionFeedback";

// Only the base URL is replaced; the spread keeps the other config exports real for the modules
// that read them.
jest.mock("@/config", () => ({
  ...jest.requireActual("@/config"),
  __esModule: true,
  API_URL: "https://kv.test",
}));

const stored: SatisfactionFeedbackConfig = {
  is_enabled: true,
  updated_at: "v1",
  rating_style: "simple",
};

/**
 * The config's version and `oldUpdate` both start as "v1", because the loader compares a new
 * config with `oldUpdate` and not with the stored config itself.
 */
function sliceStore() {
  const store = configureStore({
    reducer: { appSatisfactionFeedback: appSatisfactionFeedbackSlice.reducer },
  });
  store.dispatch(setSatisfactionFeedbackConfig(stored));
  store.dispatch(setOldUpdate("v1"));
  store.dispatch(openModalSatisfactionFeedback());
  return store;
}

/**
 * An `Error` in the table stands for a request that throws; anything else is what the request
 * resolves with, including a resolved `error`.
 */
type Outcome = Awaited<ReturnType<SatisfactionFeedbackDeps["fetchConfig"]>> | Error;

describe("loading the config", () => {
  test.each<[string, Outcome, SatisfactionFeedbackConfig | undefined, string | undefined]>([
    [
      "a new version replaces the stored one",
      { data: { data: { is_enabled: false, updated_at: "v2" } } },
      { is_enabled: false, collect_feedback: false, updated_at: "v2" },
      "v2",
    ],
    [
      "the stored version is kept",
      { data: { data: { is_enabled: false, updated_at: "v1" } } },
      stored,
      "v1",
    ],
    [
      "an answer without config clears it",
      { data: { status: true, data: null } },
      undefined,
      undefined,
    ],
    [
      "an answer that is not a record clears it",
      { data: { data: [1] as never } },
      undefined,
      undefined,
    ],
    ["a failed request keeps it", { error: { status: 500 } }, stored, "v1"],
    ["a thrown request keeps it", new Error("offline"), stored, "v1"],
  ])("%s, and the open count starts again", async (_case, outcome, config, oldUpdate) => {
    // A store per case keeps one outcome's config from becoming the starting point of the next.
    const store = sliceStore();
    await loadSatisfactionFeedback(
      {
        dispatch: store.dispatch,
        getState: store.getState as never,
        fetchConfig: async () => {
          // A throw in an async function becomes a rejection, which ends in the loader's catch. A
          // resolved `{ error }` never gets there: it fails the loader's first condition instead.
          // Both must leave the config alone.
          if (outcome instanceof Error) throw outcome;
          return outcome;
        },
        // The dependency type demands a sender, but the load doesn't call it.
        sendAnswer: async () => ({}),
      },
      "demo.myshopify.com",
    );
    const state = store.getState().appSatisfactionFeedback;
    // In the "v1" case the response says `is_enabled: false` while the stored config says true, so
    // a needless replacement would show up here.
    expect(state.satisfactionFeedbackConfig).toEqual(config);
    expect(state.oldUpdate).toBe(oldUpdate);
    // The count is cleared in the loader's `finally`, so this holds for the failed and thrown
    // requests too.
    expect(state.openModalCount).toBe(0);
  });

  test("timer settings in another shape are read as numbers or dropped", async () => {
    const store = sliceStore();
    await loadSatisfactionFeedback(
      {
        dispatch: store.dispatch,
        getState: store.getState as never,
        fetchConfig: async () => ({
          data: {
            data: {
              is_enabled: true,
              updated_at: 7,
              session_time: { checked: true, val: "5" },
              total_session_time: "often",
              frequency: { checked: "yes", val: "x" },
            } as never,
          },
        }),
        sendAnswer: async () => ({}),
      },
      "demo.myshopify.com",
    );
    // The number 7 becomes the text "7" and the text "5" the number 5. "often" is no timer record,
    // so its key is gone; "yes" is not `true`, so `checked` is false, and "x" gives no number, so
    // `val` is left out.
    expect(store.getState().appSatisfactionFeedback.satisfactionFeedbackConfig).toEqual({
      is_enabled: true,
      collect_feedback: false,
      updated_at: "7",
      session_time: { checked: true, val: 5 },
      frequency: { checked: false },
    });
  });
});

describe("the endpoints", () => {
  let store: AppStore;
  beforeEach(async () => {
    store = await makeTestStore();
    // The send takes its shop from this slice when the answer brings no `shopifyDomain`, as in the
    // POST cases below.
    store.dispatch(setShopifyDomain("demo.myshopify.com"));
  });
  afterEach(() => resetRequests(store));

  test("the load asks for the given shop, its domain encoded", async () => {
    const backend = installFakeBackend({
      "settings/satisfaction-feedback": answer({ is_enabled: true, updated_at: "v9" }),
    });
    const { result, unmount } = renderHook(() => useSatisfactionFeedbackConfig(), {
      wrapper: storeWrapper(store),
    });
    // The slice's domain replaces the caller's in query parameters; the path's own must not be.
    await act(() => result.current.getAppSatisfactionFeedback("a&b=c.myshopify.com"));
    // Unencoded, the `&` and `=` in the domain would split it into two parameters; finding it
    // whole in the parsed query proves the encoding.
    expect(backend.sent[0]).toMatchObject({
      method: "GET",
      query: { shopify_domain: "a&b=c.myshopify.com" },
    });
    expect(store.getState().appSatisfactionFeedback.oldUpdate).toBe("v9");
    unmount();
  });

  test.each([
    ["succeeds", answer({})],
    ["fails", failing(500)],
  ])(
    "an answer sent through the reviews hook resolves when the request %s",
    async (_case, handler) => {
      const backend = installFakeBackend({ "settings/satisfaction-feedback": handler });
      const { result, unmount } = renderHook(() => useReviewIntegration(), {
        wrapper: storeWrapper(store),
      });
      const sent = { email: "Visitor", feedback: "", rating: 4, device: "Android" } as const;
      // The send doesn't look at the result's `error`, so a 500 resolves just like a success. A
      // rejection would fail the test at this await.
      await act(() => result.current.createAppSatisfactionFeedback(sent));
      // Comparing the whole list also proves that exactly one request went out, with no repeat
      // after the 500. The body equals the answer alone: the shop travels in the query.
      expect(backend.sent).toEqual([
        {
          path: "settings/satisfaction-feedback",
          method: "POST",
          query: { shopify_domain: "demo.myshopify.com" },
          body: sent,
        },
      ]);
      unmount();
    },
  );
});
