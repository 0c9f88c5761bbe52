import {
  type ReactNode,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import {
  Animated,
  KeyboardAvoidingView,
  type LayoutChangeEvent,
  Modal,
  type ModalProps,
  PanResponder,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { IS_IOS } from "@/config";
import { GlobalColors } from "@/theme/GlobalColors";
import { SCREEN_HEIGHT } from "@/utils/screenSize";

/** Length of the closing slide; `onModalHide` waits for it. */
const HIDE_MS = 500;
const SWIPE_SHARE = 0.3;

export type SheetAnimationIn = "slideInUp" | "fadeIn";
export type SheetAnimationOut = "slideOutDown" | "slideOutUp" | "fadeOut";

/** Settings of the overlay under the sheet: a dimmed backdrop and an animated content box. */
export type ModalSheetFrameProps = {
  /** Style of the frame that places the content (bottom edge, centre, margins). */
  style?: StyleProp<ViewStyle>;
  animationIn?: SheetAnimationIn;
  animationOut?: SheetAnimationOut;
  animationInTiming?: number;
  animationOutTiming?: number;
  backdropTransitionInTiming?: number;
  backdropTransitionOutTiming?: number;
  backdropOpacity?: number;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  /** Without it the content cannot be swiped. */
  swipeDirection?: "down";
  /** How far, in layout units, a swipe must travel to complete. */
  swipeThreshold?: number;
  /** Let scroll views inside take the drag before the swipe does. */
  propagateSwipe?: boolean;
  onSwipeComplete?: () => void;
  presentationStyle?: ModalProps["presentationStyle"];
  testID?: string;
};

/** What may call `onClose`: a backdrop tap, the system back button, a completed downward swipe. */
export type SheetCloseGesture = "backdrop" | "backButton" | "swipe";

const EVERY_CLOSE: readonly SheetCloseGesture[] = ["backdrop", "backButton", "swipe"];

export type ModalSheetProps = {
  visible: boolean;
  title?: string;
  children?: ReactNode;
  /** Applied last to the content area. */
  style?: StyleProp<ViewStyle>;
  presentationStyle?: ModalProps["presentationStyle"];
  /** Called on the gestures of `closeOn`; the sheet does not hide itself. */
  onClose?: () => void;
  /** Default: every gesture. */
  closeOn?: readonly SheetCloseGesture[];
  /** Called once the sheet has hidden. */
  onModalHide?: () => void;
  customStyles?: { modal?: StyleProp<ViewStyle>; safeArea?: StyleProp<ViewStyle> };
  /** Further settings of the modal, applied over the sheet's own. */
  modalProps?: Partial<ModalSheetFrameProps>;
  /** true: at the bottom edge; false: centred. */
  isBottom?: boolean;
  /**
   * The children bring their own surface: no background, corners, title row or margins of the
   * sheet's (`title`, `style` and `customStyles.safeArea` do not apply).
   */
  bare?: boolean;
  testID?: string;
};

// The JS driver on the web, where the native one does not exist.
const useNativeDriver = Platform.OS !== "web";

function hiddenOffset(animation: SheetAnimationIn | SheetAnimationOut): number {
  if (animation === "slideOutUp") return -SCREEN_HEIGHT;
  return animation.startsWith("slide") ? SCREEN_HEIGHT : 0;
}

function SheetFrame({
  isVisible,
  children,
  onContentLayout,
  style,
  animationIn = "slideInUp",
  animationOut = "slideOutDown",
  animationInTiming = 500,
  animationOutTiming = HIDE_MS,
  backdropTransitionInTiming = 300,
  backdropTransitionOutTiming = 1000,
  backdropOpacity = 0.7,
  onBackdropPress,
  onBackButtonPress,
  swipeDirection,
  swipeThreshold = 100,
  propagateSwipe = false,
  onSwipeComplete,
  presentationStyle,
  testID,
}: ModalSheetFrameProps & {
  isVisible: boolean;
  children?: ReactNode;
  onContentLayout?: (event: LayoutChangeEvent) => void;
}) {
  // Stays mounted after `isVisible` turns false until the closing animation has run.
  const [closed, setClosed] = useState(!isVisible);
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setClosed(false);
  }
  const mounted = isVisible || !closed;

  const [backdrop] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(hiddenOffset(animationIn)));
  const [opacity] = useState(() => new Animated.Value(animationIn === "fadeIn" ? 0 : 1));
  const [swipe] = useState(() => new Animated.Value(0));
  const backdropShade = useMemo(
    () => Animated.multiply(backdrop, backdropOpacity),
    [backdrop, backdropOpacity],
  );
  const translateY = useMemo(() => Animated.add(offset, swipe), [offset, swipe]);

  // The pan handlers live through a whole gesture; they read the current settings through this.
  const latest = useRef({ isVisible, swipeThreshold, onSwipeComplete });
  useLayoutEffect(() => {
    latest.current = { isVisible, swipeThreshold, onSwipeComplete };
  });

  useEffect(() => {
    if (isVisible) {
      swipe.setValue(0);
      offset.setValue(hiddenOffset(animationIn));
      opacity.setValue(animationIn === "fadeIn" ? 0 : 1);
      const opening = Animated.parallel([
        Animated.timing(backdrop, {
          toValue: 1,
          duration: backdropTransitionInTiming,
          useNativeDriver,
        }),
        Animated.timing(offset, { toValue: 0, duration: animationInTiming, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: animationInTiming, useNativeDriver }),
      ]);
      opening.start();
      return () => opening.stop();
    }
    // Hidden from the start: there is nothing to slide out, and on the web each frame of a
    // closing animation would run on the start's thread.
    if (closed) return;
    // Closing after a swipe: the sheet slides out from where the swipe left it.
    swipe.stopAnimation();
    const closing = Animated.parallel([
      Animated.timing(backdrop, {
        toValue: 0,
        duration: backdropTransitionOutTiming,
        useNativeDriver,
      }),
      Animated.timing(offset, {
        toValue: hiddenOffset(animationOut),
        duration: animationOutTiming,
        useNativeDriver,
      }),
      Animated.timing(opacity, {
        toValue: animationOut === "fadeOut" ? 0 : 1,
        duration: animationOutTiming,
        useNativeDriver,
      }),
    ]);
    closing.start(({ finished }) => {
      if (finished) setClosed(true);
    });
    return () => closing.stop();
    // The timings and kinds of animation are read when the visibility changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const panResponder = useMemo(() => {
    const claims = (_: unknown, { dx, dy }: { dx: number; dy: number }) =>
      dy > 5 && Math.abs(dy) > Math.abs(dx);
    // The handlers read `latest` only while a gesture runs, never during render.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      // In the bubbling phase inner scroll views get the drag first; in capture the sheet does.
      onMoveShouldSetPanResponder: (event, gesture) =>
        propagateSwipe && swipeDirection === "down" && claims(event, gesture),
      onMoveShouldSetPanResponderCapture: (event, gesture) =>
        !propagateSwipe && swipeDirection === "down" && claims(event, gesture),
      onPanResponderMove: (_, { dy }) => swipe.setValue(Math.max(0, dy)),
      onPanResponderRelease: (_, { dy }) => {
        if (dy > latest.current.swipeThreshold) latest.current.onSwipeComplete?.();
        // Whether the owner closes the sheet shows only when it renders again; until then the
        // sheet returns to its place, and a closing that follows stops the return.
        if (latest.current.isVisible) {
          Animated.spring(swipe, { toValue: 0, useNativeDriver }).start();
        }
      },
      onPanResponderTerminate: () => {
        Animated.spring(swipe, { toValue: 0, useNativeDriver }).start();
      },
    });
  }, [propagateSwipe, swipeDirection, swipe]);

  // A closed sheet renders nothing: its modal, backdrop and content would only be kept hidden.
  if (!mounted) return null;

  return (
    <Modal
      transparent
      visible
      animationType="none"
      presentationStyle={presentationStyle}
      onRequestClose={() => onBackButtonPress?.()}
      statusBarTranslucent
      testID={testID}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropShade }]}>
        <Pressable
          testID="sheet-modal-backdrop"
          accessibilityRole="button"
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
        />
      </Animated.View>
      <View testID="sheet-modal-frame" style={[styles.frame, style]}>
        <Animated.View
          testID="sheet-modal-content"
          onLayout={onContentLayout}
          style={{ opacity, transform: [{ translateY }] }}
          {...panResponder.panHandlers}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

