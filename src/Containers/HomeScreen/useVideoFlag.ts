import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import type { ViewToken } from "react-native";

import type { HomeBlockEntry } from "@/Containers/HomeScreen/homeBlockList";

/**
 * Whether video blocks may play: true while a video block is on screen, false while the screen
 * has lost focus (the flag comes back on focus). Focus is followed only while the list holds a
 * video block.
 */
export function useVideoFlag(hasVideo: boolean) {
  const navigation = useNavigation();
  const [visibleOnScreen, setVisibleOnScreen] = useState(true);
  const flag = useRef(true);
  const remembered = useRef(true);

  const setFlag = useCallback((value: boolean) => {
    flag.current = value;
    setVisibleOnScreen(value);
  }, []);

  useEffect(() => {
    if (!hasVideo) return;
    const offBlur = navigation.addListener("blur", () => {
      remembered.current = flag.current;
      setFlag(false);
    });
    const offFocus = navigation.addListener("focus", () => setFlag(remembered.current));
    return () => {
      offBlur();
      offFocus();
    };
  }, [hasVideo, navigation, setFlag]);

  // The list wants one callback for its whole life.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<HomeBlockEntry>[] }) => {
        setFlag(viewableItems.some((token) => token.item?.block.type === "video"));
      },
  );

  return { visibleOnScreen, onViewableItemsChanged };
}
