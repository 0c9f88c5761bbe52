/*
 * Checks how the browser alert maps titles, messages and buttons onto `window.alert` and
 * `window.confirm`, with both replaced by mocks.
 */
import { alert } from "@/platform/alert/index.web";

type Win = { alert?: (text: string) => void; confirm?: (text: string) => boolean };
/**
 * The cast makes both members optional, which lets the cleanup delete them.
 */
const win = window as unknown as Win;

afterEach(() => {
  delete win.alert;
  delete win.confirm;
});

test("no or one button: an alert with title and message, then the button's action", () => {
  win.alert = jest.fn();
  const onPress = jest.fn();

  alert.show("Title", "Message", [{ text: "Update now", onPress }]);
  alert.show("Only a title");

  expect(win.alert).toHaveBeenNthCalledWith(1, "Title\n\nMessage");
  expect(win.alert).toHaveBeenNthCalledWith(2, "Only a title");
  expect(onPress).toHaveBeenCalledTimes(1);
});

test.each([
  [true, "Delete"],
  [false, "Keep"],
])("two buttons: a confirmation answered %p presses %p", (confirmed, pressed) => {
  // The mock's answer stands for the user's choice: true is OK, false is Cancel.
  win.confirm = jest.fn(() => confirmed);
  const presses: string[] = [];
  const button = (text: string, style?: "cancel" | "destructive") => ({
    text,
    style,
    onPress: () => void presses.push(text),
  });

  alert.show("Delete the address?", undefined, [
    button("Keep", "cancel"),
    button("Delete", "destructive"),
  ]);

  // With no message the text is the title alone, without the blank line that separates the two.
  expect(win.confirm).toHaveBeenCalledWith("Delete the address?");
  expect(presses).toEqual([pressed]);
});
