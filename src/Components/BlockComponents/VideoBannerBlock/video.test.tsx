/*
 * Checks the video block from its pure helpers up to the rendered component. The reducer, the size
 * arithmetic, the lookup addresses and the page builders are called directly with plain values.
 * The last group renders the block with a replaced fetch and a fake web view, then compares the
 * commands that the fake recorded and plays the page's part by sending messages back.
 */
import { act, screen } from "@testing-library/react-native";

import {
  dailyMotionPlayerPage,
  youtubePlayerPage,
} from "@/Components/BlockComponents/VideoBannerBlock/playerPages";
import { VideoBannerBlock } from "@/Components/BlockComponents/VideoBannerBlock/VideoBannerBlock";
import {
  dailyMotionOembedUrl,
  oembedRatio,
  playerHeight,
  youtubeOembedUrl,
} from "@/Components/BlockComponents/VideoBannerBlock/videoMeta";
import {
  initialVideoPlayState,
  type VideoPlayEvent,
  videoPlayReducer,
} from "@/Components/BlockComponents/VideoBannerBlock/videoPlayState";
import { renderWithUi } from "@/Components/UI/testing/renderWithUi";
import { pageWebViewFake } from "@/platform/webView/fake";
import { stopStore } from "@/testing/stopStore";

const visible = (visibleOnScreen: boolean): VideoPlayEvent => ({
  type: "visible",
  visibleOnScreen,
});
const pausedWhile = (visibleOnScreen: boolean): VideoPlayEvent => ({
  type: "paused",
  visibleOnScreen,
});
const playing: VideoPlayEvent = { type: "playing" };

// Each row gives the auto-play setting, the events in order, and the play flag expected after each
// event; the flag before the first event is not listed.
test.each<[string, boolean, VideoPlayEvent[], boolean[]]>([
  [
    "auto-play pauses out of view and plays back",
    true,
    [visible(true), visible(false), visible(true)],
    [true, false, true],
  ],
  [
    "no auto-play never starts by itself",
    false,
    [visible(true), visible(false), visible(true)],
    [false, false, false],
  ],
  [
    "a shopper's pause holds across leaving and coming back",
    true,
    [visible(true), pausedWhile(true), visible(false), visible(true)],
    [true, true, true, true],
  ],
  [
    "the block's own pause off screen is not the shopper's",
    true,
    [visible(false), pausedWhile(false), visible(true)],
    [false, false, true],
  ],
  [
    "the shopper's play lets the flag follow again",
    false,
    [visible(true), playing, visible(false), visible(true)],
    [false, false, false, true],
  ],
])("%s", (_case, autoPlay, events, flags) => {
  // Each event works on the state left by the one before. In the last row, playing only clears the
  // shopper's pause and leaves play false; the flag turns true at the later return to the screen.
  let state = initialVideoPlayState(autoPlay);
  const seen = events.map((event) => (state = videoPlayReducer(state, event)).play);
  expect(seen).toEqual(flags);
});

test("a 480 × 270 video on a screen 392 wide gets a player 202.5 high", () => {
  // The ratio is 270 / 480 = 0.5625, and (392 - 32) × 0.5625 = 202.5.
  expect(playerHeight(392, oembedRatio({ width: 480, height: 270 })!)).toBe(202.5);
});

test.each([[{ width: 0, height: 270 }], [{ width: "wide" }], [null], ["<html>"]])(
  "an oEmbed record %p has no usable size",
  (record) => {
    // A width of 0 fails the check for a positive size, and "wide" converts to NaN, which fails it
    // too.
    expect(oembedRatio(record)).toBeNull();
  },
);

