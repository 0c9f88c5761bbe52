/*
 * Checks `persistStore` on a small store of four slices, without the app's own reducers. `start`
 * keeps three of them and leaves `toast` out as the counterexample; a second `start` on the same
 * storage plays a restart. The stored record is a JSON object whose values are themselves JSON
 * texts, one per slice, so looking inside a slice takes two parses. Tests wait for `whenRestored`
 * before they dispatch and for `flush` before they judge what was written.
 */
import { combineReducers, configureStore, createSlice, type PayloadAction } from "@reduxjs/toolkit";

import { secureStorage, secureStorageFake } from "@/platform/secureStorage/fake";

import {
  CUSTOMER_TOKEN_KEY,
  PERSIST_KEY,
  persistStore,
  previewTokenKey,
  RESTORE_ACTION,
  type KeyValueStorage,
  type PersistOptions,
  type PersistStore,
  type RestoreAction,
} from "@/store/persistence";
import { memoryStorage, type MemoryStorage } from "@/testing/memoryStorage";
import { captureLogs } from "@/testing/captureLogs";

type Customer = { customer?: { email?: string }; token?: string };
type Entry = { shopDomain: string; shopName?: string; accessToken?: string };

/**
 * The payload replaces the whole slice, so setting {} also drops the token, as signing out does.
 */
const customer = createSlice({
  name: "customer",
  initialState: {} as Customer,
  reducers: { setCustomer: (_s, a: PayloadAction<Customer>) => a.payload },
});
const previewList = createSlice({
  name: "previewList",
  initialState: { previewList: [] as Entry[] },
  reducers: { setList: (_s, a: PayloadAction<Entry[]>) => ({ previewList: a.payload }) },
});
/**
 * The cart has a busy flag and a nested `cost`, which show that flags are reset and that nested
 * objects are not merged.
 */
const cart = createSlice({
  name: "cart",
  initialState: { id: "", isCartLoading: false, cost: { total: 0, currency: "USD" } },
  reducers: {
    // `void` makes the arrow return undefined; Immer rejects a reducer that changes the draft and
    // also returns another value.
    setCartId: (s, a: PayloadAction<string>) => void (s.id = a.payload),
    setLoading: (s, a: PayloadAction<boolean>) => void (s.isCartLoading = a.payload),
  },
});
const toast = createSlice({
  name: "toast",
  initialState: { text: "" },
  reducers: { show: (_s, a: PayloadAction<string>) => ({ text: a.payload }) },
});

const combined = combineReducers({
  customer: customer.reducer,
  previewList: previewList.reducer,
  cart: cart.reducer,
  toast: toast.reducer,
});
type State = ReturnType<typeof combined>;

function start(storage: KeyValueStorage, options: Partial<PersistOptions> = {}) {
  const store = configureStore({
    // `persistStore` only dispatches the restored slices, so the store's reducer has to put them
    // into the state, as the app's root reducer does.
    reducer: (state: State | undefined, action) =>
      combined(
        action.type === RESTORE_ACTION && state
          ? { ...state, ...(action as RestoreAction).payload }
          : state,
        action,
      ),
  });
  // The test's options are spread last, so they can replace any of these defaults.
  const persistor = persistStore(store as unknown as PersistStore, {
    keptSlices: ["customer", "previewList", "cart"],
    storage,
    secureStorage,
    transientFields: { cart: { isCartLoading: false } },
    ...options,
  });
  return { store, persistor };
}

/**
 * Parses the outer record only; each value is still the JSON text of a slice.
 */
const stored = (storage: MemoryStorage) =>
  JSON.parse(storage.values.get(PERSIST_KEY) ?? "{}") as Record<string, string>;

beforeEach(() => secureStorageFake.reset());

test("kept slices survive a restart, the others start fresh", async () => {
  const storage = memoryStorage();
  const first = start(storage);
  await first.persistor.whenRestored;
  first.store.dispatch(cart.actions.setCartId("gid://cart/1"));
  first.store.dispatch(toast.actions.show("hello"));
  await first.persistor.flush();

  // Only the cart was changed, yet all three kept slices are in the record, the other two with
  // their initial values.
  expect(Object.keys(stored(storage)).sort()).toEqual(["cart", "customer", "previewList"]);

  const second = start(storage);
  // Nothing is awaited since `start`, so the restore cannot have finished yet.
  expect(second.persistor.isRestored()).toBe(false);
  await second.persistor.whenRestored;
  expect(second.persistor.isRestored()).toBe(true);
  expect(second.store.getState().cart.id).toBe("gid://cart/1");
  expect(second.store.getState().toast.text).toBe("");
});

