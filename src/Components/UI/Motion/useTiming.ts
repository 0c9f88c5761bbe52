import { useEffect, useRef, useState } from "react";
import { Animated, Easing, Platform } from "react-native";

// The platform's own animation driver: the first screen's shell animates without the animation
// library, which is then left out of the start (its web code is the largest there is).
const nativeDriver = Platform.OS !== "web";

// The browser's react-native has no `useAnimatedValue`.
export function useAnimatedValue(initial: number): Animated.Value {
  return useState(() => new Animated.Value(initial))[0];
}

/** The default timing curve: 300 ms, quadratic ease in and out. */
export const TIMING = { duration: 300, easing: Easing.inOut(Easing.quad) };

/** Moves `value` to `toValue` in `duration` ms, by default over the default curve. */
export function timeTo(
  value: Animated.Value,
  toValue: number,
  duration = TIMING.duration,
  easing = TIMING.easing,
) {
  const animation = Animated.timing(value, {
    duration,
    easing,
    toValue,
    useNativeDriver: nativeDriver,
  });
  animation.start();
  return animation;
}

/** A value that moves to `target` over the default timing whenever `target` changes. */
export function useTiming(target: number): Animated.Value {
  const value = useAnimatedValue(target);
  const shown = useRef(target);
  useEffect(() => {
    // Nothing to move at mount: in the browser each animation frame renders the component again.
    if (shown.current === target) return;
    shown.current = target;
    const animation = timeTo(value, target);
    return () => animation.stop();
  }, [value, target]);
  return value;
}

/** A value that runs from 0 to 1 and back, `duration` each way, for as long as it is mounted. */
export function usePulse(duration: number): Animated.Value {
  const value = useAnimatedValue(0);
  useEffect(() => {
    const timing = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: nativeDriver,
      });
    const loop = Animated.loop(Animated.sequence([timing(1), timing(0)]));
    loop.start();
    return () => loop.stop();
  }, [value, duration]);
  return value;
}
