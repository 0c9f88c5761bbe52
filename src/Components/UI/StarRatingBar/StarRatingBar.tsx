import { NavigationRouteContext } from "@react-navigation/native";
import { useContext, useState } from "react";
import { StyleSheet, View } from "react-native";
import Svg, { Path } from "react-native-svg";

import { useAppSelector } from "@/store/hooks";
import { themeSelector } from "@/store/slices/theme";
import { isSprout, isStellar } from "@/theme/themeTraits";
import { useThemeSlug } from "@/theme/useThemeTraits";

// A square in the tint with a star-shaped hole: the fill and the track show through the star.
const STAR_MASK =
  "M0 0H24V24H0Z M12 2.5l2.94 5.96 6.56.95-4.75 4.63 1.12 6.54L12 17.5l-5.87 3.08 1.12-6.54L2.5 9.41l6.56-.95Z";

/** The colour of the surface behind the bar, which the star pictures take outside the star. */
export function starTint(routeName: string | undefined, slug: string | undefined): string {
  if (routeName === "HomeScreen" && isStellar(slug)) return "#F2F2F2";
  if (routeName === "HomeScreen" && isSprout(slug)) return "#EDF4FE";
  return "#FFFFFF";
}

/** Five stars filled from the left to `rating` ÷ 5 of their width. */
export function StarRatingBar({ rating }: { rating: number }) {
  const route = useContext(NavigationRouteContext);
  const slug = useThemeSlug();
  const { darkMode } = useAppSelector(themeSelector);
  const [width, setWidth] = useState(0);
  const share = Math.min(Math.max(Number.isFinite(rating) ? rating : 0, 0), 5) / 5;
  const tint = starTint(route?.name, slug);
  return (
    <View
      testID="star-rating-bar"
      style={[styles.row, { backgroundColor: darkMode ? "#44474A" : "#EDEEEF" }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {/* The stars are vector pictures, ready as soon as the row has a width. */}
      <View
        testID="star-rating-fill"
        style={[
          styles.fill,
          { width: share * width, backgroundColor: width > 0 ? "#F6C755" : "transparent" },
        ]}
      />
      {[0, 1, 2, 3, 4].map((index) => (
        <View key={index} style={styles.star}>
          <Svg width="100%" height="100%" viewBox="0 0 24 24">
            <Path d={STAR_MASK} fill={tint} fillRule="evenodd" />
          </Svg>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: "99%", flexDirection: "row", overflow: "hidden" },
  fill: { position: "absolute", left: 0, top: 0, bottom: 0 },
  star: { width: "20%", aspectRatio: 1 },
});
