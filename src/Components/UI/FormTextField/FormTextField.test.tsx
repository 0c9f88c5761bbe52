/*
 * Renders the field inside a real form, so that validation, error state and clearing run through
 * react-hook-form instead of mocks. The tests fire native input events, then read the border
 * colour, the error line and the trailing buttons.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useForm } from "react-hook-form";
import { StyleSheet } from "react-native";

import { FormTextField } from "@/Components/UI/FormTextField/FormTextField";
import { renderWithUi } from "@/Components/UI/testing/renderWithUi";
import { initI18n } from "@/translations/i18n";

type Fields = { note: string; password: string };

/**
 * The secure variant also switches the field name, so its input is found as test-input-password.
 */
function Form({ secure = false, disable = false }: { secure?: boolean; disable?: boolean }) {
  const form = useForm<Fields>({ defaultValues: { note: "", password: "" } });
  return (
    <FormTextField
      name={secure ? "password" : "note"}
      control={form.control}
      rules={{ required: "Required" }}
      errors={form.formState.errors}
      setValue={form.setValue}
      clearErrors={form.clearErrors}
      trigger={form.trigger}
      disable={disable}
      secure={secure}
      testIDPrefix="test"
    />
  );
}

const input = (name = "note") => screen.getByTestId(`test-input-${name}`);
/**
 * The input's style is a nested array, so it is flattened to get the border colour that wins.
 */
const border = (name?: string) => StyleSheet.flatten(input(name).props.style).borderColor;

beforeAll(() => initI18n());

test("an edit that leaves the field empty shows the rule in red; typing clears it", async () => {
  renderWithUi(<Form />);
  const idle = border();
  fireEvent(input(), "focus");
  expect(border()).not.toBe(idle);
  // Ending the edit triggers validation, which settles in a promise; the async act waits for the
  // error to render.
  await act(async () => fireEvent(input(), "endEditing"));
  expect(screen.getByTestId("test-error-note")).toHaveTextContent("Required");
  // The error colour is assigned after the focus colour, so it would win on a focused field too.
  expect(border()).toBe("#D72C0D");

  fireEvent.changeText(input(), "a");
  // Lets the form updates started by typing settle before the error line is looked up.
  await act(async () => undefined);
  expect(screen.queryByTestId("test-error-note")).toBeNull();
  expect(border()).not.toBe("#D72C0D");
});

test("the clear button shows only on a focused field with text, and empties it", async () => {
  renderWithUi(<Form />);
  fireEvent.changeText(input(), "Hello");
  // Text alone is not enough: the field has not been focused yet.
  expect(screen.queryByLabelText("RemoveInputText")).toBeNull();
  fireEvent(input(), "focus");
  await act(async () => fireEvent.press(screen.getByLabelText("RemoveInputText")));
  expect(input().props.value).toBe("");
  expect(screen.queryByLabelText("RemoveInputText")).toBeNull();
});

test("a secure field hides its text behind the eye button and has no clear button", () => {
  renderWithUi(<Form secure />);
  fireEvent.changeText(input("password"), "secret");
  fireEvent(input("password"), "focus");
  expect(input("password").props.secureTextEntry).toBe(true);
  // The form does pass setValue, so it is the secure flag that keeps the clear button away.
  expect(screen.queryByLabelText("RemoveInputText")).toBeNull();
  fireEvent.press(screen.getByLabelText("eye"));
  expect(input("password").props.secureTextEntry).toBe(false);
  expect(screen.getByLabelText("eye-slash")).toBeTruthy();
});

test("a disabled field cannot be edited", () => {
  renderWithUi(<Form disable />);
  expect(input().props.editable).toBe(false);
  expect(input().props.selectTextOnFocus).toBe(false);
});
