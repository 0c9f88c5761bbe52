// Every opener of a shop's addresses goes through the same check: a link that a merchant or a
// shop page sets must not reach the in-app browser or the system with a scheme that runs code or
// reads files.
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { BannerImageBlock } from "@/Components/BlockComponents/BannerImageBlock/BannerImageBlock";
import { NavigationBlock } from "@/Components/BlockComponents/NavigationBlock/NavigationBlock";
import { SocialChannel } from "@/Components/BlockComponents/SocialChannel/SocialChannel";
import { openHtmlLink } from "@/Components/UI/HtmlContent/openHtmlLink";
import { renderWithUi } from "@/Components/UI/testing/renderWithUi";
import { handleDeepLink } from "@/navigation/linkRouter";
import { errorReportFake } from "@/platform/errorReport/fake";
import { inAppBrowserFake } from "@/platform/inAppBrowser/fake";
import { stopStore } from "@/testing/stopStore";

jest.mock("@/navigation/navigationService", () => ({ navigate: jest.fn() }));
jest.mock("@/hooks/useTracking", () => ({
  useTracking: () => ({ trackClickBlockEvent: jest.fn(), trackViewProduct: jest.fn() }),
}));

/** Taps `address` the way the opener's shopper would, and lets the opener settle. */
type Tap = (address: string) => Promise<void>;

async function tapRendered(element: React.ReactElement, testID: string) {
  const { store, unmount } = renderWithUi(element);
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
  unmount();
  await stopStore(store);
}

async function fromCall(open: () => void) {
  open();
  await act(async () => undefined);
}

// `web`: where a web page goes; the social channel hands it to the system first, so that the
// network's own app can take it.
const OPENERS: [string, Tap, "browser" | "system"][] = [
  [
    "a side-menu external item",
    (url) => fromCall(() => handleDeepLink(url, { type: "external" })),
    "browser",
  ],
  [
    "an image block link",
    (url) =>
      tapRendered(
        <BannerImageBlock index={0} visibility redirect_to={`external_url=${url}`} />,
        "banner-image",
      ),
    "browser",
  ],
  [
    "a navigation block item",
    (url) =>
      tapRendered(
        <NavigationBlock
          index={0}
          visibility
          display="grid"
          items={[
            {
              title: "Link",
              visibility: true,
              image: { type: "system", value: "cart" },
              redirect_to: `external_url=${url}`,
            },
          ]}
        />,
        "navigation-item",
      ),
    "browser",
  ],
  ["a shop HTML link", (url) => fromCall(() => openHtmlLink(url)), "browser"],
  [
    "a social channel",
    (url) =>
      tapRendered(
        <SocialChannel items={[{ title: "Shop", url, visibility: true }]} visibility />,
        "social-item",
      ),
    "system",
  ],
];

const REFUSED = [
  "javascript:alert(document.cookie)",
  " java\tscript:alert(1)",
  "file:///data/data/com.kestova.app/shared_prefs",
  "data:text/html,<script>alert(1)</script>",
  "intent://scan/#Intent;scheme=zxing;package=com.evil;end",
  "fb://page/1",
  "/pages/about",
];

const opened = () => ({
  browser: inAppBrowserFake.opened,
  system: jest.mocked(Linking.openURL).mock.calls.map(([url]) => url),
});

beforeEach(() => {
  inAppBrowserFake.reset();
  errorReportFake.reset();
  jest.mocked(Linking.openURL).mockClear();
});

describe.each(OPENERS)("%s", (opener, tap, web) => {
  test.each([
    ["https://shop.example/story?a=1&b=2", web],
    ["  http://shop.example/  ", web],
    ["mailto:care@shop.example", "system"],
    ["tel:+15550100", "system"],
  ] as const)("opens %j in the %s", async (address, where) => {
    await tap(address);
    expect(opened()).toEqual({
      browser: where === "browser" ? [address.trim()] : [],
      system: where === "system" ? [address.trim()] : [],
    });
    expect(errorReportFake.reports).toEqual([]);
  });

  test.each(REFUSED)("refuses %j and reports it once", async (address) => {
    // Each opener taps its own address: a refused address is reported once per run.
    const own = `${address}#${opener}`;
    await tap(own);
    await tap(own);
    expect(opened()).toEqual({ browser: [], system: [] });
    expect(errorReportFake.reports).toHaveLength(1);
    const [report] = errorReportFake.reports;
    expect((report?.error as Error).name).toBe("[Link]");
    // The address itself stays out of the report.
    expect(JSON.stringify(report) + (report?.error as Error).message).not.toContain(opener);
  });
});