test("tokens live only in the protected storage and come back into their records", async () => {
  const storage = memoryStorage();
  const first = start(storage);
  await first.persistor.whenRestored;
  first.store.dispatch(customer.actions.setCustomer({ customer: { email: "a@b.c" }, token: "T1" }));
  first.store.dispatch(
    previewList.actions.setList([
      { shopDomain: "one.myshopify.com", shopName: "One", accessToken: "A1" },
      { shopDomain: "two.myshopify.com", shopName: "Two" },
    ]),
  );
  await first.persistor.flush();

  // The raw text is searched, not the parsed slices, so a token would be found wherever it sat in
  // the record.
  const root = storage.values.get(PERSIST_KEY) ?? "";
  expect(root).not.toContain("T1");
  expect(root).not.toContain("A1");
  expect(secureStorageFake.values.get(CUSTOMER_TOKEN_KEY)).toBe("T1");
  expect(secureStorageFake.values.get(previewTokenKey("one.myshopify.com"))).toBe("A1");

  const second = start(storage);
  await second.persistor.whenRestored;
  expect(second.store.getState().customer).toEqual({ customer: { email: "a@b.c" }, token: "T1" });
  // The token returns to the entry with its own domain, and the entry that had none stays without
  // one.
  expect(second.store.getState().previewList.previewList).toEqual([
    { shopDomain: "one.myshopify.com", shopName: "One", accessToken: "A1" },
    { shopDomain: "two.myshopify.com", shopName: "Two" },
  ]);

  // Signing out removes the token from the protected storage.
  second.store.dispatch(customer.actions.setCustomer({}));
  // The removal is a write like any other, so it has to be flushed before the protected storage is
  // read.
  await second.persistor.flush();
  expect(secureStorageFake.values.has(CUSTOMER_TOKEN_KEY)).toBe(false);
});

test("restore replaces slices at the first level and resets busy flags", async () => {
  const storage = memoryStorage();
  // `cart` is serialised first and then again within the record, which is the stored format. Its
  // flag is saved as true and has to come back as false, the value given in `transientFields`.
  storage.values.set(
    PERSIST_KEY,
    JSON.stringify({ cart: JSON.stringify({ id: "c1", isCartLoading: true, cost: { total: 5 } }) }),
  );
  const { store, persistor } = start(storage);
  await persistor.whenRestored;
  // No nested merge: the stored cost lacks `currency` and stays without it.
  expect(store.getState().cart).toEqual({ id: "c1", isCartLoading: false, cost: { total: 5 } });
});

// In the first row the record parses and only the text of `cart` is broken; in the second the
// record itself cannot be parsed.
test.each([
  ["an unparseable slice", JSON.stringify({ cart: "{not json", customer: '{"token":"x"}' })],
  ["an unparseable record", "{{{"],
])("%s keeps the initial value and the start goes on", async (_name, raw) => {
  // Capturing begins before `start`, because the problem is logged during the restore.
  const logs = captureLogs();
  const storage = memoryStorage();
  storage.values.set(PERSIST_KEY, raw);
  const { store, persistor } = start(storage);
  await persistor.whenRestored;
  expect(store.getState().cart).toEqual(cart.getInitialState());
  logs.restore();
  expect(logs.records).toContainEqual(expect.objectContaining({ tag: "persistence" }));
});

test("a failed write is logged and the app keeps its in-memory state", async () => {
  const logs = captureLogs();
  const storage = memoryStorage();
  const { store, persistor } = start(storage);
  await persistor.whenRestored;
  // The spy comes after the restore, so the start runs undisturbed and every write from here on
  // fails.
  jest.spyOn(storage, "setItem").mockRejectedValue(new Error("disk full"));
  store.dispatch(cart.actions.setCartId("c2"));
  // The flush still resolves: a failed write is logged and not thrown at the caller.
  await persistor.flush();
  expect(store.getState().cart.id).toBe("c2");
  logs.restore();
  expect(logs.records).toContainEqual({
    level: "warn",
    tag: "persistence",
    message: "write failed",
    detail: expect.any(Error),
  });
});

// `failures`: how many reads fail, the two at start included.
test.each([
  ["one read", 1, { restored: "gid://cart/7", customerKept: true }],
  ["both reads at start", 2, { restored: "", customerKept: true }],
  ["every read", Infinity, { restored: "", customerKept: false }],
])(
  "with %s of the record failing, it is written only on a kept slice's change, keeping what can be read",
  async (_label, failures, { restored, customerKept }) => {
    const storage = memoryStorage();
    const first = start(storage);
    await first.persistor.whenRestored;
    first.store.dispatch(customer.actions.setCustomer({ customer: { email: "a@b.c" } }));
    first.store.dispatch(cart.actions.setCartId("gid://cart/7"));
    await first.persistor.flush();
    // The good record, against which the unchanged storage is compared later.
    const before = storage.values.get(PERSIST_KEY);

    let failed = 0;
    const read = storage.getItem;
    // The counter rises with each read. With `failures` at 2 the checks 0 < 2 and 1 < 2 reject,
    // and the third read, 2 < 2, gets through to the saved method; with Infinity none does.
    storage.getItem = (key) => (failed++ < failures ? Promise.reject(new Error("I/O")) : read(key));
    const second = start(storage);
    await second.persistor.whenRestored;
    expect(second.store.getState().cart.id).toBe(restored);

    // A change of a slice that is not kept writes nothing.
    second.store.dispatch(toast.actions.show("hi"));
    await second.persistor.flush();
    // The store now may hold initial values only because reading failed, and writing those unasked
    // would wipe a good record.
    expect(storage.values.get(PERSIST_KEY)).toBe(before);

    // A kept slice's change is written; what could not be read stays when it can be read now.
    second.store.dispatch(cart.actions.setCartId("gid://cart/9"));
    await second.persistor.flush();
    expect(JSON.parse(stored(storage).cart ?? "{}").id).toBe("gid://cart/9");
    // With two failures the read made at this write succeeds, so the stored customer is carried
    // over beside the new cart. If every read fails there is nothing to carry over, and the email
    // is gone from the record.
    expect("customer" in stored(storage) && stored(storage).customer?.includes("a@b.c")).toBe(
      customerKept,
    );
  },
);

