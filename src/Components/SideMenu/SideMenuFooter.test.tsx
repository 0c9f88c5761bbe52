/*
 * Checks which of its three faces the footer shows for each mix of build kind and white-label
 * plugin, and that the preview button calls the exit hook. The config flag and the hook are
 * mocked, while the plugin setting goes through a real store.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { SideMenuFooter } from "@/Components/SideMenu/SideMenuFooter";
import { makeUiStore, renderWithUi } from "@/Components/UI/testing/renderWithUi";
import { setAppSetting } from "@/store/slices/appSetting";
import { initI18n } from "@/translations/i18n";

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * if the name starts with "mock".
 */
let mockPreviewBuild = false;
// A getter, so each read sees the current flag; a plain value would be fixed when the module is
// first loaded.
jest.mock("@/config", () =>
  Object.defineProperties(
    { ...jest.requireActual("@/config") },
    { IS_PREVIEW_BUILD: { get: () => mockPreviewBuild } },
  ),
);
const mockExit = jest.fn();
jest.mock("@/hooks/useExitPreviewMode", () => ({
  useExitPreviewMode: () => ({ exitPreviewMode: mockExit }),
}));

beforeAll(() => initI18n());

function renderFooter(previewBuild: boolean, whiteLabel: boolean) {
  // Must be set before rendering, because the footer reads the flag while it renders.
  mockPreviewBuild = previewBuild;
  const store = makeUiStore();
  store.dispatch(
    setAppSetting({ plugins: [{ key: "white_labeled_app", status: whiteLabel, settings: {} }] }),
  );
  renderWithUi(<SideMenuFooter />, { store });
}

test.each([
  ["storefront", false, false, "Powered by Kestova"],
  ["white-labelled storefront", false, true, null],
  ["preview", true, false, "Exit preview mode"],
  ["white-labelled preview", true, true, "Exit preview mode"],
])("%s build", (_case, previewBuild, whiteLabel, text) => {
  renderFooter(previewBuild, whiteLabel);
  if (text === null) {
    // The label is split over two text elements, so both halves are looked up.
    expect(screen.queryByText(/Powered/)).toBeNull();
    expect(screen.queryByText("Kestova")).toBeNull();
  } else if (previewBuild) {
    expect(screen.getByText(text)).toBeTruthy();
  } else {
    expect(screen.getByText("Powered by")).toBeTruthy();
    expect(screen.getByText("Kestova")).toBeTruthy();
  }
});

test("the preview's exit button leaves preview mode", () => {
  renderFooter(true, false);
  fireEvent.press(screen.getByTestId("exit-preview-mode"));
  // The mock is not cleared between tests; the count holds because no other test presses the
  // button.
  expect(mockExit).toHaveBeenCalledTimes(1);
});
