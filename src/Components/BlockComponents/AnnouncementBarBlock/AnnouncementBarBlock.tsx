/*
 * Draws a one-line bar whose text either stands still or runs across without end. The text reports
 * its width on layout, and that width starts an effect which chains timed passes: each finished
 * pass puts the text back at the opposite edge and starts the next. The animation name gives the
 * direction factor, and a null factor leaves both the effect and the transform out.
 */
import { useEffect, useRef, useState } from "react";
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions, View } from "react-native";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import {
  FIRST_PASS_MS,
  marqueeEnd,
  marqueeFactor,
  marqueeRestart,
  PASS_MS,
} from "@/Components/BlockComponents/AnnouncementBarBlock/marquee";
import { type BlockComponentProps, textField } from "@/Components/BlockComponents/blockProps";
import { useBlockSchedule } from "@/hooks/useBlockSchedule";
import { useAppTheme } from "@/theme/useAppTheme";
import { useCustomFont } from "@/theme/useCustomFont";

/**
 * The native animation driver does not exist on the web, so there the marquee is driven from
 * JavaScript.
 */
const useNativeDriver = Platform.OS !== "web";

/** A coloured bar with one line of text, still or running across as a marquee. */
export function AnnouncementBarBlock({
  text,
  text_color,
  bg_color,
  animation,
  schedule,
  visibility,
  index,
}: BlockComponentProps) {
  const shown = useBlockSchedule(schedule, visibility);
  const theme = useAppTheme();
  const { customFont } = useCustomFont();
  const { width: windowWidth } = useWindowDimensions();
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  // Kept in a ref so that a change causes no render. It also outlives a restart of the effect:
  // once the first pass is over, later runs use the longer time.
  const passMs = useRef(FIRST_PASS_MS);
  const factor = marqueeFactor(animation);

  useEffect(() => {
    // Before the first layout the width is 0 and the end of a pass cannot be worked out yet.
    if (factor === null || textWidth === 0) return;
    let stopped = false;
    let running: Animated.CompositeAnimation | undefined;
    const pass = () => {
      running = Animated.timing(offset, {
        toValue: marqueeEnd(factor, windowWidth, textWidth),
        duration: passMs.current,
        easing: Easing.linear,
        useNativeDriver,
      });
      // With a window of 400, a text of 200 and factor 1, the first pass goes from the centre to
      // 300 in 3000 ms. The text then jumps to -300 and covers 600 in 6000 ms, which is the same
      // speed.
      running.start(({ finished }) => {
        if (!finished || stopped) return;
        passMs.current = PASS_MS;
        offset.setValue(marqueeRestart(factor, windowWidth, textWidth));
        pass();
      });
    };
    pass();
    return () => {
      // Set before stop, because stopping calls the completion callback, which must not start
      // another pass.
      stopped = true;
      running?.stop();
    };
  }, [factor, textWidth, windowWidth, offset]);

  if (!shown) return null;
  // A theme value of 0 also becomes 16. The first block on the page is pulled up by this same
  // amount.
  const space = theme.separate_block || 16;
  return (
    <View
      style={[
        styles.bar,
        {
          width: windowWidth,
          backgroundColor: textField(bg_color),
          marginBottom: space,
          marginTop: index === 0 ? -space : 0,
        },
      ]}
      testID="announcement_bar-block"
    >
      <Animated.View
        testID="announcement-text"
        style={[styles.line, factor === null ? null : { transform: [{ translateX: offset }] }]}
      >
        <AppText
          numberOfLines={1}
          color={textField(text_color)}
          style={[
            customFont({ fontWeight: theme.annoucement_bar?.font_weight ?? 400 }),
            styles.text,
          ]}
          onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
        >
          {textField(text) ?? ""}
        </AppText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 44, justifyContent: "center", overflow: "hidden" },
  line: { flexDirection: "row", justifyContent: "center" },
  text: { flexShrink: 0 },
});
