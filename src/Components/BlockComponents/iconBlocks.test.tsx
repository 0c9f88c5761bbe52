/*
 * Renders the navigation, social and testimonial blocks and checks where a press leads.
 * Navigation, the in-app browser and tracking are replaced by three mocks shared by the whole file
 * and emptied before each test, so a test can compare complete call lists. Elements go through one
 * render helper that waits for pending work before anything is pressed.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { NavigationBlock } from "@/Components/BlockComponents/NavigationBlock/NavigationBlock";
import { ProductTestimonialsBlock } from "@/Components/BlockComponents/ProductTestimonialsBlock/ProductTestimonialsBlock";
import {
  listImageSocial,
  socialIcon,
} from "@/Components/BlockComponents/SocialChannel/listImageSocial";
import { SocialChannel } from "@/Components/BlockComponents/SocialChannel/SocialChannel";
import { renderWithUi } from "@/Components/UI/testing/renderWithUi";
import { stopStore } from "@/testing/stopStore";

/**
 * Jest lifts the jest.mock calls above these lines and lets their factories refer to outside
 * variables only when the name starts with mock.
 */
const mockNavigate = jest.fn();
const mockOpenBrowser = jest.fn((_url: string) => Promise.resolve());
const mockTrack = jest.fn();
jest.mock("@/navigation/navigationService", () => ({
  // The wrapper reads mockNavigate when it is called, not when the factory runs, at which point
  // the constant may not be set yet.
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));
// Only the opening function is replaced; the module's other exports stay real.
jest.mock("@/services/openInAppBrowser", () => ({
  ...jest.requireActual("@/services/openInAppBrowser"),
  openInAppBrowser: (url: string) => mockOpenBrowser(url),
}));
jest.mock("@/hooks/useTracking", () => ({
  // Whatever property is read gives the same mock, so a single check covers all tracking functions
  // obtained from the hook.
  useTracking: () => new Proxy({}, { get: () => mockTrack }),
}));

beforeEach(() => {
  // Clearing removes the recorded calls but keeps the implementations, so mockOpenBrowser still
  // returns a promise.
  for (const mock of [mockNavigate, mockOpenBrowser, mockTrack]) mock.mockClear();
});

async function render(element: React.ReactElement) {
  const view = renderWithUi(element);
  // Flushes updates that promises trigger after the first render, so they happen inside act.
  await act(async () => undefined);
  return view;
}

const shortcut = (title: string, redirect_to: string) => ({
  title,
  visibility: true,
  image: { type: "system", value: "cart" },
  redirect_to,
});

test("navigation shortcuts open the cart page and an address, report nothing, and ignore dead links", async () => {
  const { store } = await render(
    <NavigationBlock
      index={0}
      visibility
      display="grid"
      items={[
        shortcut("Cart", "screen=cart"),
        shortcut("Site", "external_url=https://shop.example/?a=b"),
        shortcut("Nothing", "product_id=null"),
        shortcut("Blog", "blog=3"),
      ]}
    />,
  );
  const items = screen.getAllByTestId("navigation-item");
  for (const item of items) fireEvent.press(item);
  // Comparing the whole list also proves that product_id=null and blog=3 led to no navigation.
  expect(mockNavigate.mock.calls).toEqual([["CartScreen", undefined]]);
  // The address has an equals sign of its own, so this shows that the link's value is not cut at
  // the second one.
  expect(mockOpenBrowser.mock.calls).toEqual([["https://shop.example/?a=b"]]);
  expect(mockTrack).not.toHaveBeenCalled();
  await stopStore(store);
});

test("a hidden navigation block renders nothing", async () => {
  const { store } = await render(
    <NavigationBlock index={0} visibility={false} items={[shortcut("Cart", "screen=cart")]} />,
  );
  expect(screen.queryByTestId("navigations-block")).toBeNull();
  await stopStore(store);
});

// Titles match whatever their letter case. "constructor" is a property that plain objects inherit,
// so expecting undefined shows that inherited names do not count as networks.
test.each([
  ["Facebook", listImageSocial.facebook],
  ["X", listImageSocial.x],
  ["instagram", listImageSocial.instagram],
  ["YouTube", listImageSocial.youtube],
  ["TikTok", listImageSocial.tiktok],
  ["Mastodon", undefined],
  ["constructor", undefined],
  [undefined, undefined],
])("the social title %p has its own icon", (title, expected) => {
  expect(socialIcon(title)).toBe(expected);
});

test("X shows the twitter mark, not the facebook one", () => {
  expect(listImageSocial.x).not.toBe(listImageSocial.facebook);
});

describe("social channel taps", () => {
  const items = [
    { title: "Facebook", url: "https://facebook.example/shop", visibility: true },
    { title: "Mastodon", url: "https://social.example/@shop", visibility: true },
    { title: "YouTube", url: "https://youtube.example/shop", visibility: false },
  ];

  test("an address some app opens goes to it; another goes to the in-app browser", async () => {
    // Pretends that an installed app handles Facebook addresses only, which sends the two visible
    // items down different paths.
    const canOpen = jest
      .spyOn(Linking, "canOpenURL")
      .mockImplementation(async (url) => url.startsWith("https://facebook."));
    const openUrl = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    // The product page's form: no title and no schedule.
    const { store } = await render(
      <SocialChannel block_title="" items={items} visibility type="social" schedule={null} />,
    );
    const icons = screen.getAllByTestId("social-item");
    // Three items go in, and the one with visibility false is left out.
    expect(icons).toHaveLength(2);
    // The unknown network is an empty square that still takes taps.
    expect(screen.getAllByTestId("social-icon")).toHaveLength(1);
    fireEvent.press(icons[0]!);
    fireEvent.press(icons[1]!);
    // The check for an app answers through a promise, so the address is opened only after the
    // press handler has returned.
    await act(async () => undefined);
    expect(openUrl).toHaveBeenCalledWith("https://facebook.example/shop");
    expect(mockOpenBrowser).toHaveBeenCalledWith("https://social.example/@shop");
    expect(mockTrack).not.toHaveBeenCalled();
    canOpen.mockRestore();
    openUrl.mockRestore();
    await stopStore(store);
  });
});

describe("testimonials", () => {
  test("a card opens its product by global id; a hidden block renders nothing", async () => {
    // The unreadable date must not stop the card from rendering, and the text entry must give no
    // card of its own: getByTestId below throws if it finds more than one.
    const items = [{ id: 123, product_name: "Mug", rating: 5, created_at: "bad" }, "junk"];
    const { store, rerender } = await render(
      <ProductTestimonialsBlock index={0} visibility items={items} />,
    );
    expect(screen.getByText("What our customers think")).toBeTruthy();
    // The product name is shown in capitals.
    expect(screen.getByText("MUG")).toBeTruthy();
    fireEvent.press(screen.getByTestId("testimonial-card"));
    // The numeric id 123 is wrapped into the global id form before it is passed as the handle.
    expect(mockNavigate).toHaveBeenCalledWith("ProductDetailScreen", {
      handle: "gid://shopify/Product/123",
    });
    rerender(<ProductTestimonialsBlock index={0} visibility={false} items={items} />);
    await act(async () => undefined);
    expect(screen.queryByTestId("positive_review-block")).toBeNull();
    await stopStore(store);
  });
});
