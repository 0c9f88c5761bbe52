import { useEffect, useState } from "react";
import { Animated, StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useDispatch, useSelector } from "react-redux";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { setIsShowToast, toastMessageSelector } from "@/store/slices/toastMessage";

const FADE_MS = 300;
const SHOW_MS = 3000;

// Driven in JS: the fades are small, and the schedule chains on their ends, which the JS driver
// reports at their real times on every platform.
const useNativeDriver = false;

/**
 * The shopper's banner. Mounted by the navigator while `isShow` is true; it runs one schedule per
 * mounting (fade in, wait, fade out, clear `isShow`), which a later message does not restart.
 */
export function ToastMessage() {
  const dispatch = useDispatch();
  const { toastMessage, isShow, type } = useSelector(toastMessageSelector) ?? {};
  const insets = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(0));
  const [shownAtMount] = useState(isShow === true);

  useEffect(() => {
    if (!shownAtMount) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let fade: Animated.CompositeAnimation = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver,
    });
    fade.start(({ finished }) => {
      if (!finished) return;
      timer = setTimeout(() => {
        fade = Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver });
        fade.start(({ finished: faded }) => {
          if (faded) dispatch(setIsShowToast(false));
        });
      }, SHOW_MS);
    });
    return () => {
      fade.stop();
      if (timer) clearTimeout(timer);
    };
  }, [shownAtMount, opacity, dispatch]);

  return (
    <Animated.View
      testID="toast-message"
      style={[
        styles.banner,
        {
          opacity,
          top: insets.top + 8 + 5,
          backgroundColor: type === "normal" ? NORMAL_BACKGROUND : CRITICAL_BACKGROUND,
        },
      ]}
    >
      <AppText fontWeight={400} color="#ffffff" style={styles.text}>
        {toastMessage}
      </AppText>
    </Animated.View>
  );
}

const NORMAL_BACKGROUND = "rgba(32, 34, 35, 0.8)";
const CRITICAL_BACKGROUND = "rgba(215, 44, 13, 0.8)";

const styles = StyleSheet.create({
  banner: {
    position: "absolute",
    zIndex: 999,
    elevation: 999,
    // Of the app's width, which is the screen's on a phone and stays right in a browser window.
    width: "60%",
    left: "20%",
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
  },
  text: { textAlign: "center" },
});