describe("hostile ids", () => {
  // Mixes characters that have a meaning in an address (&, =, #) with a quote and a closing script
  // tag, so one value exercises both the URL encoding and the script escaping.
  const id = 'a&format=xml#x"</script><script>alert(1)</script>';

  test.each([
    ["YouTube", youtubeOembedUrl(id), "https://www.youtube.com/watch?v="],
    ["DailyMotion", dailyMotionOembedUrl(id), "https://www.dailymotion.com/video/"],
  ])("the %s lookup carries the id inside its one page address", (_name, url, page) => {
    const query = new URL(url).searchParams;
    // Reading the parameter undoes one layer of encoding, so the id must still be encoded once
    // inside the page address.
    expect(query.get("url")).toBe(page + encodeURIComponent(id));
    // Only the YouTube address carries format, so that key is left out before the comparison.
    expect([...query.keys()].filter((key) => key !== "format")).toEqual(["url"]);
  });

  test.each([
    [
      "YouTube",
      (video: string) =>
        youtubePlayerPage({
          id: video,
          height: 200,
          play: true,
          mute: true,
          controls: true,
          loop: true,
        }),
    ],
    [
      "DailyMotion",
      (video: string) =>
        dailyMotionPlayerPage({
          id: video,
          width: 300,
          height: 200,
          autoPlay: true,
          controls: true,
          loop: true,
          mute: true,
          fullWidth: true,
        }),
    ],
  ])("the %s page cannot be broken out of", (_name, page) => {
    const html = page(id);
    // Splitting gives one piece more than there are script openings. The page has scripts of its
    // own, so the count is compared with that of a harmless id rather than with a fixed number.
    const scripts = (text: string) => text.split("<script").length;
    expect(scripts(html)).toBe(scripts(page("plain")));
    expect(html).not.toContain("</script><script>alert");
  });
});

describe("the video block", () => {
  // The tests assign global.fetch directly, so the real one is kept here and put back after each
  // test.
  const realFetch = global.fetch;
  beforeEach(() => pageWebViewFake.reset());
  afterEach(() => {
    global.fetch = realFetch;
  });

  async function renderVideo(props: Record<string, unknown>) {
    const view = renderWithUi(<VideoBannerBlock index={0} visibility {...props} />);
    // Lets the lookup's promises settle and the resulting state render; without it the tests would
    // still see the loading placeholder.
    await act(async () => undefined);
    return view;
  }

  test("another provider keeps the placeholder and asks nothing", async () => {
    const fetchMock = jest.fn();
    global.fetch = fetchMock;
    const { store } = await renderVideo({ video_id: "vimeo:123" });
    expect(screen.getByTestId("video-placeholder")).toBeTruthy();
    // The placeholder alone would not prove this, as it also shows during a lookup.
    expect(fetchMock).not.toHaveBeenCalled();
    await stopStore(store);
  });

  test("a failed lookup shows the placeholder", async () => {
    global.fetch = jest.fn().mockRejectedValue(new TypeError("offline"));
    const { store } = await renderVideo({ video_id: "youtube:abc" });
    expect(screen.getByTestId("video-placeholder")).toBeTruthy();
    expect(screen.queryByTestId("youtube-player")).toBeNull();
    await stopStore(store);
  });

  test("the player pauses off screen and keeps a shopper's pause", async () => {
    global.fetch = jest.fn().mockResolvedValue({ json: async () => ({ width: 480, height: 270 }) });
    const { store, rerender } = await renderVideo({
      video_id: "youtube:abc",
      visibleOnScreen: true,
    });
    // The web view exists only once the lookup has succeeded, so it is fetched after the render
    // helper has waited.
    const player = pageWebViewFake.last()!;
    // The block is already on screen when the player mounts, so its first effect posts a single
    // play.
    expect(player.sent).toEqual(["play"]);
    rerender(
      <VideoBannerBlock index={0} visibility video_id="youtube:abc" visibleOnScreen={false} />,
    );
    expect(player.sent).toEqual(["play", "pause"]);
    rerender(<VideoBannerBlock index={0} visibility video_id="youtube:abc" visibleOnScreen />);
    // Arrives while the block is on screen, so it counts as the shopper's pause.
    act(() =>
      pageWebViewFake.message(JSON.stringify({ eventType: "onStateChange", state: "paused" })),
    );
    rerender(
      <VideoBannerBlock index={0} visibility video_id="youtube:abc" visibleOnScreen={false} />,
    );
    rerender(<VideoBannerBlock index={0} visibility video_id="youtube:abc" visibleOnScreen />);
    // The third entry comes from the first return to the screen. After the shopper's pause the
    // play flag no longer changes, so leaving and returning again posts nothing.
    expect(player.sent).toEqual(["play", "pause", "play"]);
    await stopStore(store);
  });
});
