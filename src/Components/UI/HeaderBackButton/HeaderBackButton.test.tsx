/*
 * Drives the back button inside a real three-screen stack, with a simple question component
 * registered in place of the discard modal. Each test sets the button's props, opens the stack
 * with or without a branding draft, presses back and answers the question if one appears. The
 * outcome is read from the focused route and from the number of onGoBack calls.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Pressable, View } from "react-native";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { HeaderBackButton } from "@/Components/UI/HeaderBackButton/HeaderBackButton";
import { useModalControl } from "@/Components/UI/ModalManager/ModalHost";
import { registerModal } from "@/Components/UI/ModalManager/modalManager";
import { loadIconFonts, makeUiStore, renderWithUi } from "@/Components/UI/testing/renderWithUi";
import { DISCARD_CHANGES_MODAL } from "@/hooks/ports/modalNames";
import { navigationRef } from "@/navigation/navigationService";
import { untypedNavigationRef } from "@/navigation/testing/untypedNavigationRef";
import { setBrandingAdmin, setBrandingClone } from "@/store/slices/brandingAdmin";

// The discard question as a stand-in, registered under its name as the root registers the real
// one: it shows its props and settles like the real one.
function DiscardQuestion({ type, discardType }: { type?: string; discardType?: string }) {
  // Leaving resolves the promise the button waits on and staying rejects it; the backdrop only
  // hides, calling neither.
  const { visible, resolve, reject, hide } = useModalControl();
  // A hidden question draws nothing, which the tests rely on when they look for text starting with
  // "discard".
  if (!visible) return null;
  return (
    <>
      <AppText>{`discard ${type} ${discardType}`}</AppText>
      <Pressable testID="discard-leave" onPress={() => (resolve(), hide())} />
      <Pressable testID="discard-stay" onPress={() => (reject(), hide())} />
      <Pressable testID="discard-backdrop" onPress={hide} />
    </>
  );
}
registerModal(DISCARD_CHANGES_MODAL, DiscardQuestion);

const Stack = createNativeStackNavigator();
const onGoBack = jest.fn();
/**
 * The screens read this as they render, so a test must assign it before it draws the stack.
 */
let buttonProps: Parameters<typeof HeaderBackButton>[0] = {};

function Screen({ name }: { name: string }) {
  return (
    <View>
      <AppText>{`on ${name}`}</AppText>
      <HeaderBackButton onGoBack={onGoBack} {...buttonProps} />
    </View>
  );
}

const HomeScreen = () => <Screen name="HomeScreen" />;
const ListScreen = () => <Screen name="ListScreen" />;
const EditorScreen = () => <Screen name="EditorScreen" />;

/**
 * The container gets the app's own navigationRef, so the tests can read the focused route from the
 * ref that navigationService exports.
 */
function drawStack(store = makeUiStore()) {
  renderWithUi(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeScreen" component={HomeScreen} />
        <Stack.Screen name="ListScreen" component={ListScreen} />
        <Stack.Screen name="EditorScreen" component={EditorScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withModalHost: true },
  );
}

/**
 * Opens two screens above home, so that going back one step (ListScreen) and going home
 * (HomeScreen) end on different routes.
 */
async function openEditor(store = makeUiStore()) {
  drawStack(store);
  await act(async () => {
    untypedNavigationRef.navigate("ListScreen");
    untypedNavigationRef.navigate("EditorScreen");
  });
  return store;
}

const focused = () => navigationRef.getCurrentRoute()?.name;
const pressBack = () =>
  act(async () => {
    // Only the focused screen's button; the screens below stay mounted.
    const buttons = screen.getAllByTestId("header-back-button");
    fireEvent.press(buttons[buttons.length - 1]!);
  });

/**
 * The draft differs from the saved colour, black against white, which is what makes the button see
 * unsaved branding changes.
 */
function withBrandingDraft() {
  const store = makeUiStore();
  store.dispatch(setBrandingAdmin({ hbb_bg_color: "#FFFFFF" }));
  store.dispatch(setBrandingClone({ hbb_bg_color: "#000000" }));
  return store;
}

