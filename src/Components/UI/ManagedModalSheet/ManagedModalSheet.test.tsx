/*
 * Opens a small sheet through the modal host, closes it by its ref handle and follows its entry in
 * the modal manager. Closing hides the entry at once; fake timers then show when, or whether, it
 * is taken out of the list.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useRef } from "react";
import { Pressable } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import {
  ManagedModalSheet,
  type ManagedModalSheetHandle,
} from "@/Components/UI/ManagedModalSheet/ManagedModalSheet";
import { ModalHost } from "@/Components/UI/ModalManager/ModalHost";
import { getModalEntries, showModal } from "@/Components/UI/ModalManager/modalManager";

function Sheet({ keep }: { keep?: boolean }) {
  const sheet = useRef<ManagedModalSheetHandle>(null);
  return (
    <ManagedModalSheet ref={sheet} removeModal={!keep}>
      <Pressable testID="close-sheet" onPress={() => sheet.current?.closeModal()} />
    </ManagedModalSheet>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ["is removed from the modal manager 600 ms after it hides", false, 0],
  ["stays registered with removeModal false", true, 1],
])("a closed sheet %s", (_case, keep, left) => {
  render(
    <SafeAreaProvider>
      <ModalHost />
    </SafeAreaProvider>,
  );
  // `void` hides the promise from act, which would otherwise turn asynchronous and need awaiting.
  act(() => void showModal(Sheet, { keep }).catch(() => undefined));
  fireEvent.press(screen.getByTestId("close-sheet"));

  expect(getModalEntries().map((entry) => entry.visible)).toEqual([false]);
  // One millisecond short of the delay: the entry is hidden yet still listed, whichever case runs.
  act(() => jest.advanceTimersByTime(599));
  expect(getModalEntries()).toHaveLength(1);
  act(() => jest.advanceTimersByTime(1));
  expect(getModalEntries()).toHaveLength(left);
  act(() => jest.runOnlyPendingTimers());
});
