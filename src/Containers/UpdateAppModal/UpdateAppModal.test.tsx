/*
 * Drives the update panel through a fake update service, from the offer through the download to
 * the restart, and checks both the visible texts and the installs the fake recorded. The offer
 * helper obtains the update from the service itself, so the panel gets the same kind of object as
 * in the app. The fake is shared by the tests and reset before each one.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { renderWithUi } from "@/Components/UI/testing/renderWithUi";
import { UpdateAppModal } from "@/Containers/UpdateAppModal/UpdateAppModal";
import { downloadPercent } from "@/Containers/UpdateAppModal/useUpdatePanel";
import { updates } from "@/platform/updates";
import { updatesFake } from "@/platform/updates/fake";
import { initI18n } from "@/translations/i18n";

beforeAll(() => initI18n());
beforeEach(() => updatesFake.reset());

// One byte of 1024 is about 0.1 %, yet 1 is expected, so rounding to the nearest number would fail
// here. A total of 0 must give 0 instead of a division by zero.
test.each([
  [0, 1024, 0],
  [1, 1024, 1],
  [512, 1024, 50],
  [1024, 1024, 100],
  [5, 0, 0],
])("%d of %d bytes show %d %%", (receivedBytes, totalBytes, percent) => {
  expect(downloadPercent({ receivedBytes, totalBytes })).toBe(percent);
});

/**
 * The offer has to be set before the check, which reads it; the throw narrows the type and stops a
 * test that has nothing to render.
 */
async function offer(isMandatory: boolean) {
  updatesFake.offer = { label: "v7", isMandatory };
  const update = await updates.checkForUpdate("k");
  if (!update) throw new Error("the fake offered nothing");
  renderWithUi(<UpdateAppModal versionUpdate={update} />);
}

// A mandatory update must not be declinable, so the two flags are opposites in each row.
test.each([
  [false, true],
  [true, false],
])("an update with isMandatory %p offers Cancel: %p", async (isMandatory, cancel) => {
  await offer(isMandatory);
  expect(screen.getByText("New app version available")).toBeTruthy();
  expect(screen.getByText("Update now")).toBeTruthy();
  expect(screen.queryByText("Cancel") !== null).toBe(cancel);
});

test("Update now shows the progress, then the success; Let's continue restarts at once", async () => {
  await offer(true);
  await act(async () => fireEvent.press(screen.getByText("Update now")));
  expect(screen.getByText("Updating your app...")).toBeTruthy();
  // No button is left while downloading, so the download can be neither started twice nor
  // cancelled from the panel.
  expect(screen.queryByRole("button")).toBeNull();

  act(() => updatesFake.progress(512, 1024));
  expect(screen.getByTestId("update-percent")).toHaveTextContent("50%");

  await act(async () => updatesFake.finishDownload());
  expect(screen.getByText("App update success")).toBeTruthy();
  // The install for the next resume is recorded once the download ends, before any further press;
  // the button then adds an immediate one.
  expect(updatesFake.installs).toEqual([{ label: "v7", mode: "onNextResume" }]);

  await act(async () => fireEvent.press(screen.getByText("Let's continue")));
  expect(updatesFake.installs.at(-1)).toEqual({ label: "v7", mode: "immediate" });
});

// Uses an optional update, and expects the error text beside the offer instead of a separate
// failure view.
test("a failed download goes back to the offer, whose Update now tries again", async () => {
  await offer(false);
  await act(async () => fireEvent.press(screen.getByText("Update now")));
  await act(async () => updatesFake.failDownload());
  expect(screen.getByText("New app version available")).toBeTruthy();
  expect(screen.getByTestId("update-failed")).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByText("Update now")));
  // Two entries show that the retry started a new download after the failed one.
  expect(updatesFake.downloads).toHaveLength(2);
  await act(async () => updatesFake.finishDownload());
  expect(screen.getByText("App update success")).toBeTruthy();
});

test("Cancel downloads in the background and installs for the next resume", async () => {
  await offer(false);
  fireEvent.press(screen.getByText("Cancel"));
  // The download must start with the press itself, without waiting for the panel to slide out.
  expect(updatesFake.downloads).toHaveLength(1);
  await act(async () => updatesFake.finishDownload());
  expect(updatesFake.installs).toEqual([{ label: "v7", mode: "onNextResume" }]);
  // The panel stays mounted, out of sight, on its offer.
  expect(screen.getByText("New app version available")).toBeTruthy();
});
