/*
 * Runs the collection screen in a real navigator and store, with fetch answered from fixture files
 * on disk. The fixtures are built once for the file, while each test calls renderGrid for a fresh
 * backend and store. The tests then cover paging, opening a card and a refresh that fails, by
 * looking at the screen, the requests sent and the current route.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { cpSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { renderBlock } from "@/Components/BlockComponents/testing/renderBlock";
import { CollectionScreen } from "@/Containers/CollectionScreen/CollectionScreen";
import { navigationRef } from "@/navigation/navigationService";
import { createAppStore, type AppStore } from "@/store/createAppStore";
import { setShopifyDomain } from "@/store/slices/shopifyDomain";
import { memoryStorage } from "@/testing/memoryStorage";
import { stopStore } from "@/testing/stopStore";
import { DEMO_FIXTURES, storefrontFetch } from "@/testing/storefrontFetch";
import { initI18n } from "@/translations/i18n";

jest.mock("@/services/errorReporting/logErrorApiSentry", () => ({ logErrorApiSentry: jest.fn() }));

const Stack = createNativeStackNavigator();
let store: AppStore;
let fixtures: string;
let backend: ReturnType<typeof storefrontFetch>;

beforeAll(() => {
  initI18n();
  // A shop of 45 collections.
  fixtures = mkdtempSync(join(tmpdir(), "collections-"));
  // Working on a copy leaves the shared demo fixtures unchanged for other tests.
  cpSync(DEMO_FIXTURES, fixtures, { recursive: true });
  // At 20 a page, 45 gives two full pages and a last one of 5. The titles carry tags so that the
  // tests can tell the cleaned title from the raw one.
  const collections = Array.from({ length: 45 }, (_, index) => ({
    id: 4200000000 + index,
    handle: `collection-${index + 1}`,
    title: `<wordexa>Collection ${index + 1}</wordexa>`,
    descriptionHtml: "",
    updatedAt: "2024-07-01T08:00:00Z",
    products: ["everyday-organic-tee"],
  }));
  writeFileSync(join(fixtures, "collections.json"), JSON.stringify(collections));
});
afterAll(() => rmSync(fixtures, { recursive: true, force: true }));

/**
 * The fetch is replaced before rendering because the screen asks for its first page as soon as it
 * mounts. ProductScreen shows the same component, as the tests read only the route's name and
 * params; it gets collectionHandle, not handle, so it does not navigate on again.
 */
function renderGrid() {
  backend = storefrontFetch(fixtures);
  global.fetch = backend.fetch;
  store = createAppStore({ storage: memoryStorage(), isPreviewBuild: false }).store;
  store.dispatch(setShopifyDomain("kestova-demo.myshopify.com"));
  renderBlock(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="CollectionScreen" component={CollectionScreen} />
        <Stack.Screen name="ProductScreen" component={CollectionScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
}
afterEach(async () => {
  if (store) await stopStore(store);
});

/**
 * Counts only the collection queries, whatever else the app sends through the same fetch.
 */
const collectionRequests = () =>
  backend.sent.filter((request) => request.query.includes("fetchAllCollections"));

test("45 collections load as 20, 20 and 5, the count following, with no request after the last", async () => {
  renderGrid();
  expect(await screen.findByText("20 collection(s)")).toBeTruthy();
  fireEvent(screen.getByTestId("collection-list"), "endReached");
  expect(await screen.findByText("40 collection(s)")).toBeTruthy();
  fireEvent(screen.getByTestId("collection-list"), "endReached");
  expect(await screen.findByText("45 collection(s)")).toBeTruthy();
  // The third page reported no next one, so this event must leave the request count at three.
  fireEvent(screen.getByTestId("collection-list"), "endReached");
  expect(collectionRequests().map((request) => request.variables.limit)).toEqual([20, 20, 20]);
  expect(collectionRequests()[1]?.variables.cursor).toEqual(expect.any(String));
  // Titles show without the translation app's tags.
  expect(screen.getByText("Collection 1")).toBeTruthy();
});

test("a card opens its collection's list with the title as received for the search app", async () => {
  renderGrid();
  fireEvent.press(await screen.findByText("Collection 2"));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("ProductScreen"));
  // toEqual skips undefined keys, so the searchText and type that the hook passes as undefined
  // need no mention.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    collectionHandle: "collection-2",
    title: "Collection 2",
    filters_SC: { collections: ["<wordexa>Collection 2</wordexa>"] },
  });
});

test("a failed refresh keeps the grid it had", async () => {
  renderGrid();
  expect(await screen.findByText("20 collection(s)")).toBeTruthy();
  // Set only after the first page is on screen, so that the refresh is what fails.
  backend.answerWith({ errors: [{ message: "down" }] });
  const list = screen.getByTestId("collection-list");
  await act(async () => {
    list.props.refreshControl.props.onRefresh();
  });
  // One request is the first load and the other the refresh. The skeleton must then be gone before
  // the count can show that the old grid is back.
  await waitFor(() => expect(collectionRequests()).toHaveLength(2));
  await waitFor(() => expect(screen.queryByTestId("collection-list-skeleton")).toBeNull());
  expect(screen.getByText("20 collection(s)")).toBeTruthy();
});
