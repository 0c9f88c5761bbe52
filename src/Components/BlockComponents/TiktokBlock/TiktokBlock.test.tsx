/*
 * Drives the block through the ends of its video request: no page, no connection, and a page that
 * loads. Each test replaces the global `fetch` before rendering, because the block asks during its
 * first effect, and then flushes the pending promises inside `act`. A fake web view stands in for
 * the native one and lets a test send navigation events by hand.
 */
import { act, screen } from "@testing-library/react-native";

import { TiktokBlock } from "@/Components/BlockComponents/TiktokBlock/TiktokBlock";
import { renderWithUi } from "@/Components/UI/testing/renderWithUi";
import { pageWebViewFake } from "@/platform/webView/fake";
import { stopStore } from "@/testing/stopStore";

const realFetch = global.fetch;
// Both the global `fetch` and the fake's record outlive a test, so they are put back to keep one
// case from leaking into the next.
afterEach(() => {
  global.fetch = realFetch;
  pageWebViewFake.reset();
});

const VIDEO = "https://www.tiktok.com/@shop/video/1";

// The second row answers with a number in `html`, which counts as no page, just like a missing
// field.
test.each([
  ["without a video address", "", () => Promise.resolve({ json: async () => ({}) })],
  [
    "when TikTok's answer holds no page",
    VIDEO,
    () => Promise.resolve({ json: async () => ({ html: 5 }) }),
  ],
])("the empty-link picture shows %s", async (_case, videoUrl, answer) => {
  global.fetch = jest.fn(answer) as unknown as typeof fetch;
  const { store } = renderWithUi(<TiktokBlock index={0} visibility video_url={videoUrl} />);
  await act(async () => undefined);
  expect(screen.getByTestId("tiktok-empty-link")).toBeTruthy();
  expect(screen.queryByTestId("tiktok-web-view")).toBeNull();
  await stopStore(store);
});

// A rejected request must stay distinct from an empty answer: the picture for a missing link would
// be misleading when the link is fine. The skeleton must be gone too, or it would wait forever.
test("offline, the block keeps its title and renders neither the picture nor the embed", async () => {
  global.fetch = jest.fn(() => Promise.reject(new TypeError("offline"))) as unknown as typeof fetch;
  const { store } = renderWithUi(
    <TiktokBlock index={0} visibility block_title="On TikTok" video_url={VIDEO} />,
  );
  await act(async () => undefined);
  expect(screen.getByText("On TikTok")).toBeTruthy();
  expect(screen.queryByTestId("tiktok-empty-link")).toBeNull();
  expect(screen.queryByTestId("tiktok-web-view")).toBeNull();
  expect(screen.queryByTestId("skeleton-box")).toBeNull();
  await stopStore(store);
});

test("the embed page shows once loaded, with a skeleton until then", async () => {
  global.fetch = jest.fn(async () => ({
    json: async () => ({ html: "<blockquote>clip</blockquote>" }),
  })) as unknown as typeof fetch;
  const { store } = renderWithUi(<TiktokBlock index={0} visibility video_url={VIDEO} />);
  await act(async () => undefined);
  expect(pageWebViewFake.last()?.html).toBe("<blockquote>clip</blockquote>");
  expect(screen.getByTestId("skeleton-box")).toBeTruthy();
  // Only the `loading: false` event removes the skeleton; having the HTML in hand is not enough.
  act(() => pageWebViewFake.navigate({ url: "about:blank", loading: false, title: "clip" }));
  expect(screen.queryByTestId("skeleton-box")).toBeNull();
  await stopStore(store);
});
