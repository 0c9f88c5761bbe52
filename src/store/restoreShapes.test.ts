/*
 * Checks that a stored slice of the wrong shape falls back to its initial value without taking the
 * other slices with it. Each case fills a store, lets it persist, swaps the stored text of one
 * slice and starts a second store on the same storage, then compares states and error reports. The
 * storage and the protected-storage fake carry data from one start to the next within a test; the
 * fakes are reset between tests, and every started store is flushed and stopped afterwards.
 */
import { errorReportFake } from "@/platform/errorReport/fake";
import { secureStorageFake } from "@/platform/secureStorage/fake";
import { createAppStore, type RootState } from "@/store/createAppStore";
import { keptSlicesFor } from "@/store/keptSlices";
import { PERSIST_KEY } from "@/store/persistence";
import { setSatisfactionFeedbackConfig } from "@/store/slices/appSatisfactionFeedback";
import { setBlocksSetting } from "@/store/slices/blocksSetting";
import { setBrandingConfig } from "@/store/slices/branding";
import { initialCartState, setCart } from "@/store/slices/cart";
import { setCheckout } from "@/store/slices/checkout";
import { setCustomer } from "@/store/slices/customer";
import { initialNavigationState, setSideMenu } from "@/store/slices/navigation";
import { initialNotificationState, setNotificationsList } from "@/store/slices/notification";
import { setOtherScreensSetting } from "@/store/slices/otherScreensSetting";
import { addToPreviewList } from "@/store/slices/previewList";
import { reactionLike } from "@/store/slices/reactionReviews";
import { addRecentlyReviewed } from "@/store/slices/recentlyReviewed";
import { setUserName } from "@/store/slices/review";
import { setListSegments } from "@/store/slices/segments";
import { setDefaultLanguage } from "@/store/slices/setting";
import { setShopifyDomain } from "@/store/slices/shopifyDomain";
import { setDarkMode } from "@/store/slices/theme";
import { addUserProductSearchList } from "@/store/slices/userProductSearch";
import { addToWishlist } from "@/store/slices/wishlist";
import { memoryStorage, type MemoryStorage } from "@/testing/memoryStorage";
import { stopStore } from "@/testing/stopStore";

/**
 * The generated cases run over this list, so a slice added to it is tested with wrong kinds
 * without further work here.
 */
const kept = keptSlicesFor(true);
const started: ReturnType<typeof createAppStore>[] = [];

async function start(storage: MemoryStorage) {
  const app = createAppStore({ storage, isPreviewBuild: true });
  started.push(app);
  // flush waits for the restore and then for the write it may schedule, so callers get a restored
  // state and a storage that is up to date.
  await app.persistor.flush();
  return app;
}

const keptState = (state: RootState) =>
  Object.fromEntries(kept.map((key) => [key, state[key as keyof RootState]]));

/**
 * Only the outer record is parsed: each slice inside is still JSON text of its own, as in
 * {"shopifyDomain": "\"one.myshopify.com\""}. A storage never written to gives an empty record.
 */
const storedRecord = (storage: MemoryStorage) =>
  JSON.parse(storage.values.get(PERSIST_KEY) ?? "{}") as Record<string, string>;

/** A storage holding a value that differs from the initial one in every kept slice. */
async function filledStorage() {
  const storage = memoryStorage();
  const { store, persistor } = await start(storage);
  [
    setCart({ id: "gid://shopify/Cart/1" }),
    setDarkMode(true),
    setUserName("Ana"),
    setDefaultLanguage("vi"),
    setCheckout({ id: "gid://shopify/Checkout/1" }),
    setCustomer({ customer: { email: "ana@example.com" }, token: "customer-token" }),
    setListSegments([{ id: 7 }]),
    addToWishlist({ id: "gid://shopify/Product/1" }),
    addRecentlyReviewed("gid://shopify/Product/2"),
    setBrandingConfig({ app_name: "Demo" }),
    setSideMenu({ setting: [{ title: "Home" }], status: true }),
    addToPreviewList({ shopDomain: "one.myshopify.com", shopName: "One" }),
    setNotificationsList([{ id: 1, action_time: 1 }]),
    setBlocksSetting([{ id: 1, type: "video" }]),
    reactionLike("review-1"),
    addUserProductSearchList("mug"),
    setOtherScreensSetting({ search: { visibility: true } }),
    setSatisfactionFeedbackConfig({ is_enabled: true }),
    setShopifyDomain("one.myshopify.com"),
  ].forEach((action) => store.dispatch(action));
  // The actions are dispatched in one go, and the write they schedule reads the state only
  // afterwards. Without this wait the storage could still lack them.
  await persistor.flush();
  // The snapshot includes the customer token, which is not written under the root key, so a later
  // match also proves that it came back from the protected storage.
  return { storage, filled: keptState(store.getState()) };
}

let initial: Record<string, unknown>;

beforeAll(async () => {
  // Comes from a start on empty storage, so nothing is restored over the initial values. This
  // store joins the started list too and is stopped after the first test.
  initial = keptState((await start(memoryStorage())).store.getState());
});

