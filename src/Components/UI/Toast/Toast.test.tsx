/*
 * Checks the toast service together with the banners that display it: a root host without id and a
 * second host addressed by id. Tests mount the hosts, call the service inside `act`, move fake
 * timers forward and read the banner's visibility, text, colours and icons. Two durations recur:
 * 3000 ms of display time and 300 ms allowed for the slide. The last tests watch the animation's
 * targets instead of the elapsed time.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Animated, StyleSheet } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";
import { SvgXml } from "react-native-svg";

import { loadIconFonts, renderWithUi } from "@/Components/UI/testing/renderWithUi";
import { closeCircleIcon, dangerIcon } from "@/Components/UI/Toast/noticeIcons";
import { toast, toastErrorAPI, type ToastOptions } from "@/services/toast";
import { Toast } from "@/Components/UI/Toast/Toast";
import { GlobalColors } from "@/theme/GlobalColors";
import { initI18n } from "@/translations/i18n";

const SEND = "send-notification";

/**
 * Mounts the root host and, by default, the one with an id. `setSendHost` renders the same tree
 * again with or without the second host, which unmounts it while the root host stays.
 */
function drawHosts({ withSendHost = true } = {}) {
  const hosts = (sendHost: boolean) => (
    <>
      <Toast />
      {sendHost ? <Toast id={SEND} /> : null}
    </>
  );
  const view = renderWithUi(hosts(withSendHost));
  return { ...view, setSendHost: (on: boolean) => view.rerender(hosts(on)) };
}

// A hidden banner is hidden from screen readers too, so the queries must include it.
const hidden = { includeHiddenElements: true };
const host = (id?: string) => screen.getByTestId(id ? `toast-${id}` : "toast", hidden);
/**
 * The pattern matches whatever text the banner holds. It has to be the only text there, since the
 * query throws on several matches.
 */
const message = (id?: string) => within(host(id)).queryByText(/./, hidden)?.props.children;
// A host that has never shown a toast renders no banner.
const isShown = (id?: string) =>
  screen.queryByTestId(id ? `toast-${id}` : "toast", hidden)?.props["aria-hidden"] === false;

/**
 * Advancing inside `act` flushes the state updates that the timers cause before the next
 * assertion.
 */
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const show = (options: Parameters<typeof toast.show>[0]) => act(() => toast.show(options));

/** The root host's banner is the plain one: dark, with the close icon only. */
function expectPlainDarkBanner() {
  // The first child of the host carries the background. Style arrays must be flattened before one
  // property can be read.
  const row = StyleSheet.flatten((host().children[0] as ReactTestInstance).props.style);
  expect(row.backgroundColor).toBe(GlobalColors.color_global_gray1000);
  expect(
    within(host())
      .UNSAFE_getAllByType(SvgXml)
      .map((icon) => icon.props.xml),
  ).toEqual([closeCircleIcon]);
}

