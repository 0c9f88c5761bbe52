/*
 * Runs the app's own store over an in-memory storage and the fake protected storage, and checks
 * what outlives a restart. A restart is a second `start` on the same storage, so the new store
 * knows only what the first one wrote. Tests dispatch, await `flush` and then look at the storage
 * or at the new store; before the flush a write may still be pending.
 */
import { errorReportFake } from "@/platform/errorReport/fake";
import { secureStorageFake } from "@/platform/secureStorage/fake";
import { createAppStore } from "@/store/createAppStore";
import {
  CUSTOMER_TOKEN_KEY,
  PERSIST_KEY,
  previewTokenKey,
  type KeyValueStorage,
} from "@/store/persistence";
import { setBrandingConfig } from "@/store/slices/branding";
import { setCart } from "@/store/slices/cart";
import { setCustomer } from "@/store/slices/customer";
import {
  addToPreviewList,
  removeFromPreviewList,
  setAccessToken,
} from "@/store/slices/previewList";
import { initialShopifyDomainState, setShopifyDomain } from "@/store/slices/shopifyDomain";
import { addToWishlist } from "@/store/slices/wishlist";
import { memoryStorage, type MemoryStorage } from "@/testing/memoryStorage";
import type { BrandingConfig } from "@/types/settings";
import { stopStore } from "@/testing/stopStore";
import { captureLogs } from "@/testing/captureLogs";

type Started = ReturnType<typeof createAppStore>;

/** The slice names written under the persistence key. */
const recordKeys = (storage: MemoryStorage) =>
  Object.keys(JSON.parse(storage.values.get(PERSIST_KEY) ?? "{}") as object);

const started: Started[] = [];

/** Starts the app's store on `storage` (the protected storage is the port's fake). */
async function start(storage: KeyValueStorage, isPreviewBuild: boolean) {
  const app = createAppStore({ storage, isPreviewBuild });
  started.push(app);
  // The start writes the restored state once; a test's own writes come after it.
  await app.persistor.flush();
  return app;
}

const CHOSEN = "chosen-shop.myshopify.com";

// The protected storage's fake is shared by all tests, unlike the `memoryStorage` that each one
// creates, so its values and failure switch must not carry over.
beforeEach(() => secureStorageFake.reset());

afterEach(async () => {
  // `splice(0)` returns the stores and empties the list in one step, so the next test begins with
  // none. Each store finishes its pending write before it is stopped.
  for (const { store, persistor } of started.splice(0)) {
    await persistor.flush();
    await stopStore(store);
  }
  // Restored last, so that a test's spies still stand in while the closing flushes run.
  jest.restoreAllMocks();
});

test.each([
  { build: "preview", isPreviewBuild: true, kept: true, afterRestart: CHOSEN },
  {
    build: "storefront",
    isPreviewBuild: false,
    kept: false,
    afterRestart: initialShopifyDomainState,
  },
])(
  "$build build: shopifyDomain in the record: $kept; after a restart the shop is $afterRestart",
  async ({ isPreviewBuild, kept, afterRestart }) => {
    const storage = memoryStorage();
    const first = await start(storage, isPreviewBuild);
    first.store.dispatch(setShopifyDomain(CHOSEN));
    // Another kept slice changes too, so the record is written in both builds.
    first.store.dispatch(addToWishlist({ id: "gid://shopify/Product/1" }));
    await first.persistor.flush();

    expect(recordKeys(storage).includes("shopifyDomain")).toBe(kept);
    expect(recordKeys(storage)).toContain("wishlist");

    // The restart uses the same build kind, because that decides which slices are kept.
    const second = await start(storage, isPreviewBuild);
    expect(second.store.getState().shopifyDomain).toBe(afterRestart);
    expect(second.store.getState().wishlist).toEqual([{ id: "gid://shopify/Product/1" }]);
  },
);

test("removing a remembered store deletes its protected token and keeps the others'", async () => {
  const { store, persistor } = await start(memoryStorage(), true);
  for (const shopDomain of ["one.myshopify.com", "two.myshopify.com"]) {
    store.dispatch(addToPreviewList({ shopDomain }));
    store.dispatch(
      setAccessToken({ shopifyDomain: shopDomain, accessToken: `token-${shopDomain}` }),
    );
  }
  // Both tokens have to be in the protected storage before the removal, or the absence of one
  // later would prove nothing.
  await persistor.flush();
  expect([...secureStorageFake.values.keys()].sort()).toEqual([
    previewTokenKey("one.myshopify.com"),
    previewTokenKey("two.myshopify.com"),
  ]);

  store.dispatch(removeFromPreviewList("one.myshopify.com"));
  await persistor.flush();

  expect([...secureStorageFake.values]).toEqual([
    [previewTokenKey("two.myshopify.com"), "token-two.myshopify.com"],
  ]);
});