beforeEach(() => {
  secureStorageFake.reset();
  errorReportFake.reset();
});

afterEach(async () => {
  for (const { store, persistor } of started.splice(0)) {
    await persistor.flush();
    await stopStore(store);
  }
  jest.restoreAllMocks();
});

/**
 * Slices whose proper value is a list. A new one must be named here, or it would be given a list
 * as its supposedly wrong kind.
 */
const LIST_SLICES = ["wishlist", "recentlyReviewed", "blocksSetting"];
const wrongKinds = (slice: string): [string, unknown][] => {
  // This slice holds plain text, so the common table, which has a text among its wrong values,
  // cannot serve it.
  if (slice === "shopifyDomain") {
    return [
      ["a number", 7],
      ["a list", ["one.myshopify.com"]],
      ["a record", { domain: "one.myshopify.com" }],
    ];
  }
  const common: [string, unknown][] = [
    ["null", null],
    ["a number", 7],
    ["a text", "text"],
  ];
  // The last kind is the opposite container: wishlist gets null, 7, "text" and { 0: "x" }, while
  // cart gets the first three and [{ id: 1 }].
  return LIST_SLICES.includes(slice)
    ? [...common, ["a record for a list", { 0: "x" }]]
    : [...common, ["a list for a record", [{ id: 1 }]]];
};

const cases = kept.flatMap((slice) =>
  wrongKinds(slice).map(([kind, value]) => ({ slice, kind, value })),
);

/** Starts on `storage` with the stored text of one slice replaced, and then once more. */
async function restartWith(slice: string, storedText: string) {
  const { storage, filled } = await filledStorage();
  // The first app has flushed by now, so no pending write of it can put the good text back. The
  // new text must itself be JSON, as it is encoded a second time with the record.
  storage.values.set(
    PERSIST_KEY,
    JSON.stringify({ ...storedRecord(storage), [slice]: storedText }),
  );
  // Drops whatever was reported while filling, so the reports returned below belong to the second
  // start alone.
  errorReportFake.reset();

  const { store, persistor } = await start(storage);
  expect(persistor.isRestored()).toBe(true);
  const restored = keptState(store.getState());
  const reports = errorReportFake.reports.map((report) => (report.error as Error).message);
  return { storage, filled, restored, reports };
}

test.each(cases)(
  "a stored $slice that is $kind starts from its initial value and the others are kept",
  async ({ slice, value }) => {
    const { storage, filled, restored, reports } = await restartWith(slice, JSON.stringify(value));

    expect(restored[slice]).toEqual(initial[slice]);
    // Blanks the tested slice on both sides, leaving a comparison of all the other kept slices.
    const others = (state: Record<string, unknown>) => ({ ...state, [slice]: undefined });
    expect(others(restored)).toEqual(others(filled));
    expect(reports).toEqual([`Stored slice "${slice}" did not fit and was reset`]);
    // The report names the slice only, never its content.
    expect(JSON.stringify(errorReportFake.reports)).not.toContain(JSON.stringify(value));

    // The corrected text replaced the bad one (and a customer token left alone is gone): the
    // next start is clean.
    errorReportFake.reset();
    const next = await start(storage);
    expect(keptState(next.store.getState())).toEqual(restored);
    expect(errorReportFake.reports).toEqual([]);
  },
);

// Here the outer kind is right and the fault lies deeper, so a check for record or list alone
// would let these through. Where the initial state is spread in, the one overridden field is the
// sole reason for the misfit.
test.each([
  ["navigation", "a null side menu", { ...initialNavigationState, sideMenu: null }],
  ["navigation", "a bottom bar whose list is text", { bottomTab: { setting: "home" } }],
  ["cart", "lines without a list of nodes", { id: "c", lines: { nodes: "x" } }],
  ["theme", "no palette", { darkMode: true }],
  ["review", "photos in a record", { userReviewInfo: {}, userImagePickerList: {} }],
  ["segments", "a list of counters", { segmentEventList: [], segmentEventActive: [] }],
  ["wishlist", "a null product", [null]],
  ["previewList", "a record for its list", { previewList: { a: {} } }],
  ["previewList", "an entry with a numeric domain", { previewList: [{ shopDomain: 5 }] }],
  ["notification", "a null inbox", { ...initialNotificationState, notificationsList: null }],
  ["userProductSearch", "a numeric term", { userProductSearchList: [5] }],
])("a stored %s with %s starts from its initial value", async (slice, _what, value) => {
  const { restored, reports } = await restartWith(slice, JSON.stringify(value));
  expect(restored[slice]).toEqual(initial[slice]);
  expect(reports).toHaveLength(1);
});

test("busy flags are reset whatever their stored kind, and do not make a slice misfit", async () => {
  // The flag is replaced before the shape check runs: "yes" becomes false, id "c9" stays, and the
  // slice then fits. In the other order the text would make the whole cart misfit and lose its id.
  const cart = { ...initialCartState, id: "c9", isCartLoading: "yes" };
  const { restored, reports } = await restartWith("cart", JSON.stringify(cart));
  expect(restored.cart).toEqual({ ...cart, isCartLoading: false });
  expect(reports).toEqual([]);
});