/** The app's modal sheet, at the bottom edge or centred; its owner decides when it is visible. */
export function ModalSheet({
  visible,
  title,
  children,
  style,
  presentationStyle,
  onClose,
  closeOn = EVERY_CLOSE,
  onModalHide,
  customStyles = {},
  modalProps = {},
  isBottom = true,
  bare = false,
  testID,
}: ModalSheetProps) {
  const insets = useSafeAreaInsets();
  const [height, setHeight] = useState(0);
  const reportHidden = useEffectEvent(() => onModalHide?.());
  // Without a listener no timer: a closed sheet costs nothing at start.
  const reportsHide = onModalHide !== undefined;

  useEffect(() => {
    if (visible || !reportsHide) return;
    const timer = setTimeout(reportHidden, HIDE_MS);
    return () => clearTimeout(timer);
  }, [visible, reportsHide]);

  // The swipe threshold is a share of the sheet's height.
  const measure = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const closesOn = (gesture: SheetCloseGesture) =>
    closeOn.includes(gesture) ? onClose : undefined;

  return (
    <SheetFrame
      isVisible={visible}
      presentationStyle={presentationStyle}
      onBackdropPress={closesOn("backdrop")}
      onBackButtonPress={closesOn("backButton")}
      swipeDirection={closeOn.includes("swipe") ? "down" : undefined}
      propagateSwipe
      swipeThreshold={height * SWIPE_SHARE}
      onSwipeComplete={onClose}
      onContentLayout={bare ? measure : undefined}
      style={[isBottom ? styles.frameBottom : styles.frameCentred, customStyles.modal]}
      testID={testID}
      {...modalProps}
    >
      {bare ? (
        children
      ) : (
        <KeyboardAvoidingView
          testID="modal-sheet-surface"
          behavior={IS_IOS ? "padding" : "height"}
          onLayout={measure}
          style={[
            styles.surface,
            isBottom ? styles.surfaceBottom : styles.surfaceCentred,
            isBottom ? { paddingBottom: insets.bottom } : null,
            customStyles.safeArea,
          ]}
        >
          {title ? (
            <View style={styles.titleRow}>
              <AppText fontSize={16} fontWeight={600} style={styles.title}>
                {title}
              </AppText>
            </View>
          ) : null}
          <View
            testID="modal-sheet-content"
            style={[
              insets.bottom === 0 ? styles.bottomMargin : null,
              title ? null : styles.topMargin,
              style,
            ]}
          >
            {children}
          </View>
        </KeyboardAvoidingView>
      )}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: "#000000" },
  // Taps outside the content reach the backdrop below.
  frame: { flex: 1, justifyContent: "center", margin: 16, pointerEvents: "box-none" },
  frameBottom: { justifyContent: "flex-end", margin: 0 },
  frameCentred: { justifyContent: "center" },
  surface: { backgroundColor: GlobalColors.color_global_white, maxHeight: SCREEN_HEIGHT * 0.9 },
  surfaceBottom: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  surfaceCentred: { borderRadius: 8 },
  titleRow: {
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: GlobalColors.color_global_gray300,
  },
  title: { textAlign: "center" },
  bottomMargin: { marginBottom: 24 },
  topMargin: { marginTop: 24 },
});
