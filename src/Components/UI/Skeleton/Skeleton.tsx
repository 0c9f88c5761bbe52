import { createContext, type ReactNode, useContext, useEffect, useMemo } from "react";
import { Animated, type DimensionValue, type StyleProp, type ViewStyle } from "react-native";

import { useAppSelector } from "@/store/hooks";
import { themeSelector } from "@/store/slices/theme";
import { lightTheme } from "@/theme/palettes";

const PULSE_MS = 800;

const ShimmerColor = createContext<Animated.AnimatedInterpolation<string> | string>(
  lightTheme.border_depressed,
);

/**
 * A shimmering placeholder: its boxes pulse between the palette's `skeleton` colour and the
 * `border_depressed` highlight, all in step.
 */
export function Skeleton({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const palette = useAppSelector((state) => themeSelector(state).defaultTheme);
  const base = palette.skeleton ?? palette.card;
  const highlight = palette.border_depressed;
  const progress = useMemo(() => new Animated.Value(0), []);

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, { toValue: 1, duration: PULSE_MS, useNativeDriver: false }),
        Animated.timing(progress, { toValue: 0, duration: PULSE_MS, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [progress]);

  const color = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [base, highlight] }),
    [progress, base, highlight],
  );
  return (
    <Animated.View style={style}>
      <ShimmerColor.Provider value={color}>{children}</ShimmerColor.Provider>
    </Animated.View>
  );
}

type SkeletonBoxProps = {
  width: DimensionValue;
  height: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
};

/** One box of a `Skeleton`. */
export function SkeletonBox({ width, height, borderRadius = 0, style }: SkeletonBoxProps) {
  const backgroundColor = useContext(ShimmerColor);
  return <Animated.View style={[{ width, height, borderRadius, backgroundColor }, style]} />;
}
