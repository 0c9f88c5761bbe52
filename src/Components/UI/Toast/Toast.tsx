import { useEffect, useRef, useState } from "react";
import {
  Animated,
  DeviceEventEmitter,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import { closeCircleIcon } from "@/Components/UI/Toast/noticeIcons";
import { type ToastVariant, variants } from "@/Components/UI/Toast/toastVariants";
import {
  CLOSE_TOAST_MESSAGE,
  SHOW_TOAST_MESSAGE,
  toast,
  type ToastOptions,
} from "@/services/toast";
import { GlobalColors } from "@/theme/GlobalColors";

const SHOW_MS = 3000;
const SLIDE_MS = 300;
const FIRST_HEIGHT = 100;

const useNativeDriver = Platform.OS !== "web";

function takes(hostId: string | undefined, options: ToastOptions | undefined): boolean {
  const toastId = options?.id;
  return hostId ? toastId === hostId : !toastId;
}

/**
 * Host of the merchant toast. The root mounts one without `id`; a flow that wants its own
 * toasts over its screens mounts one with its id.
 */
export function Toast({ id }: { id?: string }) {
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState(false);
  const [options, setOptions] = useState<ToastOptions | undefined>(undefined);
  const [height, setHeight] = useState(FIRST_HEIGHT);
  const [offset] = useState(() => new Animated.Value(-FIRST_HEIGHT));
  // Parked above the edge, the banner's drop shadow would still show below it.
  const [parked, setParked] = useState(true);
  // Counts the banner's appearances: a show after a close starts a new display time, even when
  // both arrive in one tick and `shown` never turns false in between.
  const [appearance, setAppearance] = useState(0);
  const closed = useRef(true);

  useEffect(() => {
    const onShow = DeviceEventEmitter.addListener(SHOW_TOAST_MESSAGE, (next?: ToastOptions) => {
      if (!takes(id, next)) return;
      setOptions({ ...next } as ToastOptions);
      if (closed.current) setAppearance((count) => count + 1);
      closed.current = false;
      setShown(true);
      setParked(false);
    });
    const onClose = DeviceEventEmitter.addListener(CLOSE_TOAST_MESSAGE, () => {
      closed.current = true;
      setShown(false);
    });
    // Only this host's own subscriptions go; the other hosts keep theirs.
    return () => {
      onShow.remove();
      onClose.remove();
    };
  }, [id]);

  // The display time counts from the moment the banner appears; a replacing show keeps it.
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => {
      closed.current = true;
      setShown(false);
    }, SHOW_MS);
    return () => clearTimeout(timer);
  }, [shown, appearance]);

  const top = insets.top || 24;
  useEffect(() => {
    // Parked out of sight, it follows its height without sliding: in the browser each frame of
    // a slide renders the banner again, and the first layout would slide it at every start.
    if (!shown && parked) {
      offset.setValue(-height);
      return;
    }
    const slide = Animated.timing(offset, {
      toValue: shown ? top : -height,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver,
    });
    slide.start(({ finished }) => {
      if (finished && !shown) setParked(true);
    });
    return () => slide.stop();
  }, [shown, parked, top, height, offset]);

  // Only the table's own keys: an unknown name such as "constructor" is inherited by every object.
  const key = options?.variant;
  const variant: ToastVariant =
    key && Object.hasOwn(variants, key) ? variants[key] : variants.toast;
  const light = options?.light === true;
  const tint = light ? (variant.lightColor ?? variant.background) : variant.icon.color;

  // Until its first show the banner is not rendered at all: it would only cost the start its icons
  // and a measurement.
  if (options === undefined && parked) return null;

  return (
    <View style={styles.layer}>
      <Animated.View
        testID={id ? `toast-${id}` : "toast"}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        style={[styles.banner, { transform: [{ translateY: offset }] }, parked && styles.parked]}
        // Off screen while hidden, so screen readers skip it too.
        aria-hidden={!shown}
      >
        <View
          style={[
            styles.row,
            { backgroundColor: light ? GlobalColors.color_global_white : variant.background },
          ]}
        >
          {variant.icon.name ? (
            <View
              style={[styles.iconCell, light ? null : { backgroundColor: variant.icon.background }]}
            >
              <AppIcon xml={variant.icon.name} color={tint} />
            </View>
          ) : null}
          <AppText fontWeight={500} color={tint} style={styles.message}>
            {options?.message}
          </AppText>
          <Pressable
            testID="toast-close"
            accessibilityRole="button"
            // Not a keyboard stop while the banner is out of sight.
            focusable={shown}
            style={styles.close}
            onPress={() => toast.close()}
          >
            <AppIcon xml={closeCircleIcon} color={tint} />
          </Pressable>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  parked: { opacity: 0 },
  // Spans the top edge without catching touches; only the banner does.
  layer: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    alignItems: "center",
    zIndex: 1000,
    elevation: 1000,
    pointerEvents: "box-none",
  },
  banner: {
    width: 343,
    borderRadius: 8,
    shadowColor: "#000000",
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  // Clipped inside, so the shadow of the outer box stays visible.
  row: { flexDirection: "row", alignItems: "stretch", borderRadius: 8, overflow: "hidden" },
  iconCell: { justifyContent: "center", paddingHorizontal: 12 },
  message: { flex: 1, paddingVertical: 16, paddingHorizontal: 12 },
  close: { justifyContent: "center", paddingRight: 12 },
});
