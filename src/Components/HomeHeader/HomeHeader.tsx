/*
 * Builds the page header: the safe-area inset, a row with drawer button, centred brand and
 * right-hand icons, and the search field below. Colours and row height come from the theme and
 * branding slices. It measures itself on layout and, once the drawer opens, fixes its height to
 * the tallest measurement so far.
 */
import { DrawerStatusContext } from "@react-navigation/drawer";
import { useContext, useEffect, useRef, useState } from "react";
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { BrandTitle } from "@/Components/HomeHeader/BrandTitle";
import { HeaderRightIcons } from "@/Components/HomeHeader/HeaderRightIcons";
import { SearchComponent } from "@/Components/SearchComponent/SearchComponent";
import { DrawerToggleButton } from "@/Components/UI/DrawerToggleButton/DrawerToggleButton";
import { useAppSelector } from "@/store/hooks";
import { brandingSelector } from "@/store/slices/branding";
import { themeSelector } from "@/store/slices/theme";
import { lightTheme } from "@/theme/palettes";
import { useThemeTraits } from "@/theme/useThemeTraits";

/** The header of the home page and of the tabs that keep one. */
export function HomeHeader() {
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Undefined outside a drawer; it then never equals "open" and the header keeps its natural
  // height.
  const drawerStatus = useContext(DrawerStatusContext);
  const { largeHeader } = useThemeTraits();
  const darkMode = useAppSelector((state) => themeSelector(state)?.darkMode);
  const background =
    useAppSelector((state) => themeSelector(state)?.defaultTheme?.background) ??
    lightTheme.background;
  const barColor = useAppSelector((state) => brandingSelector(state)?.hbb_bg_color);

  // The drawer's scene transform would otherwise let the header jump while it slides.
  const tallest = useRef(0);
  // Undefined means that the content decides the height. Once set, it is not changed again while
  // the header stays mounted.
  const [pinnedHeight, setPinnedHeight] = useState<number | undefined>(undefined);
  // Keeps the largest height in a ref, so measuring causes no extra render. Layouts of 120 and
  // then 110 leave 120.
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > (pinnedHeight ?? 0)) tallest.current = Math.max(tallest.current, height);
  };
  // Pins when the drawer opens, not at the first layout, so earlier growth of the content still
  // counts. The check for a height above 0 avoids collapsing a header that has not been measured.
  useEffect(() => {
    if (drawerStatus === "open" && pinnedHeight === undefined && tallest.current > 0) {
      setPinnedHeight(tallest.current);
    }
  }, [drawerStatus, pinnedHeight]);

  // The title layer spans the whole window width, so the brand is centred whatever the width of
  // the side buttons. Its box-none lets touches outside the brand pass through. An empty bar
  // colour falls back to the theme background, and dark mode ignores the bar colour.
  return (
    <View
      testID="home-header"
      onLayout={onLayout}
      style={[
        styles.header,
        { paddingTop: top, backgroundColor: darkMode ? background : barColor || background },
        pinnedHeight !== undefined ? { height: pinnedHeight } : null,
      ]}
    >
      <View style={[styles.row, { height: largeHeader ? 76 : 40 }]}>
        <View pointerEvents="box-none" style={[styles.title, { width }]}>
          <View style={styles.titleBox}>
            <BrandTitle imageStyle={largeHeader ? styles.pulseLogo : styles.logo} />
          </View>
        </View>
        <DrawerToggleButton />
        <View style={styles.right}>
          <HeaderRightIcons />
        </View>
      </View>
      <View style={styles.search}>
        <SearchComponent />
      </View>
    </View>
  );
}

/**
 * The title box stops at 60% of the window width, which keeps a long name away from the buttons at
 * both sides.
 */
const styles = StyleSheet.create({
  header: {
    justifyContent: "flex-end",
    shadowColor: "#000000",
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    zIndex: 1,
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 16,
    marginVertical: 8,
  },
  title: {
    position: "absolute",
    top: 0,
    bottom: 0,
    left: 0,
    alignItems: "center",
    justifyContent: "center",
  },
  titleBox: { maxWidth: "60%" },
  right: { marginRight: 5, marginLeft: "auto" },
  search: { paddingHorizontal: 16, marginBottom: 8 },
  logo: { height: 24 },
  pulseLogo: { width: 200, height: 60 },
});
