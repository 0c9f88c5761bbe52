/*
 * Draws the storefront's home page from the blocks kept in the store. The raw setting is turned
 * into entries once, and those entries feed the video flag, the code loading and the list, so all
 * three agree on order and index. A skeleton covers the page until the settings are loaded and the
 * first blocks' code has settled; after that the list renders each entry through the component
 * registered for its type. Pulling down starts the app's load again, whose results reach the page
 * through the store.
 */
import { type RouteProp, useRoute } from "@react-navigation/native";
import { Suspense, useCallback, useMemo } from "react";
import { RefreshControl, StyleSheet, View } from "react-native";

import { FloatingChatButton } from "@/Components/HomeHeader/FloatingChatButton";
import { CustomFlatListComponent } from "@/Components/UI/CustomFlatList/CustomFlatListComponent";
import { blockComponentOf } from "@/Containers/HomeScreen/BlocksSettingComponents";
import { HomeSkeletonCard } from "@/Containers/HomeScreen/HomeSkeletonCard";
import {
  FIRST_HOME_BLOCKS,
  holdsVideo,
  homeBlockEntries,
  type HomeBlockEntry,
} from "@/Containers/HomeScreen/homeBlockList";
import { useBlockCode } from "@/Containers/HomeScreen/useBlockCode";
import { useHomeTitle } from "@/Containers/HomeScreen/useHomeTitle";
import { useVideoFlag } from "@/Containers/HomeScreen/useVideoFlag";
import { useInitialApp } from "@/hooks/useInitialApp";
import { useRefresh } from "@/hooks/useRefresh";
import type { DrawerParamList } from "@/navigation/routes";
import { useAppSelector } from "@/store/hooks";
import { appSettingSelector } from "@/store/slices/appSetting";
import { blocksSettingSelector } from "@/store/slices/blocksSetting";
import { brandingSelector } from "@/store/slices/branding";
import { shopifyDomainSelector } from "@/store/selectors/shopDomain";
import { useAppTheme } from "@/theme/useAppTheme";

export type { HomeScreenParams } from "@/Containers/HomeScreen/useHomeTitle";

/**
 * The values serve only as React keys; the length sets how many placeholder cards are drawn.
 */
const SKELETON_CARDS = [0, 1, 2, 3, 4, 5];

/** The storefront's home page: the merchant's blocks in order, a skeleton while settings load. */
export function HomeScreen() {
  const route = useRoute<RouteProp<DrawerParamList, "HomeScreen">>();
  const blocks = useAppSelector(blocksSettingSelector);
  const isLoadingApp = useAppSelector((state) => appSettingSelector(state).isLoadingApp);
  const shopifyDomain = useAppSelector(shopifyDomainSelector);
  const themeId = useAppSelector((state) => brandingSelector(state).theme_id);
  const theme = useAppTheme();
  const { initialApp } = useInitialApp();
  const { refreshing, onRefresh } = useRefresh();

  // Anything but an array counts as no blocks. The memo keeps the same entries until the setting
  // changes, so unrelated renders do not hand the list new data.
  const entries = useMemo(() => homeBlockEntries(Array.isArray(blocks) ? blocks : []), [blocks]);
  const hasVideo = holdsVideo(entries);
  // All hooks run above the skeleton's early return, since React needs the same hooks in the same
  // order on every render.
  const { visibleOnScreen, onViewableItemsChanged } = useVideoFlag(hasVideo);
  useHomeTitle(route.params);
  // The second argument holds back the code of blocks further down until the settings are loaded;
  // the first blocks' code is requested regardless.
  const blockCodeReady = useBlockCode(entries, !isLoadingApp);

  const background = theme.home_screen?.background || theme.background || "#FFFFFF";
  // With `||`, a spacing of 0 falls back as a missing one does: 0 gives 16, 24 stays 24.
  const topSpace = theme.separate_block || 16;

  // Without a shop domain the indicator still runs but nothing is loaded. A failed load is
  // swallowed here, because nobody awaits the promise and its rejection would go unhandled.
  const refresh = useCallback(
    () =>
      onRefresh(async () => {
        // The load runs on; the indicator stops once it has been started.
        if (shopifyDomain) void initialApp({ shopifyDomain, themeId }).catch(() => undefined);
      }),
    [onRefresh, initialApp, shopifyDomain, themeId],
  );

  const renderItem = useCallback(
    ({ item }: { item: HomeBlockEntry }) => {
      // An unregistered type draws nothing, yet its entry stays in the data, so the indexes of its
      // neighbours do not shift.
      const Block = blockComponentOf(item.block.type);
      if (!Block) return null;
      // Only video blocks receive the flag; the other blocks' props are untouched when it flips.
      // Each block has its own Suspense boundary, so one whose code is still on its way leaves
      // just its own place empty.
      const videoProps = item.block.type === "video" ? { visibleOnScreen } : {};
      return (
        <Suspense fallback={null}>
          <Block {...item.block} index={item.index} {...videoProps} />
        </Suspense>
      );
    },
    [visibleOnScreen],
  );

  // The skeleton stays until the first blocks' code is there, so that they render at once.
  if (isLoadingApp || !blockCodeReady) {
    return (
      <View style={[styles.screen, { backgroundColor: background }]} testID="HomeScreen">
        <View style={styles.skeleton} testID="home-skeleton">
          {SKELETON_CARDS.map((card) => (
            <HomeSkeletonCard key={card} />
          ))}
        </View>
      </View>
    );
  }

  // The first batch is as long as the group whose code was waited for, so it can draw without
  // gaps. `extraData` makes the list render its rows again when the flag flips, since `data`
  // itself stays the same.
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="HomeScreen">
      <CustomFlatListComponent
        testID="home-block-list"
        data={entries}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        initialNumToRender={FIRST_HOME_BLOCKS}
        extraData={visibleOnScreen}
        onViewableItemsChanged={onViewableItemsChanged}
        contentContainerStyle={{ paddingTop: topSpace }}
        overScrollMode="never"
        bounces={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
      <FloatingChatButton />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  skeleton: {
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "space-evenly",
    rowGap: 16,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
});