test("a failed protected write is retried at the next change", async () => {
  const storage = memoryStorage();
  const first = await start(storage, false);
  secureStorageFake.failWrites = true;
  first.store.dispatch(setCustomer({ customer: { email: "a@b.c" }, token: "T1" }));
  // The flush resolves although the protected write fails; a rejection would end the test here.
  await first.persistor.flush();
  expect(secureStorageFake.values.has(CUSTOMER_TOKEN_KEY)).toBe(false);

  secureStorageFake.failWrites = false;
  // The customer does not change here, so the token can reach the storage only if its failed write
  // is still remembered.
  first.store.dispatch(addToWishlist({ id: "gid://shopify/Product/2" }));
  await first.persistor.flush();

  expect(secureStorageFake.values.get(CUSTOMER_TOKEN_KEY)).toBe("T1");
  const second = await start(storage, false);
  expect(second.store.getState().customer.token).toBe("T1");
});

test.each([
  ["rejects", () => Promise.reject(new Error("disk full"))],
  [
    "throws",
    () => {
      // A synchronous throw leaves no promise behind, so a `catch` on the returned promise alone
      // would not see it.
      throw new Error("disk full");
    },
  ],
])("a write that %s once does not stop the later ones", async (_how, failure) => {
  const logs = captureLogs();
  const storage = memoryStorage();
  const first = await start(storage, false);
  const before = storage.values.get(PERSIST_KEY);
  // Only the next `setItem` fails; later calls reach the real method again.
  jest.spyOn(storage, "setItem").mockImplementationOnce(failure);
  first.store.dispatch(addToWishlist({ id: "gid://shopify/Product/3" }));
  await first.persistor.flush();
  expect(logs.records).toContainEqual({
    level: "warn",
    tag: "persistence",
    message: "write failed",
    detail: expect.any(Error),
  });
  logs.restore();
  expect(storage.values.get(PERSIST_KEY)).toBe(before);

  first.store.dispatch(addToWishlist({ id: "gid://shopify/Product/4" }));
  await first.persistor.flush();

  // Product 3 never reached the storage by its own write, but it stayed in memory, so the write
  // for product 4 carries both. The newest entry comes first.
  const second = await start(storage, false);
  expect(second.store.getState().wishlist).toEqual([
    { id: "gid://shopify/Product/4" },
    { id: "gid://shopify/Product/3" },
  ]);
});

test("a slice that cannot be serialised keeps its last text while cart and customer are saved", async () => {
  errorReportFake.reset();
  const storage = memoryStorage();
  const first = await start(storage, false);
  first.store.dispatch(setBrandingConfig({ app_name: "Good" }));
  await first.persistor.flush();

  // A response nested this deep makes JSON.stringify throw.
  let deep: Record<string, unknown> = {};
  // Each turn wraps the previous object once more, giving a chain 20,000 levels deep.
  for (let level = 0; level < 20_000; level += 1) deep = { deep };
  first.store.dispatch(setBrandingConfig({ app_name: "Deep", deep } as BrandingConfig));
  first.store.dispatch(setCart({ id: "gid://shopify/Cart/1" }));
  first.store.dispatch(setCustomer({ customer: { email: "a@b.c" }, token: "T1" }));
  await first.persistor.flush();
  // This second write meets the same unserialisable branding again, which shows whether it is
  // reported anew.
  first.store.dispatch(setCart({ id: "gid://shopify/Cart/2" }));
  await first.persistor.flush();

  // One report for two writes: the slice is not reported again while it keeps failing.
  expect(errorReportFake.reports.map((report) => (report.error as Error).message)).toEqual([
    'Slice "branding" could not be stored',
  ]);
  const second = await start(storage, false);
  // Branding comes back as "Good", the last text that could be made, and not as its initial value.
  expect(second.store.getState().branding).toEqual({ app_name: "Good" });
  expect(second.store.getState().cart.id).toBe("gid://shopify/Cart/2");
  expect(second.store.getState().customer).toEqual({ customer: { email: "a@b.c" }, token: "T1" });
});

test.each([
  ["no JSON", '{"customer": "maya@example.test'],
  ["a list", '["maya@example.test"]'],
  ["no record", '"maya@example.test"'],
])(
  "a stored record that is %s starts the app clean and is reported as [Persistence] without its content",
  async (_case, raw) => {
    // The mock keeps the console quiet and also records what was logged, so the text can be
    // searched below.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    errorReportFake.reset();
    const storage = memoryStorage();
    storage.values.set(PERSIST_KEY, raw);
    const { store } = await start(storage, false);

    expect(store.getState().customer).toEqual({});
    expect(errorReportFake.reports).toHaveLength(1);
    const error = errorReportFake.reports[0]?.error as Error;
    expect(error.name).toBe("[Persistence]");
    const logged = warn.mock.calls.map((args) => args.map(String).join(" "));
    // `JSON.stringify` leaves out an error's `message`, which is not enumerable, so the message is
    // listed by itself.
    const told = JSON.stringify([error.message, errorReportFake.reports, logged]);
    // Some engines quote the input in a JSON syntax error, so passing that error along could carry
    // stored text into a report or log.
    expect(told).not.toContain("maya");
  },
);
