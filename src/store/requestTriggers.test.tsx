/*
 * Runs the trigger hooks against a small in-memory api and a real store. setup mounts a component
 * that hands its triggers out, so that tests call them from outside and then look at the results,
 * the arguments that reached the query, the render count or the store. Its teardown is queued in a
 * shared list that is emptied after each test.
 */
import { configureStore } from "@reduxjs/toolkit";
import { createApi, fakeBaseQuery } from "@reduxjs/toolkit/query/react";
import { act, render } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { useMutationTrigger, useQueryTrigger } from "@/store/requestTriggers";

const stops: (() => Promise<void>)[] = [];

afterEach(async () => {
  for (const stop of stops.splice(0)) await stop();
});

function setup() {
  const asked: string[] = [];
  const api = createApi({
    baseQuery: fakeBaseQuery<string>(),
    endpoints: (build) => ({
      lookup: build.query<string, string>({
        // The 5 ms wait keeps a request in flight long enough for a second call with the same
        // argument to join it; the argument is noted only when the query really runs.
        queryFn: async (arg) => {
          asked.push(arg);
          await new Promise((resolve) => setTimeout(resolve, 5));
          return arg === "bad" ? { error: "refused" } : { data: `found ${arg}` };
        },
      }),
      save: build.mutation<string, string>({
        queryFn: async (arg) => ({ data: `saved ${arg}` }),
      }),
    }),
  });
  const store = configureStore({
    reducer: { [api.reducerPath]: api.reducer },
    middleware: (getDefault) => getDefault().concat(api.middleware),
  });
  let renders = 0;
  const triggers: {
    lookup?: ReturnType<typeof useQueryTrigger<string, unknown>>;
    save?: ReturnType<typeof useMutationTrigger<string, unknown>>;
  } = {};
  function Caller() {
    renders += 1;
    triggers.lookup = useQueryTrigger(api.endpoints.lookup);
    triggers.save = useMutationTrigger(api.endpoints.save);
    return null;
  }
  const view = render(
    <Provider store={store}>
      <Caller />
    </Provider>,
  );
  // The cache's clean-up timers of unused responses must not outlive the test.
  stops.push(async () => {
    view.unmount();
    store.dispatch(api.util.resetApiState());
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  // The render count is handed out as a function, since a plain number would stay at its value
  // from setup.
  return { api, store, asked, triggers, renders: () => renders };
}

describe("request triggers", () => {
  it("resolve with the answer or the failure without drawing the caller again", async () => {
    const { triggers, renders } = setup();
    let found: unknown;
    let refused: unknown;
    let saved: unknown;
    await act(async () => {
      found = await triggers.lookup!("shoes");
      refused = await triggers.lookup!("bad");
      saved = await triggers.save!("cart");
    });
    expect(found).toMatchObject({ data: "found shoes" });
    expect(refused).toMatchObject({ error: "refused" });
    expect(saved).toMatchObject({ data: "saved cart" });
    // The one render is the mount; the three requests, one of them refused, added none.
    expect(renders()).toBe(1);
  });

  it("join a request in flight for the same argument and ask again once it has answered", async () => {
    const { triggers, asked } = setup();
    await act(async () => {
      await Promise.all([triggers.lookup!("hats"), triggers.lookup!("hats")]);
      await triggers.lookup!("hats");
    });
    // Three calls leave two entries: the simultaneous pair shares one request, and the later call
    // asks again because preferCacheValue defaults to false, which forces a refetch.
    expect(asked).toEqual(["hats", "hats"]);
  });

  it("keep no mutation state in the store", async () => {
    const { triggers, store, api } = setup();
    await act(async () => {
      await triggers.save!("cart");
    });
    // The trigger passes track: false; a tracked mutation would leave an entry here under its
    // request id.
    expect(store.getState()[api.reducerPath].mutations).toEqual({});
  });
});
