/*
 * Exercises the modal manager and its host together: modals are shown from outside React, drawn by
 * the host, and settled from inside through their control. The manager's state is module-level and
 * outlives each rendered tree, so the tests share it and clear the shown entries after every run.
 * Several cases follow one promise through hiding, removing and showing again, because those steps
 * decide whether it can still settle.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Pressable, View } from "react-native";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { ModalHost, useModalControl } from "@/Components/UI/ModalManager/ModalHost";
import {
  hideModal,
  registerModal,
  removeModal,
  showModal,
} from "@/Components/UI/ModalManager/modalManager";

/** A confirmation that settles its promise the way the app's confirmations do. */
function Confirm({ label }: { label?: string }) {
  const { visible, resolve, reject, hide } = useModalControl();
  return (
    <View testID={visible ? "confirm-visible" : "confirm-hidden"}>
      <AppText>{label}</AppText>
      <Pressable
        testID="confirm"
        onPress={() => {
          // Settling leaves the entry visible, so the modal has to hide itself as well.
          resolve("confirmed");
          hide();
        }}
      />
      <Pressable
        testID="cancel"
        onPress={() => {
          reject(new Error("cancelled"));
          hide();
        }}
      />
    </View>
  );
}

const NAME = "TEST_CONFIRM_MODAL";
// Registered once for all tests: removing a modal drops its entry and promise, not its
// registration.
registerModal(NAME, Confirm);

/**
 * The async act also lets promise callbacks started by the press run before the test goes on.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

describe("modal manager", () => {
  // An entry left behind would be drawn by the next test's host. Both keys lead to the same id, as
  // a registered component is looked up by its name.
  afterEach(() => {
    act(() => {
      removeModal(NAME);
      removeModal(Confirm);
    });
  });

  test("confirming resolves the promise of a modal shown by name", async () => {
    render(<ModalHost />);
    let shown!: Promise<unknown>;
    act(() => {
      shown = showModal(NAME, { label: "Leave?" });
    });
    expect(screen.getByText("Leave?")).toBeTruthy();
    await press("confirm");
    await expect(shown).resolves.toBe("confirmed");
    expect(screen.getByTestId("confirm-hidden")).toBeTruthy();
  });

  test("cancelling rejects it", async () => {
    render(<ModalHost />);
    let shown!: Promise<unknown>;
    act(() => {
      shown = showModal(NAME);
    });
    // The expectation is attached before the press, so the rejection already has a handler when it
    // happens.
    const outcome = expect(shown).rejects.toThrow("cancelled");
    await press("cancel");
    await outcome;
  });

  test("an unknown name rejects at once and draws nothing", async () => {
    render(<ModalHost />);
    // The rejection comes before anything is published, so the list of entries stays empty.
    await expect(showModal("NO_SUCH_MODAL")).rejects.toThrow("NO_SUCH_MODAL");
    expect(screen.toJSON()).toBeNull();
  });

  test("hiding keeps the modal mounted and its promise open; removing unmounts it", async () => {
    render(<ModalHost />);
    const settled = jest.fn();
    act(() => {
      // One mock takes both outcomes, so a single check covers resolving and rejecting.
      showModal(NAME).then(settled, settled);
    });
    act(() => hideModal(NAME));
    expect(screen.getByTestId("confirm-hidden")).toBeTruthy();
    act(() => removeModal(NAME));
    expect(screen.queryByTestId("confirm-hidden")).toBeNull();
    // Gives a settled promise the chance to reach the mock; without it the check below could pass
    // too early.
    await act(async () => {});
    expect(settled).not.toHaveBeenCalled();
  });

  test("showing again while open updates the props and returns the same promise", () => {
    render(<ModalHost />);
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    act(() => {
      first = showModal(NAME, { label: "one" });
      second = showModal(NAME, { label: "two" });
    });
    // The second call finds the entry still visible, so it keeps the pending promise and replaces
    // the entry in place.
    expect(second).toBe(first);
    expect(screen.getByText("two")).toBeTruthy();
    expect(screen.getAllByTestId("confirm-visible")).toHaveLength(1);
  });

  test("showing again after a hide starts a fresh promise; the hidden one never settles", async () => {
    render(<ModalHost />);
    const first = jest.fn();
    let second!: Promise<unknown>;
    act(() => {
      showModal(NAME, { label: "one" }).then(first, first);
    });
    // Once the entry is hidden, the next show drops the old pending promise and creates another,
    // which is the one the press resolves.
    act(() => hideModal(NAME));
    act(() => {
      second = showModal(NAME, { label: "two" });
    });
    expect(screen.getByTestId("confirm-visible")).toBeTruthy();
    await press("confirm");
    await expect(second).resolves.toBe("confirmed");
    expect(first).not.toHaveBeenCalled();
  });

  test("a component shown directly gets its props and settles its own promise", async () => {
    // Not registered, so the manager gives this component a generated id and remembers it per
    // component.
    function Direct({ label }: { label: string }) {
      const { resolve } = useModalControl();
      return <Pressable testID="direct" onPress={() => resolve(label)} />;
    }
    render(<ModalHost />);
    let shown!: Promise<unknown>;
    act(() => {
      shown = showModal(Direct, { label: "published" });
    });
    await press("direct");
    await expect(shown).resolves.toBe("published");
    // The shared cleanup covers only Confirm, so this entry is removed here.
    act(() => removeModal(Direct));
    expect(screen.queryByTestId("direct")).toBeNull();
  });

  test("a modal shown before the host mounts is drawn once it does", () => {
    // No listener is subscribed yet; the host finds the entry when it reads the list on its first
    // render.
    act(() => {
      showModal(NAME, { label: "early" }).catch(() => undefined);
    });
    render(
      <ModalHost>
        <AppText>screen</AppText>
      </ModalHost>,
    );
    expect(screen.getByText("screen")).toBeTruthy();
    expect(screen.getByText("early")).toBeTruthy();
  });
});
