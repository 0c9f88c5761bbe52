/*
 * Checks the choice between store page and toast first as a pure function, then through the
 * rendered block. The table tests feed publish states and ids straight into `rateUsTarget`. The
 * last test presses the real button and listens for the toast event, which shows that the block
 * and the toast service are wired together.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { DeviceEventEmitter } from "react-native";

import { RatingAppBlock } from "@/Components/BlockComponents/RatingAppBlock/RatingAppBlock";
import { rateUsTarget } from "@/Components/BlockComponents/RatingAppBlock/rateUs";
import { SHOW_TOAST_MESSAGE } from "@/services/toast";
import { renderWithUi } from "@/Components/UI/testing/renderWithUi";
import { stopStore } from "@/testing/stopStore";

const base = { appStoreAppId: "1234567", bundleAppId: "com.kestova.app" };

// In each row the other platform's state differs or is missing too, so the table proves that only
// the running platform's state counts: a draft on iOS gives the toast although Android is
// published.
test.each([
  [
    "ios",
    "published",
    "draft",
    { url: "https://apps.apple.com/app/id1234567?action=write-review" },
  ],
  ["ios", "draft", "published", "toast"],
  ["ios", undefined, undefined, "toast"],
  [
    "android",
    "draft",
    "published",
    { url: "https://play.google.com/store/apps/details?id=com.kestova.app" },
  ],
  ["android", "published", "in_review", "toast"],
] as const)(
  "on %s with iOS %p and Android %p the block opens %p",
  (platform, iosStatus, androidStatus, expected) => {
    expect(rateUsTarget({ ...base, platform, iosStatus, androidStatus })).toEqual(expected);
  },
);

// The id made of two spaces covers the trim, since a plain comparison with "" would let it
// through. In the Android row the App Store id is present but does not help.
test.each([
  ["ios", { appStoreAppId: "", bundleAppId: "com.kestova.app" }],
  ["ios", { appStoreAppId: "  ", bundleAppId: "com.kestova.app" }],
  ["android", { appStoreAppId: "1234567", bundleAppId: "" }],
] as const)("a published app on %s without its store id shows the toast (%p)", (platform, ids) => {
  const target = rateUsTarget({
    ...ids,
    platform,
    iosStatus: "published",
    androidStatus: "published",
  });
  expect(target).toBe("toast");
});

// Encoding turns `&` into %26 and `#` into %23, so the parser reads the whole string back as `id`.
// Without it the value would end at "com.app". If the target were "toast", the expectation would
// compare false with the id and fail.
test("store ids cannot change the store address", () => {
  const target = rateUsTarget({
    platform: "android",
    iosStatus: undefined,
    androidStatus: "published",
    appStoreAppId: "",
    bundleAppId: "com.app&hl=xx#frag",
  });
  expect(target !== "toast" && new URL(target.url).searchParams.get("id")).toBe(
    "com.app&hl=xx#frag",
  );
});

test("an unpublished app shows the publish-first toast, and a hidden block renders nothing", async () => {
  const shown: unknown[] = [];
  // The listener is added before the press, because an emitted event is not replayed to later
  // listeners.
  const subscription = DeviceEventEmitter.addListener(SHOW_TOAST_MESSAGE, (options) =>
    shown.push(options),
  );
  const { store, rerender } = renderWithUi(
    <RatingAppBlock index={0} visibility call_to_action_text="Rate us" />,
  );
  await act(async () => undefined);
  fireEvent.press(screen.getByText("Rate us"));
  expect(shown).toEqual([{ variant: "toast", message: "demoapp_design:publish_app_first" }]);
  // Rerendering the same tree with `visibility` false also exercises the early return after the
  // hooks have already run.
  rerender(<RatingAppBlock index={0} visibility={false} call_to_action_text="Rate us" />);
  await act(async () => undefined);
  expect(screen.queryByText("Rate us")).toBeNull();
  subscription.remove();
  await stopStore(store);
});
