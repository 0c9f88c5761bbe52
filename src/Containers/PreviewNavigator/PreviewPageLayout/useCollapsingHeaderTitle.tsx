/*
 * Puts a small copy of the page title into the navigation header and animates its opacity from the
 * scroll position. The measured height and the current shown state live in refs, so scrolling and
 * measuring cause no re-render; a new title or action rebuilds the header option. Callers pass
 * scrollHandler to their scroll view, setHeaderHeight to the measured title block and setAction
 * the page's action.
 */
import { useNavigation } from "@react-navigation/native";
import { useCallback, useLayoutEffect, useRef, useState } from "react";
import {
  Animated,
  Pressable,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { AppText } from "@/Components/Atoms/AppText/AppText";

/** Until the large title reports its height. */
export const DEFAULT_HEADER_HEIGHT = 50;
const FADE_MS = 200;

/** Whether the header title shows at a scroll offset: only once the large title is out of sight. */
export const headerTitleShown = (offsetY: number, headerHeight: number) => offsetY > headerHeight;

function HeaderTitle({
  title,
  opacity,
  action,
}: {
  title: string;
  opacity: Animated.Value;
  action?: () => void;
}) {
  return (
    <Animated.View style={{ opacity }} testID="collapsing-header-title">
      <Pressable disabled={!action} onPress={action} style={styles.row}>
        <AppText fontWeight={600} fontSize={16}>
          {title}
        </AppText>
        {action && <AppIcon name="chevron-down" size={18} />}
      </Pressable>
    </Animated.View>
  );
}

/** Sets the screen's header title and fades it in once the page's large title has scrolled away. */
export function useCollapsingHeaderTitle(title: string) {
  const navigation = useNavigation();
  const [opacity] = useState(() => new Animated.Value(0));
  // Scroll events before the first measurement compare with this default; a new height takes
  // effect at the next scroll event.
  const headerHeight = useRef(DEFAULT_HEADER_HEIGHT);
  const shown = useRef(false);
  const [action, setActionState] = useState<(() => void) | undefined>();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderTitle title={title} opacity={opacity} action={action} />,
    });
  }, [navigation, title, opacity, action]);

  // The extra arrow stores the function itself; passed directly, React would call next as a state
  // updater.
  const setAction = useCallback((next?: () => void) => setActionState(() => next), []);
  const setHeaderHeight = useCallback((height: number) => {
    headerHeight.current = height;
  }, []);

  const scrollHandler = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const show = headerTitleShown(event.nativeEvent.contentOffset.y, headerHeight.current);
      // Scroll events arrive continuously, so an animation starts only when the threshold is
      // crossed: at height 120, going from 119 to 121 fades in, and 130 changes nothing.
      if (show === shown.current) return;
      shown.current = show;
      Animated.timing(opacity, {
        toValue: show ? 1 : 0,
        duration: FADE_MS,
        useNativeDriver: false,
      }).start();
    },
    [opacity],
  );

  return { setAction, setHeaderHeight, scrollHandler };
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 4 },
});