// Each row would trip code that trusts the list while looking up tokens: one cannot be iterated as
// a list, one gives a number for a domain, and one holds null.
test.each([
  ["whose list is a record", { previewList: { a: { shopDomain: "a", accessToken: "A" } } }],
  ["with a numeric domain", { previewList: [{ shopDomain: 5, accessToken: "A" }] }],
  ["with entries that are no records", { previewList: [null, "x", 3] }],
])("a previewList %s neither stops the restore nor later writes", async (_what, list) => {
  const storage = memoryStorage();
  storage.values.set(PERSIST_KEY, JSON.stringify({ previewList: JSON.stringify(list) }));
  const { store, persistor } = start(storage);
  await persistor.whenRestored;
  // No `shapes` are passed in, so the odd value is restored just as it was stored.
  expect(store.getState().previewList).toEqual(list);

  // This forces a write while the odd list is in the state, so separating the tokens has to cope
  // with it as well.
  store.dispatch(cart.actions.setCartId("gid://cart/after"));
  await persistor.flush();
  expect(JSON.parse(stored(storage).cart ?? "{}").id).toBe("gid://cart/after");
});

test.each([
  ["not yet in the protected storage moves there", undefined, "OLD"],
  ["already in the protected storage is dropped for that one", "NEW", "NEW"],
])("a token found in an old root %s, and leaves root at once", async (_case, secure, kept) => {
  // In the first case `secure` is undefined and the protected storage stays empty. In the second
  // both tokens get the same value, so `kept` serves every check below.
  if (secure) {
    secureStorageFake.values.set(CUSTOMER_TOKEN_KEY, secure);
    secureStorageFake.values.set(previewTokenKey("one.myshopify.com"), secure);
  }
  const storage = memoryStorage();
  storage.values.set(
    PERSIST_KEY,
    JSON.stringify({
      customer: JSON.stringify({ customer: { email: "a@b.c" }, token: "OLD" }),
      previewList: JSON.stringify({
        previewList: [{ shopDomain: "one.myshopify.com", accessToken: "OLD" }],
      }),
    }),
  );
  const { store, persistor } = start(storage);
  // Nothing was dispatched: the restore itself must cause the write that takes the tokens out of
  // the record.
  await persistor.flush();

  expect(storage.values.get(PERSIST_KEY)).not.toContain("OLD");
  // The exact text shows that the `token` key is gone altogether and not left behind as null.
  expect(stored(storage).customer).toBe(JSON.stringify({ customer: { email: "a@b.c" } }));
  expect(secureStorageFake.values.get(CUSTOMER_TOKEN_KEY)).toBe(kept);
  expect(secureStorageFake.values.get(previewTokenKey("one.myshopify.com"))).toBe(kept);
  // The state holds the same token as the protected storage, so the older copy does not win in
  // memory either.
  expect(store.getState().customer.token).toBe(kept);
  expect(store.getState().previewList.previewList[0]?.accessToken).toBe(kept);
});

test("a stored slice that fails its shape is reported by name, and rewritten at once", async () => {
  const storage = memoryStorage();
  // The cart is a list and fails the check below; the customer has no check and is accepted as it
  // is.
  storage.values.set(
    PERSIST_KEY,
    JSON.stringify({ cart: JSON.stringify([1, 2]), customer: JSON.stringify({ customer: {} }) }),
  );
  const report = jest.fn();
  const { store, persistor } = start(storage, {
    shapes: { cart: (value) => typeof value === "object" && !Array.isArray(value) },
    report,
  });
  // Again no slice is changed, so the rewritten cart below comes from the restore alone.
  await persistor.flush();

  expect(store.getState().cart).toEqual(cart.getInitialState());
  expect(store.getState().customer).toEqual({ customer: {} });
  // Comparing all calls proves that there is one report, and that it names the slice without its
  // content.
  expect(report.mock.calls).toEqual([[{ kind: "restore", slice: "cart" }]]);
  // Falling back to "null" lets an absent cart fail the comparison, where {} or an empty text
  // would blur the cause.
  expect(JSON.parse(stored(storage).cart ?? "null")).toEqual(cart.getInitialState());
  jest.restoreAllMocks();
});
