import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from "react";
import {
  Animated,
  type DimensionValue,
  Platform,
  StyleSheet,
  type StyleProp,
  View,
  type ViewStyle,
} from "react-native";

import { useAppSelector } from "@/store/hooks";
import { themeSelector } from "@/store/slices/theme";

const PULSE_MS = 800;
const useNativeDriver = Platform.OS !== "web";

type Shimmer = { base: string; highlight: string; opacity: Animated.Value | number };

const ShimmerContext = createContext<Shimmer | null>(null);

/**
 * A shimmering placeholder: its boxes pulse between the palette's `skeleton` colour and the
 * `border_depressed` highlight, all in step. The pulse is an opacity, so phones run it natively.
 */
export function Skeleton({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const palette = useAppSelector((state) => themeSelector(state).defaultTheme);
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration: PULSE_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  const shimmer = useMemo(
    () => ({
      base: palette.skeleton ?? palette.card,
      highlight: palette.border_depressed,
      opacity,
    }),
    [palette, opacity],
  );
  return (
    <View style={style} testID={testID}>
      <ShimmerContext.Provider value={shimmer}>{children}</ShimmerContext.Provider>
    </View>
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
  const shimmer = useContext(ShimmerContext);
  return (
    <View
      style={[
        { width, height, borderRadius, backgroundColor: shimmer?.highlight, overflow: "hidden" },
        style,
      ]}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: shimmer?.base, opacity: shimmer?.opacity ?? 1 },
        ]}
      />
    </View>
  );
}
