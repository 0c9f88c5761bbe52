/*
 * Checks that registering the modals makes their names known without loading a modal's module, and
 * that the first show loads it. The tests share one registry and one load record, so their order
 * matters: the first expects no name to be registered yet, and the last expects an empty record
 * before it shows a modal.
 */
import { act, render, screen } from "@testing-library/react-native";

import { registerAppModals } from "@/appModals";
import { GlobalModal } from "@/Components/UI/GlobalModal/GlobalModal";
import { ModalHost } from "@/Components/UI/ModalManager/ModalHost";
import { isModalRegistered, showModal } from "@/Components/UI/ModalManager/modalManager";
import * as modalNames from "@/hooks/ports/modalNames";

const mockLoaded: string[] = [];
// Jest runs this factory when the module is first required, so the push records the load itself.
// The factory is hoisted above the imports, hence the `require` inside it.
jest.mock("@/Containers/PreviewNavigator/Branding/DiscardChangesModal", () => {
  mockLoaded.push("DiscardChangesModal");
  const { Text } = require("react-native");
  return { DiscardChangesModal: () => <Text>Discard your changes?</Text> };
});

describe("the app's modals", () => {
  test("registering them at start names every global modal, and the host renders nothing", () => {
    const names = [
      "INTEGRATION_GIFZO_POPUP_MODAL",
      "GIFZO_WIDGET_MODAL",
      "DISCARD_CHANGES_MODAL",
      "SWITCH_NAVIGATION_SCREEN_MODAL",
      "PUBLISH_THEME_MODAL",
    ];
    expect(names.filter(isModalRegistered)).toEqual([]);

    registerAppModals();
    expect(names.filter((name) => !isModalRegistered(name))).toEqual([]);
    expect(render(<GlobalModal />).toJSON()).toBeNull();
  });

  test("each name constant is its own name", () => {
    expect(Object.entries(modalNames).filter(([name, value]) => name !== value)).toEqual([]);
  });

  test("a modal's module loads only when the modal is first shown", async () => {
    registerAppModals();
    render(<ModalHost />);
    expect(mockLoaded).toEqual([]);
    act(() => void showModal("DISCARD_CHANGES_MODAL").catch(() => undefined));
    expect(await screen.findByText("Discard your changes?")).toBeTruthy();
    expect(mockLoaded).toEqual(["DiscardChangesModal"]);
  });
});
