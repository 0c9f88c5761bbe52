/*
 * Renders the collection blocks against a store from blockStore and checks what is drawn, where a
 * tap navigates and what it reports to tracking. Navigation and tracking are replaced by mocks, so
 * the tests read their recorded calls. Tests that render put their store in one shared variable,
 * which the cleanup after each test stops. Elements are awaited first, since the collections
 * arrive asynchronously.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { CollectionCardSlider } from "@/Components/BlockComponents/CollectionCardSlider/CollectionCardSlider";
import { CollectionCardStack } from "@/Components/BlockComponents/CollectionCardStack/CollectionCardStack";
import { CollectionGridBlock } from "@/Components/BlockComponents/CollectionGridBlock/CollectionGridBlock";
import { CollectionSliderBlock } from "@/Components/BlockComponents/CollectionSliderBlock/CollectionSliderBlock";
import { showsPageDots } from "@/Components/BlockComponents/shared/CollectionSliderFrame";
import { blockStore, renderBlock } from "@/Components/BlockComponents/testing/renderBlock";
import { navigate } from "@/navigation/navigationService";
import type { AppStore } from "@/store/createAppStore";
import { stopStore } from "@/testing/stopStore";
import { initI18n } from "@/translations/i18n";

jest.mock("@/services/errorReporting/logErrorApiSentry", () => ({ logErrorApiSentry: jest.fn() }));
// The real module is spread first so that its other exports keep working and navigate alone is
// replaced.
jest.mock("@/navigation/navigationService", () => ({
  ...jest.requireActual("@/navigation/navigationService"),
  navigate: jest.fn(),
}));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables when
 * the name starts with "mock". The function is read when the hook is called, by which time it has
 * been assigned.
 */
const mockTrackClick = jest.fn();
jest.mock("@/hooks/useTracking", () => ({
  useTracking: () => ({ trackClickBlockEvent: mockTrackClick }),
}));

beforeAll(initI18n);

let store: AppStore;
// Clearing the mocks empties their recorded calls; otherwise the exact list of tracking calls
// expected further down would include taps from earlier tests.
afterEach(async () => {
  await stopStore(store);
  jest.clearAllMocks();
});

const EVERYTHING = "gid://shopify/Collection/4100000005";

// Both sliders must pass the same checks, which hold them to one tracking name,
// "collection_slider", and one slide testID.
describe.each([
  ["CollectionSliderBlock", CollectionSliderBlock, "collection-slider-block"],
  ["CollectionCardSlider", CollectionCardSlider, "collection-card-slider"],
])("%s", (_name, Block, testID) => {
  test("a tap opens the list with the cleaned title and reports the title as fetched", async () => {
    // The parentheses make this an assignment to the outer variable; without them the line would
    // start with a block and fail to parse.
    ({ store } = blockStore());
    renderBlock(<Block visibility collections_ids={[4100000005, 4100000002]} />, store);
    await screen.findByTestId(testID);
    expect(screen.getByTestId("collection-slider-dots")).toBeTruthy();
    expect(screen.getByText("Everything")).toBeTruthy();
    fireEvent.press(screen.getByTestId(`collection-slide-${EVERYTHING}`));
    expect(navigate).toHaveBeenCalledWith("ProductScreen", {
      collectionHandle: "everything",
      title: "Everything",
      searchText: undefined,
    });
    // The tags around the title are still in the report, while the screen and the navigation title
    // have lost them. The id is the full one, unlike in the grid's report.
    expect(mockTrackClick).toHaveBeenCalledWith(
      "collection_slider",
      `Collection: <wordexa>Everything</wordexa>, ${EVERYTHING}`,
    );
  });

  test("ids that all name no collection leave the empty picture alone, without dots", async () => {
    ({ store } = blockStore());
    renderBlock(<Block visibility collections_ids={[1, 2]} />, store);
    await screen.findByTestId("collection-block-empty");
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId("collection-slider-dots")).toBeNull();
  });
});

// The pulse presets make both sliders carousels; the slug rule holds for paged sections.
test.each([
  [undefined, "pulse", false],
  [undefined, "pulse-custom-40918273655", true],
  [undefined, "oak", true],
  ["carousel", "oak", false],
])("slide type %p under %s: page dots %p", (slideType, slug, dots) => {
  // The second row shows that a slug merely starting with "pulse" keeps its dots. The last shows
  // that a "carousel" slide type drops them under another slug.
  expect(showsPageDots(slideType, slug)).toBe(dots);
});

test("carousel slides keep the theme's height whatever the window", async () => {
  ({ store } = blockStore({ theme_slug: "pulse" }));
  renderBlock(<CollectionSliderBlock visibility collections_ids={[4100000002]} />, store);
  const slide = await screen.findByTestId("collection-slide-gid://shopify/Collection/4100000002");
  // The width follows from the height: 140 times 16/9 is about 248.9, with no window size in the
  // sum.
  expect(slide).toHaveStyle({ height: 140, width: 140 * (16 / 9) });
  expect(screen.queryByTestId("collection-slider-dots")).toBeNull();
});

test("the grid reports the handle and the number, and so does the card stack", async () => {
  ({ store } = blockStore());
  renderBlock(
    <>
      <CollectionGridBlock visibility collections_ids={[4100000002]} />
      <CollectionCardStack visibility collections_ids={[4100000003]} />
    </>,
    store,
  );
  fireEvent.press(
    await screen.findByTestId("collection-grid-item-gid://shopify/Collection/4100000002"),
  );
  fireEvent.press(await screen.findByTestId("collection-card-gid://shopify/Collection/4100000003"));
  // Comparing the whole list checks the order of the taps and that neither press reported twice.
  // The number is the last part of the collection's long id.
  expect(mockTrackClick.mock.calls).toEqual([
    ["collection_grid", "Collection: apparel, 4100000002"],
    ["collection_grid", "Collection: home-living, 4100000003"],
  ]);
  expect(navigate).toHaveBeenCalledWith("ProductScreen", {
    collectionHandle: "apparel",
    title: "Apparel",
    searchText: undefined,
  });
});

test("a collection without a picture gets the grey placeholder; chic-custom drops the grid titles", async () => {
  ({ store } = blockStore({ theme_slug: "chic-custom-93750418862" }));
  renderBlock(<CollectionGridBlock visibility collections_ids={[4100000005, 4100000002]} />, store);
  await screen.findByTestId(`collection-grid-item-${EVERYTHING}`);
  // getByTestId throws on more than one match, so this also proves that just one of the two tiles
  // lacks a picture.
  expect(screen.getByTestId("collection-image-placeholder")).toBeTruthy();
  expect(screen.queryByTestId("collection-grid-title-box")).toBeNull();
});

type Queries = { shopifyApi: { queries: Record<string, { status?: string }> } };
/**
 * Reads the store at call time, so it sees the store of the running test and its latest state. The
 * cast goes through unknown to reach the query cache by a minimal type.
 */
const queries = () => (store.getState() as unknown as Queries).shopifyApi.queries;

test("a hidden block draws nothing, though its request still runs", async () => {
  let backend;
  ({ store, backend } = blockStore());
  renderBlock(<CollectionGridBlock visibility={false} collections_ids={[4100000002]} />, store);
  // Nothing is drawn that could be awaited, so the test polls the query cache. The array must
  // match in length too, so a second request would fail it.
  await waitFor(() =>
    expect(Object.values(queries())).toEqual([expect.objectContaining({ status: "fulfilled" })]),
  );
  // The cache could hide a repeated fetch under one entry, so the requests sent are counted as
  // well.
  expect(backend.sent).toHaveLength(1);
  expect(screen.toJSON()).toBeNull();
});
