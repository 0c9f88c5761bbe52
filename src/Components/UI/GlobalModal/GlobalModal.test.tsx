/*
 * Exercises the global modals through the registry and ModalHost. A mocked modal module records
 * its own loading, which lets the last test tell registering a modal apart from fetching its code.
 */
import { act, render, screen } from "@testing-library/react-native";

import type * as GlobalModalModule from "@/Components/UI/GlobalModal/GlobalModal";
import { ModalHost } from "@/Components/UI/ModalManager/ModalHost";
import { isModalRegistered, showModal } from "@/Components/UI/ModalManager/modalManager";

/**
 * Jest hoists the mock call above the imports and lets its factory use outer variables only if
 * their names start with "mock".
 */
const mockLoaded: string[] = [];
jest.mock("@/Containers/PreviewNavigator/Branding/DiscardChangesModal", () => {
  // The factory runs when the module is first required, not when the mock is declared, so an entry
  // here marks a real load.
  mockLoaded.push("DiscardChangesModal");
  const { Text } = require("react-native");
  return { DiscardChangesModal: () => <Text>Discard your changes?</Text> };
});

describe("GlobalModal", () => {
  test("loading its module registers every global modal, and it draws nothing", () => {
    const names = [
      "INTEGRATION_GIFZO_POPUP_MODAL",
      "GIFZO_WIDGET_MODAL",
      "DISCARD_CHANGES_MODAL",
      "SWITCH_NAVIGATION_SCREEN_MODAL",
      "PUBLISH_THEME_MODAL",
    ];
    expect(names.filter(isModalRegistered)).toEqual([]);

    const { GlobalModal } =
      require("@/Components/UI/GlobalModal/GlobalModal") as typeof GlobalModalModule;
    expect(names.filter((name) => !isModalRegistered(name))).toEqual([]);
    expect(render(<GlobalModal />).toJSON()).toBeNull();
  });

  test("each name constant is its own name", () => {
    const constants =
      require("@/Components/UI/GlobalModal/GlobalModal") as typeof GlobalModalModule;
    expect([
      constants.DISCARD_CHANGES_MODAL,
      constants.SWITCH_NAVIGATION_SCREEN_MODAL,
      constants.PUBLISH_THEME_MODAL,
      constants.GIFZO_WIDGET_MODAL,
    ]).toEqual([
      "DISCARD_CHANGES_MODAL",
      "SWITCH_NAVIGATION_SCREEN_MODAL",
      "PUBLISH_THEME_MODAL",
      "GIFZO_WIDGET_MODAL",
    ]);
  });

  test("a modal's module loads only when the modal is first shown", async () => {
    require("@/Components/UI/GlobalModal/GlobalModal");
    render(<ModalHost />);
    expect(mockLoaded).toEqual([]);
    // The void keeps act from receiving a promise it would wait on, and the catch absorbs a
    // rejection if the question is dismissed.
    act(() => void showModal("DISCARD_CHANGES_MODAL").catch(() => undefined));
    // The lazy import resolves later, so the text is awaited instead of read at once.
    expect(await screen.findByText("Discard your changes?")).toBeTruthy();
    expect(mockLoaded).toEqual(["DiscardChangesModal"]);
  });
});
