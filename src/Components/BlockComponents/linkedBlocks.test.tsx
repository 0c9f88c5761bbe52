/*
 * Presses banners, slider items and grid tiles that carry various link strings, and checks which
 * navigation, browser and tracking calls come out. The three modules at the far end of a tap are
 * mocked with functions that record their calls, while the blocks' own link handling runs
 * unmocked. A test renders through renderBlock, presses by test id, compares the recorded
 * arguments and then awaits stopStore.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { registerAppPorts } from "@/appPorts";
import { BannerImageBlock } from "@/Components/BlockComponents/BannerImageBlock/BannerImageBlock";
import { ImageSliderBlock } from "@/Components/BlockComponents/ImageSliderBlock/ImageSliderBlock";
import { SquareImageGridBlock } from "@/Components/BlockComponents/SquareImageGridBlock/SquareImageGridBlock";
import { renderWithUi } from "@/Components/UI/testing/renderWithUi";
import { stopStore } from "@/testing/stopStore";

/**
 * The "mock" prefix is required: Jest's Babel plugin lifts jest.mock above the imports and rejects
 * a factory that refers to outer variables named otherwise.
 */
const mockNavigate = jest.fn();
const mockTrackClick = jest.fn();
const mockTrackView = jest.fn();
const mockOpenBrowser = jest.fn((_url: string) => Promise.resolve());
// The arrow reads mockNavigate at call time. Handing the mock over directly would read it while
// the imports below are still loading, before the constant has its value.
jest.mock("@/navigation/navigationService", () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));
jest.mock("@/hooks/useTracking", () => ({
  useTracking: () => ({ trackClickBlockEvent: mockTrackClick, trackViewProduct: mockTrackView }),
}));
jest.mock("@/services/openInAppBrowser", () => ({
  openInAppBrowser: (url: string) => mockOpenBrowser(url),
}));

// The hooks navigate through what the entry registers.
beforeEach(registerAppPorts);

// mockClear forgets recorded calls but keeps implementations, so mockOpenBrowser still returns a
// resolved promise. Without it the "not called" expectations would see taps of earlier tests.
beforeEach(() => {
  for (const mock of [mockNavigate, mockTrackClick, mockTrackView, mockOpenBrowser])
    mock.mockClear();
});

/**
 * Resolves once an empty async act has let effects and settled promises run, so a caller can query
 * the block straight away.
 */
async function renderBlock(element: React.ReactElement) {
  const view = renderWithUi(element);
  // The schedule rule sets the state in an effect.
  await act(async () => undefined);
  return view;
}

test("a banner with a product link opens the product, then reports the tap and the view", async () => {
  const { store } = await renderBlock(
    <BannerImageBlock
      index={0}
      visibility
      image_url="https://img.example/b.png"
      redirect_to="product_id=123"
    />,
  );
  fireEvent.press(screen.getByTestId("banner-image"));
  expect(mockNavigate).toHaveBeenCalledWith("ProductDetailScreen", {
    handle: "gid://shopify/Product/123",
  });
  // One id leaves in two forms: the route gets the global id ending in 123, tracking gets the bare
  // number.
  expect(mockTrackClick).toHaveBeenCalledWith("banner_image", "Product: 123");
  expect(mockTrackView).toHaveBeenCalledWith({
    product_id: "123",
    product_name: "",
    from: { description: "banner_image" },
  });
  await stopStore(store);
});

// The value itself holds "=" and "&", so the link may be cut at its first "=" but no further: a
// split at each "=" would lose everything after "?a".
test("an address link keeps its query whole", async () => {
  const { store } = await renderBlock(
    <BannerImageBlock
      index={0}
      visibility
      redirect_to="external_url=https://x.example/p?a=1&b=2"
    />,
  );
  fireEvent.press(screen.getByTestId("banner-image"));
  expect(mockOpenBrowser).toHaveBeenCalledWith("https://x.example/p?a=1&b=2");
  expect(mockTrackClick).toHaveBeenCalledWith("banner_image", "URL: https://x.example/p?a=1&b=2");
  await stopStore(store);
});

test("a banner renders while visible and nothing while hidden", async () => {
  const { store, rerender } = await renderBlock(<BannerImageBlock index={0} visibility />);
  expect(screen.getByTestId("banner_image-block")).toBeTruthy();
  // Flipping the prop on the mounted tree covers a block that disappears, not just one that starts
  // hidden. The act after it lets the effect take up the new value.
  rerender(<BannerImageBlock index={0} visibility={false} />);
  await act(async () => undefined);
  expect(screen.queryByTestId("banner_image-block")).toBeNull();
  await stopStore(store);
});

const items = (redirect_to: string) => [{ image_url: "https://img.example/a.png", redirect_to }];

test.each([
  [
    "a banner",
    "banner-image",
    (link: string) => <BannerImageBlock index={0} visibility redirect_to={link} />,
  ],
  [
    "a slider item",
    "image-slider-item",
    (link: string) => (
      <ImageSliderBlock index={0} visibility type="square_image_slider" items={items(link)} />
    ),
  ],
  [
    "a grid tile",
    "square-image-grid-tile",
    (link: string) => <SquareImageGridBlock index={0} visibility items={items(link)} />,
  ],
])("%s whose link is null, empty or None takes no tap", async (_case, testID, block) => {
  // The three links share one test, so each tree is unmounted before the next render, and calls
  // from any of the rounds would add up for the two expectations after the loop.
  for (const link of ["product_id=null", "collection_id=", "None"]) {
    const { store, unmount } = await renderBlock(block(link));
    fireEvent.press(screen.getByTestId(testID));
    unmount();
    await stopStore(store);
  }
  expect(mockNavigate).not.toHaveBeenCalled();
  expect(mockTrackClick).not.toHaveBeenCalled();
});

// In the middle row the two names differ: the circle slider with text reports itself as
// square_image_slider, so the reported name can't be taken straight from the type.
test.each([
  ["circle_image_slider", "circle_image_slider"],
  ["circle_image_slider_with_text", "square_image_slider"],
  ["square_image_slider", "square_image_slider"],
])("a %s item reports its tap as %s", async (type, reported) => {
  const { store } = await renderBlock(
    <ImageSliderBlock index={0} visibility type={type} items={items("collection_id=55")} />,
  );
  fireEvent.press(screen.getByTestId("image-slider-item"));
  expect(mockNavigate).toHaveBeenCalledWith("ProductScreen", {
    collectionHandle: "gid://shopify/Collection/55",
    searchText: undefined,
  });
  expect(mockTrackClick).toHaveBeenCalledWith(reported, "Collection: 55");
  await stopStore(store);
});

// The banner reports click and view for a product link; the tile reports the click alone.
test("a grid tile with a product link reports no product view", async () => {
  const { store } = await renderBlock(
    <SquareImageGridBlock index={0} visibility items={items("product_id=8")} />,
  );
  fireEvent.press(screen.getByTestId("square-image-grid-tile"));
  expect(mockTrackClick).toHaveBeenCalledWith("square_image_grid", "Product: 8");
  expect(mockTrackView).not.toHaveBeenCalled();
  await stopStore(store);
});
