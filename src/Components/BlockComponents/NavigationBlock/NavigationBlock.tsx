/*
 * Shows a set of icon shortcuts either as a snapping horizontal strip or as a grid, and opens the
 * target of the one tapped. The block normalises the raw items once and passes the list and a
 * shared open function to the chosen layout. Both layouts leave out items whose own `visibility`
 * is off and draw the rest with the same cell. The strip also turns its scroll offset into the
 * position of a small thumb below it.
 */
import { Image } from "expo-image";
import { useMemo } from "react";
import {
  Animated,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from "react-native";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { type BlockComponentProps, textField } from "@/Components/BlockComponents/blockProps";
import {
  gridRows,
  type NavigationItem,
  navigationIcon,
  navigationItems,
  navigationTap,
  showsScrollThumb,
  thumbPosition,
} from "@/Components/BlockComponents/NavigationBlock/navigationItems";
import { timeTo, useAnimatedValue } from "@/Components/UI/Motion/useTiming";
import { useBlockSchedule } from "@/hooks/useBlockSchedule";
import { NavigationWithScreen } from "@/navigation/linkRouter";
import { navigate } from "@/navigation/navigationService";
import { openInAppBrowser } from "@/services/openInAppBrowser";

/**
 * Both layouts take the full list, hidden items included, and do their own filtering.
 */
type ItemsProps = { items: NavigationItem[]; onNavigate: (item: NavigationItem) => void };

/**
 * Sends a tap to one of three places: a page by its key, a named screen with its parameters, or,
 * for any other kind, a URL in the in-app browser.
 */
function openNavigationItem(item: NavigationItem) {
  const tap = navigationTap(item.redirect_to);
  // An item without a usable target still looks pressable, but tapping it does nothing.
  if (!tap) return;
  if (tap.open === "page") NavigationWithScreen(tap.pageKey);
  else if (tap.open === "screen") navigate(tap.name, tap.params);
  else void openInAppBrowser(tap.url);
}

function NavigationCell({
  item,
  onNavigate,
}: { item: NavigationItem } & Pick<ItemsProps, "onNavigate">) {
  // Without an icon the grey 40 by 40 box stays, so captions keep lining up across cells.
  const icon = navigationIcon(item.image);
  return (
    <Pressable
      testID="navigation-item"
      accessibilityRole="button"
      style={styles.cell}
      onPress={() => onNavigate(item)}
    >
      <View style={styles.iconBox}>
        {icon ? <Image source={{ uri: icon }} contentFit="contain" style={styles.icon} /> : null}
      </View>
      <View style={styles.captionBox}>
        <AppText fontSize={12} numberOfLines={2} style={styles.caption}>
          {item.title}
        </AppText>
      </View>
    </Pressable>
  );
}

export function NavigationBlockSlider({ items, onNavigate }: ItemsProps) {
  const { width: windowWidth } = useWindowDimensions();
  // A plain timing: the platform's driver does it, so the block leaves the animation library out.
  const thumb = useAnimatedValue(0);
  // Hidden items stay in the list's data and render as nothing, so they must not count when
  // deciding whether the strip needs a thumb.
  const visibleCount = useMemo(() => items.filter((item) => item.visibility).length, [items]);
  if (items.length === 0) return null;

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Offset, content width and visible width together tell how far along the strip is.
    const position = thumbPosition(
      nativeEvent.contentOffset.x,
      nativeEvent.contentSize.width,
      nativeEvent.layoutMeasurement.width,
    );
    // Each scroll event gives the thumb a new target; events come at most about every 16 ms.
    timeTo(thumb, position, 100);
  };
  // The snap interval of 88 is one item's width of 80 plus its right margin of 8. Change it
  // together with `stripItem`, or the strip will stop partway through items.
  return (
    <View>
      <FlatList
        testID="navigation-strip"
        horizontal
        data={items}
        keyExtractor={(_item, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        snapToAlignment="start"
        snapToInterval={88}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) =>
          item.visibility ? (
            <View style={styles.stripItem}>
              <NavigationCell item={item} onNavigate={onNavigate} />
            </View>
          ) : null
        }
      />
      {showsScrollThumb(visibleCount, windowWidth) ? (
        <View testID="navigation-scroll-thumb" style={styles.track}>
          <Animated.View style={[styles.thumb, { transform: [{ translateX: thumb }] }]} />
        </View>
      ) : null}
    </View>
  );
}

export function NavigationBlockGrid({ items, onNavigate }: ItemsProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Filtered before the rows are built, so a hidden item leaves no gap in the grid.
  const visible = items.filter((item) => item.visibility);
  if (visible.length === 0) return null;
  // At a window width of 390 a cell is 89.5 wide, so four take 358 and fit in the 366 left by the
  // block's padding of 12 on both sides.
  return (
    <View testID="navigation-grid">
      {gridRows(visible).map((row, rowIndex) => (
        <View key={rowIndex} testID="navigation-grid-row" style={styles.row}>
          {row.map((item, index) => (
            <View key={index} style={[styles.gridCell, { width: windowWidth / 4 - 8 }]}>
              <NavigationCell item={item} onNavigate={onNavigate} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The merchant's shortcuts, as a strip or a grid; taps are not reported. */
export function NavigationBlock({
  visibility,
  block_title,
  display,
  items,
  schedule,
}: BlockComponentProps) {
  const shown = useBlockSchedule(schedule, visibility);
  // Keeps the same list between renders while `items` is unchanged, which also lets the strip
  // reuse its visible count.
  const list = useMemo(() => navigationItems(items), [items]);
  // Besides the schedule, `visibility` has to be exactly true: a missing value or a truthy one
  // such as 1 hides the block.
  if (!shown || visibility !== true) return null;
  const title = textField(block_title) ?? "";
  // An empty title is left out altogether, so the block's gap adds no blank space above the items.
  // Any `display` other than "slider" gives the grid.
  return (
    <View testID="navigations-block" style={styles.block}>
      {title !== "" ? <AppText fontWeight={600}>{title}</AppText> : null}
      {display === "slider" ? (
        <NavigationBlockSlider items={list} onNavigate={openNavigationItem} />
      ) : (
        <NavigationBlockGrid items={list} onNavigate={openNavigationItem} />
      )}
    </View>
  );
}

/**
 * The thumb is 10 wide on a track of 40, which leaves it 30 to travel. It is thicker than the
 * track, 2.5 against 1.5, and `justifyContent` centres it on the line.
 */
const styles = StyleSheet.create({
  block: { padding: 12, marginBottom: 16, gap: 16 },
  cell: { alignItems: "center", gap: 8 },
  iconBox: { width: 40, height: 40, backgroundColor: "#F1F1F1" },
  icon: { width: 40, height: 40 },
  captionBox: { width: 80, height: 32 },
  caption: { textAlign: "center" },
  stripItem: { width: 80, marginRight: 8 },
  track: {
    alignSelf: "center",
    marginTop: 16,
    width: 40,
    height: 1.5,
    backgroundColor: "#E0E0E0",
    justifyContent: "center",
  },
  thumb: { width: 10, height: 2.5, backgroundColor: "#616161" },
  row: { flexDirection: "row" },
  gridCell: { alignItems: "center" },
});
