/*
 * Exercises the feedback prompt through a real store with sending and navigation mocked. Each test
 * configures and opens the prompt with one helper, then acts through test ids and checks what was
 * sent, shown or navigated to. Timers are faked so the delay before going home can be stepped
 * exactly.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { makeUiStore, renderWithUi, type UiStore } from "@/Components/UI/testing/renderWithUi";
import { SatisfactionFeedbackModal } from "@/Containers/SatisfactionFeedbackModal/SatisfactionFeedbackModal";
import { navigate } from "@/navigation/navigationService";
import type { SatisfactionFeedbackAnswer } from "@/services/satisfactionFeedbackApi";
import {
  openModalSatisfactionFeedback,
  setSatisfactionFeedbackConfig,
} from "@/store/slices/appSatisfactionFeedback";
import { setCustomer } from "@/store/slices/customer";
import { initI18n } from "@/translations/i18n";
import type { SatisfactionFeedbackConfig } from "@/types/satisfactionFeedback";

/**
 * The "mock" prefix matters: jest moves jest.mock calls above the imports and lets their factories
 * refer only to outside variables named this way.
 */
const mockSend = jest.fn<Promise<void>, [SatisfactionFeedbackAnswer]>();
// The inner function reads mockSend when the hook is called, not when the factory runs, by which
// time the constant has been initialised.
jest.mock("@/hooks/useSatisfactionFeedbackConfig", () => ({
  useSatisfactionFeedbackConfig: () => ({ createAppSatisfactionFeedback: mockSend }),
}));
jest.mock("@/navigation/navigationService", () => ({ navigate: jest.fn() }));

beforeAll(() => initI18n());
beforeEach(() => {
  jest.useFakeTimers();
  // Resolves by default, so a test that needs a send in progress has to supply its own promise.
  mockSend.mockReset().mockResolvedValue(undefined);
  jest.mocked(navigate).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The configuration goes in before the prompt opens, and both before rendering. Passing a store
 * lets a test sign a customer in first; the default one stands for a guest.
 */
function open(config: SatisfactionFeedbackConfig, store: UiStore = makeUiStore()) {
  store.dispatch(setSatisfactionFeedbackConfig({ is_enabled: true, ...config }));
  store.dispatch(openModalSatisfactionFeedback());
  renderWithUi(<SatisfactionFeedbackModal />, { store });
  return store;
}

const submitButton = () => screen.getByTestId("satisfaction-feedback-button");
const isDisabled = () => submitButton().props.accessibilityState?.disabled === true;
/**
 * Lists the numbers marked selected, so a rating of 3 reads as [1, 2, 3] and no rating as [].
 */
const selected = (prefix: string) =>
  [1, 2, 3, 4, 5].filter(
    (n) => screen.getByTestId(`${prefix}-${n}`).props.accessibilityState?.selected,
  );

// A missing or unknown style falls back to stars. Submit starts disabled wherever a rating is
// expected, and enabled for content_only, which has nothing to rate.
test.each<[string | undefined, "stars" | "faces" | "none", boolean]>([
  ["thumbs_up", "stars", true],
  ["lucky_star", "stars", true],
  ["simple", "stars", true],
  ["something new", "stars", true],
  ["face_emojis", "faces", true],
  ["content_only", "none", false],
])("the style %p offers %s; Submit starts disabled: %p", (style, control, disabled) => {
  open({ rating_style: style });
  expect(screen.getByText("Enjoy our app?")).toBeTruthy();
  expect(screen.queryByTestId("satisfaction-star-1") !== null).toBe(control === "stars");
  expect(screen.queryByTestId("satisfaction-face-1") !== null).toBe(control === "faces");
  expect(isDisabled()).toBe(disabled);
});

test("the third face fills faces 1 to 3 and a guest's answer carries rating 3 as Visitor", async () => {
  open({ rating_style: "face_emojis" });
  fireEvent.press(screen.getByTestId("satisfaction-face-3"));
  expect(selected("satisfaction-face")).toEqual([1, 2, 3]);
  expect(isDisabled()).toBe(false);
  // The async act lets the mocked send settle and its state updates finish before the assertions.
  await act(async () => fireEvent.press(submitButton()));
  expect(mockSend).toHaveBeenCalledWith({
    email: "Visitor",
    feedback: "",
    rating: 3,
    device: "iOS",
  });
});

test("content only without a text field sends rating 0 and an empty text", async () => {
  open({ rating_style: "content_only", collect_feedback: false });
  expect(screen.queryByTestId("feedback-input-message")).toBeNull();
  await act(async () => fireEvent.press(submitButton()));
  expect(mockSend).toHaveBeenCalledWith(expect.objectContaining({ rating: 0, feedback: "" }));
});

test("Submit sends, waits with a spinner, thanks, and Back to Home lands home 800 ms later", async () => {
  let finish = () => undefined as void;
  // The promise stays pending until finish is called, which holds the prompt in its sending state
  // for the checks below.
  mockSend.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
  const store = makeUiStore();
  store.dispatch(
    setCustomer({ customer: { id: "gid://shopify/Customer/1", email: "ann@example.com" } }),
  );
  open({ rating_style: "simple", collect_feedback: true }, store);

  fireEvent.press(screen.getByTestId("satisfaction-star-4"));
  fireEvent.changeText(screen.getByTestId("feedback-input-message"), "Lovely shop");
  await act(async () => fireEvent.press(submitButton()));

  expect(mockSend).toHaveBeenCalledWith({
    email: "ann@example.com",
    feedback: "Lovely shop",
    rating: 4,
    device: "iOS",
  });
  expect(screen.getByTestId("satisfaction-feedback-sending")).toBeTruthy();
  expect(isDisabled()).toBe(true);
  expect(screen.getByTestId("feedback-input-message").props.editable).toBe(false);

  await act(async () => finish());
  expect(screen.getByText("Thank you")).toBeTruthy();

  fireEvent.press(screen.getByText("Back to Home"));
  // The prompt closes at once; only the navigation waits.
  expect(store.getState().appSatisfactionFeedback.isVisibleModalSatisfactionFeedback).toBe(false);
  // 799 ms must not navigate and one more must, which pins the delay to 800 ms.
  act(() => jest.advanceTimersByTime(799));
  expect(navigate).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(navigate).toHaveBeenCalledWith("HomeScreen");

  // After a completed answer the prompt starts over: the question is back, with no text and no
  // stars.
  act(() => void store.dispatch(openModalSatisfactionFeedback()));
  expect(screen.getByText("Enjoy our app?")).toBeTruthy();
  expect(screen.getByTestId("feedback-input-message").props.value).toBe("");
  expect(selected("satisfaction-star")).toEqual([]);
});

test("closing keeps the typed text but drops the stars, and navigates nowhere", () => {
  const store = open({ rating_style: "thumbs_up", collect_feedback: true });
  fireEvent.changeText(screen.getByTestId("feedback-input-message"), "Half a thought");
  fireEvent.press(screen.getByTestId("satisfaction-star-4"));
  fireEvent.press(screen.getByTestId("satisfaction-feedback-close"));
  // Waits out the full delay of Back to Home, so a navigation scheduled by closing would show up
  // in the last assertion.
  act(() => jest.advanceTimersByTime(800));

  // Unlike after a sent answer, the text survives here. The rating does not, so Submit is disabled
  // again.
  act(() => void store.dispatch(openModalSatisfactionFeedback()));
  expect(screen.getByTestId("feedback-input-message").props.value).toBe("Half a thought");
  expect(selected("satisfaction-star")).toEqual([]);
  expect(isDisabled()).toBe(true);
  expect(navigate).not.toHaveBeenCalled();
});
