/*
 * Shows a countdown while the current time lies inside a window given by a start time and a
 * duration. An effect rereads the clock every second and stores whether the window is open and the
 * seconds left to its end. The render draws from that state, and the display splits the seconds
 * into padded groups. Schedule and visibility can hide the block without stopping the timer.
 */
import { Fragment, useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { type BlockComponentProps, textField } from "@/Components/BlockComponents/blockProps";
import {
  countdownParts,
  countdownSeconds,
  isInWindow,
  isWindowOver,
} from "@/Components/BlockComponents/CountdownTimerBlock/countdownWindow";
import { IS_IOS } from "@/config";
import { useBlockSchedule } from "@/hooks/useBlockSchedule";

const TICK_MS = 1000;
/**
 * The first entry of a pair is a key into the result of countdownParts, and the order is the
 * drawing order. A colon precedes every group but the first, which makes three.
 */
const GROUPS = [
  ["days", "DAYS"],
  ["hours", "HOURS"],
  ["minutes", "MINUTES"],
  ["seconds", "SECONDS"],
] as const;

/** Days, hours, minutes and seconds in digit boxes, with separators between the groups. */
function CountdownDisplay({ seconds }: { seconds: number }) {
  // Padding sets a minimum of two digits and cuts nothing: 7 becomes "07" and 123 days stay "123".
  const parts = countdownParts(seconds);
  return (
    <View style={styles.display} testID="countdown-display">
      {GROUPS.map(([part, label], at) => (
        <Fragment key={part}>
          {at > 0 ? (
            <AppText fontSize={24} fontWeight={700} color="#FFFFFF" style={styles.separator}>
              :
            </AppText>
          ) : null}
          <View style={styles.group}>
            <View style={styles.box}>
              <AppText fontSize={24} fontWeight={600} testID={`countdown-${part}`}>
                {String(parts[part]).padStart(2, "0")}
              </AppText>
            </View>
            <AppText fontSize={9} color="#FFFFFF" style={styles.label}>
              {label}
            </AppText>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/** A title and a running counter while now lies inside the merchant's window. */
export function CountdownTimerBlock({
  block_title,
  text_color,
  bg_color,
  start_time,
  duration,
  schedule,
  visibility,
}: BlockComponentProps) {
  const shown = useBlockSchedule(schedule, visibility);
  // Starts closed, so even inside the window nothing is drawn until the first tick, about a second
  // after mounting.
  const [state, setState] = useState({ inWindow: false, toEnd: 0 });
  // The effect depends on this string and not on the props themselves, so a new object with equal
  // content does not restart the timer. Missing values become null, which JSON can hold.
  const windowKey = JSON.stringify([start_time ?? null, duration ?? null]);

  useEffect(() => {
    const [start, length] = JSON.parse(windowKey) as [unknown, unknown];
    const atMount = countdownSeconds(start, length, Date.now());
    // A start that cannot be read never comes; a window that is over never returns.
    if (atMount === null || isWindowOver(atMount)) return;
    // The timer also runs before the start, which is how the block appears when its time comes.
    // Each tick computes from the clock instead of subtracting one, so late or skipped ticks leave
    // no lasting error.
    const timer = setInterval(() => {
      const now = countdownSeconds(start, length, Date.now());
      if (now) setState({ inWindow: isInWindow(now), toEnd: now.toEnd });
    }, TICK_MS);
    // Stops the old timer on unmount and before a changed window starts a new one.
    return () => clearInterval(timer);
  }, [windowKey]);

  // Comes after the hooks, whose order must not vary between renders.
  if (!shown || !start_time || !state.inWindow) return null;
  return (
    <View style={[styles.block, { backgroundColor: textField(bg_color) }]} testID="countdown-block">
      <AppText fontSize={16} color={textField(text_color)} style={styles.title}>
        {textField(block_title) ?? ""}
      </AppText>
      <CountdownDisplay seconds={state.toEnd} />
    </View>
  );
}

/**
 * The separator's line height of 65 matches the box on iOS, which sets the colon level with the
 * digits and not with the middle of box and label together.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginBottom: 16, paddingBottom: 20 },
  title: { textAlign: "center", marginVertical: 20 },
  display: { flexDirection: "row", justifyContent: "center", alignItems: "flex-start" },
  group: { alignItems: "center" },
  box: {
    width: 60,
    height: IS_IOS ? 65 : 67,
    backgroundColor: "rgba(255, 255, 255, 0.9)",
    alignItems: "center",
    justifyContent: "center",
    borderRadius: 4,
  },
  label: { marginTop: 6 },
  separator: { marginHorizontal: 4, lineHeight: 65 },
});