describe("HeaderBackButton", () => {
  beforeAll(loadIconFonts);
  // Both the mock and the props are shared by the whole file; without this reset, calls and
  // overrides would leak into the next test.
  beforeEach(() => {
    onGoBack.mockClear();
    buttonProps = {};
  });

  test("without a draft a press calls onGoBack and goes back", async () => {
    await openEditor();
    await pressBack();
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(focused()).toBe("ListScreen");
  });

  // Staying rejects the promise, and the button's rejection handler does nothing, so neither
  // onGoBack nor the navigation runs.
  test("with an unsaved branding draft it asks first; staying keeps the screen and the draft", async () => {
    const store = await openEditor(withBrandingDraft());
    await pressBack();
    // The text shows the props the button passed: "branding" because the branding has the changes,
    // and "unsaved" as the discard type.
    expect(screen.getByText("discard branding unsaved")).toBeTruthy();
    expect(focused()).toBe("EditorScreen");

    await act(async () => fireEvent.press(screen.getByTestId("discard-stay")));
    expect(focused()).toBe("EditorScreen");
    expect(onGoBack).not.toHaveBeenCalled();
    expect(store.getState().brandingAdmin.brandingClone).toEqual({ hbb_bg_color: "#000000" });
  });

  test("with an unsaved draft, choosing to leave goes back", async () => {
    await openEditor(withBrandingDraft());
    await pressBack();
    await act(async () => fireEvent.press(screen.getByTestId("discard-leave")));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(focused()).toBe("ListScreen");
  });

  // The backdrop settles nothing itself, so the first press may still have a leave handler waiting
  // when the second press asks. Running both would call onGoBack twice and go back past
  // ListScreen.
  test("a question dismissed by its backdrop and asked again goes back once on leaving", async () => {
    await openEditor(withBrandingDraft());
    await pressBack();
    await act(async () => fireEvent.press(screen.getByTestId("discard-backdrop")));
    expect(screen.queryByText(/^discard/)).toBeNull();
    await pressBack();
    await act(async () => fireEvent.press(screen.getByTestId("discard-leave")));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(focused()).toBe("ListScreen");
  });

  // With the empty list the second press finds the question still open, and the button must not
  // attach leave to the same promise again. After staying, the first promise is rejected, so the
  // new question needs a leave handler of its own. Both cases must end with exactly one step back.
  test.each([
    ["pressed again while it is open", []],
    ["asked again after staying", ["discard-stay"]],
  ])("a question %s goes back once on leaving", async (_case, between) => {
    await openEditor(withBrandingDraft());
    await pressBack();
    for (const testID of between)
      await act(async () => fireEvent.press(screen.getByTestId(testID)));
    await pressBack();
    await act(async () => fireEvent.press(screen.getByTestId("discard-leave")));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(focused()).toBe("ListScreen");
  });

  // The home branch returns before the draft check and never reaches leave, so there is no
  // question and no onGoBack call.
  test("with goBackHome a press opens the home page even while a draft is unsaved", async () => {
    buttonProps = { goBackHome: true };
    await openEditor(withBrandingDraft());
    await pressBack();
    expect(focused()).toBe("HomeScreen");
    expect(screen.queryByText(/^discard/)).toBeNull();
    expect(onGoBack).not.toHaveBeenCalled();
  });

  // An undefined canGoBack defers to the navigation, which has nothing to go back to here; true
  // draws the button regardless.
  test.each([
    [undefined, false],
    [true, true],
  ])("on a first screen with canGoBack %p it is drawn: %p", async (canGoBack, drawn) => {
    buttonProps = { canGoBack };
    // HomeScreen is the stack's first screen: its navigation cannot go back.
    drawStack();
    expect(screen.getByText("on HomeScreen")).toBeTruthy();
    expect(screen.queryAllByTestId("header-back-button")).toHaveLength(drawn ? 1 : 0);
  });

  // The given onPress replaces the button's whole handler, so nothing navigates and the editor
  // stays focused.
  test("its own props override the pressable's defaults", async () => {
    const onPress = jest.fn();
    buttonProps = { onPress, style: { marginLeft: 0 } };
    await openEditor();
    await pressBack();
    expect(onPress).toHaveBeenCalled();
    expect(focused()).toBe("EditorScreen");
  });
});