describe("merchant toast", () => {
  beforeAll(async () => {
    initI18n();
    await loadIconFonts();
  });
  // Set before each test mounts its hosts, so the display timers and slides run on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test("a toast without id shows in the root host only, dark and without icon", () => {
    drawHosts();
    const close = () => within(host()).getByTestId("toast-close", hidden);
    // A string id is matched in full, so this does not find the other host's "toast-" id.
    expect(screen.queryByTestId("toast", hidden)).toBeNull();
    show({ message: "Saved" });
    wait(300);
    expect(isShown()).toBe(true);
    expect(close().props.focusable).toBe(true);
    expect(message()).toBe("Saved");
    expect(isShown(SEND)).toBe(false);
    expectPlainDarkBanner();
    act(() => toast.close());
    // No wait here: the banner counts as hidden from the moment of closing, and its button leaves
    // the focus order at the same time.
    expect(isShown()).toBe(false);
    expect(close().props.focusable).toBe(false);
  });

  // The columns are the id passed, the host that must show the toast and the host that must not;
  // undefined stands for the root host.
  test.each([
    [SEND, SEND, undefined],
    [undefined, undefined, SEND],
  ])("toastErrorAPI(%p) shows the danger toast in that host only", (id, shownIn, notIn) => {
    drawHosts();
    act(() => toastErrorAPI(id));
    wait(300);
    expect(isShown(shownIn)).toBe(true);
    expect(isShown(notIn)).toBe(false);
    expect(message(shownIn)).toBe("Please double-check and try again in minutes");
    const icons = within(host(shownIn)).UNSAFE_getAllByType(SvgXml);
    expect(icons.map((icon) => [icon.props.xml, icon.props.fill])).toEqual([
      [dangerIcon, GlobalColors.color_global_white],
      [closeCircleIcon, GlobalColors.color_global_white],
    ]);
  });

  // The second show comes at 2000 and does not restart the clock: the toast is still up at 2999,
  // its time ends at 3000, and 300 more cover the slide out.
  test("a second show replaces the content at once but keeps the first one's display time", () => {
    drawHosts();
    show({ message: "first" });
    wait(2000);
    show({ message: "second", variant: "success" });
    expect(message()).toBe("second");
    wait(999);
    expect(isShown()).toBe(true);
    wait(1);
    wait(300);
    expect(isShown()).toBe(false);
  });

  // The opposite of the case above: once the first toast has ended, by itself at 3000 + 300 or
  // through a close at 2000, the next one is still shown 2999 after its own start.
  test.each([
    ["after the banner has hidden", () => wait(3300)],
    // Both in one tick: the banner never hides in between.
    ["right after a close", () => (wait(2000), act(() => toast.close()))],
  ])("a show %s gets a fresh 3000 ms", (_when, before) => {
    drawHosts();
    show({ message: "first" });
    before();
    show({ message: "again" });
    wait(2999);
    expect(isShown()).toBe(true);
    wait(301);
    expect(isShown()).toBe(false);
  });

  test("close, and the close button, hide the banners of every host", () => {
    drawHosts();
    show({ message: "root" });
    show({ message: "send", id: SEND });
    wait(300);
    // Close takes no id and must reach both hosts.
    act(() => toast.close());
    wait(300);
    expect([isShown(), isShown(SEND)]).toEqual([false, false]);

    show({ message: "root" });
    show({ message: "send", id: SEND });
    wait(300);
    // Pressing the button in one host has the same reach as the service call, so the root banner
    // must go too.
    fireEvent.press(within(host(SEND)).getByTestId("toast-close"));
    wait(300);
    expect([isShown(), isShown(SEND)]).toEqual([false, false]);
  });

  test("closing the send-notification host leaves the root host working", () => {
    const { setSendHost } = drawHosts();
    // Unmounting one host must not cut the other off from the service they share.
    setSendHost(false);
    show({ message: "still here" });
    wait(300);
    expect(isShown()).toBe(true);
    expect(message()).toBe("still here");
  });

  // "constructor" exists on ordinary objects through their prototype, so a bare lookup by key
  // would find something for it. It has to be treated like the unknown name "nope" and like no
  // variant.
  test.each(["constructor", "nope", undefined])(
    "the variant %p draws the plain toast",
    (variant) => {
      drawHosts({ withSendHost: false });
      show({ message: "plain", variant: variant as ToastOptions["variant"] });
      expect(message()).toBe("plain");
      expectPlainDarkBanner();
    },
  );

  // The two fills belong to the variant's icon and the close icon, which both take the text
  // colour.
  test.each([
    ["warning", GlobalColors.color_global_yellow900],
    ["info", GlobalColors.color_global_blue700],
  ] as const)("a light %s toast is white with text and icons in %s", (variant, color) => {
    drawHosts({ withSendHost: false });
    show({ message: "light", variant, light: true });
    const row = StyleSheet.flatten((host().children[0] as ReactTestInstance).props.style);
    expect(row.backgroundColor).toBe(GlobalColors.color_global_white);
    expect(StyleSheet.flatten(within(host()).getByText("light").props.style).color).toBe(color);
    const fills = within(host())
      .UNSAFE_getAllByType(SvgXml)
      .map((icon) => icon.props.fill);
    expect(fills).toEqual([color, color]);
  });

  test("the banner slides to the top inset while shown and just above the edge when hidden", () => {
    // The spy is installed before rendering so that it can also prove that nothing animates on
    // mount. It still calls the real function.
    const timing = jest.spyOn(Animated, "timing");
    // The second argument of the latest `Animated.timing` call holds the position the banner is
    // heading for.
    const target = () => (timing.mock.calls.at(-1)?.[1] as { toValue: number }).toValue;
    const shift = () =>
      (StyleSheet.flatten(host().props.style).transform as { translateY: number }[])[0]?.translateY;
    renderWithUi(<Toast />, { insets: { top: 47, bottom: 0, left: 0, right: 0 } });
    // Nothing is rendered, and nothing slides, before the first toast.
    expect(screen.queryByTestId("toast", hidden)).toBeNull();
    expect(timing).not.toHaveBeenCalled();
    show({ message: "inset" });
    // The clock has not moved, so the banner is still at its start of -100, used before any height
    // has been measured.
    expect(shift()).toBe(-100);
    expect(target()).toBe(47);
    act(() => {
      fireEvent(host(), "layout", {
        nativeEvent: { layout: { x: 0, y: 0, width: 343, height: 64 } },
      });
    });
    act(() => toast.close());
    // After the layout event the hidden position follows the real height: 64 tall means a target
    // of -64.
    expect(target()).toBe(-64);
    timing.mockRestore();
  });

  test("without a top inset the banner stops 24 below the edge", () => {
    const timing = jest.spyOn(Animated, "timing");
    drawHosts({ withSendHost: false });
    show({ message: "no inset" });
    // With an inset of 47 the target was 47; here it is the fixed 24.
    expect((timing.mock.calls.at(-1)?.[1] as { toValue: number }).toValue).toBe(24);
    timing.mockRestore();
  });
});
