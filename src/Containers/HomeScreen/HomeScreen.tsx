import { type RouteProp, useRoute } from "@react-navigation/native";
import { Suspense, useCallback, useMemo } from "react";
import { type LayoutChangeEvent, RefreshControl, StyleSheet, View } from "react-native";

import { FloatingChatButton } from "@/Components/HomeHeader/FloatingChatButton";
import { CustomFlatListComponent } from "@/Components/UI/CustomFlatList/CustomFlatListComponent";
import { blockComponentOf } from "@/Containers/HomeScreen/BlocksSettingComponents";
import { HomeSkeletonCard } from "@/Containers/HomeScreen/HomeSkeletonCard";
import {
  holdsVideo,
  homeBlockEntries,
  type HomeBlockEntry,
} from "@/Containers/HomeScreen/homeBlockList";
import { FIRST_DRAWN_BLOCKS, useBlockCode } from "@/Containers/HomeScreen/useBlockCode";
import { type HomeScreenParams, useHomeTitle } from "@/Containers/HomeScreen/useHomeTitle";
import { useVideoFlag } from "@/Containers/HomeScreen/useVideoFlag";
import { useInitialApp } from "@/hooks/useInitialApp";
import { useRefresh } from "@/hooks/useRefresh";
import { useAppSelector } from "@/store/hooks";
import { appSettingSelector } from "@/store/slices/appSetting";
import { blocksSettingSelector } from "@/store/slices/blocksSetting";
import { brandingSelector } from "@/store/slices/branding";
import { shopifyDomainSelector } from "@/store/slices/shopifyDomain";
import { useAppTheme } from "@/theme/useAppTheme";

export type { HomeScreenParams } from "@/Containers/HomeScreen/useHomeTitle";

const SKELETON_CARDS = [0, 1, 2, 3, 4, 5];

/** The storefront's home page: the merchant's blocks in order, a skeleton while settings load. */
export function HomeScreen() {
  const route = useRoute<RouteProp<{ HomeScreen: HomeScreenParams }, "HomeScreen">>();
  const blocks = useAppSelector(blocksSettingSelector);
  const isLoadingApp = useAppSelector((state) => appSettingSelector(state).isLoadingApp);
  const shopifyDomain = useAppSelector(shopifyDomainSelector);
  const themeId = useAppSelector((state) => brandingSelector(state).theme_id);
  const theme = useAppTheme();
  const { initialApp } = useInitialApp();
  const { refreshing, onRefresh } = useRefresh();

  const entries = useMemo(() => homeBlockEntries(Array.isArray(blocks) ? blocks : []), [blocks]);
  const hasVideo = holdsVideo(entries);
  const { visibleOnScreen, onViewableItemsChanged } = useVideoFlag(hasVideo);
  useHomeTitle(route.params);
  const { ready: blockCodeReady, firstDrawn } = useBlockCode(entries);
  const onFirstBlocksLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      if (nativeEvent.layout.height > 0) firstDrawn();
    },
    [firstDrawn],
  );

  const background = theme.home_screen?.background || theme.background || "#FFFFFF";
  const topSpace = theme.separate_block || 16;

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
      const Block = blockComponentOf(item.block.type);
      if (!Block) return null;
      const videoProps = item.block.type === "video" ? { visibleOnScreen } : {};
      const block = (
        <Suspense fallback={null}>
          <Block {...item.block} index={item.index} {...videoProps} />
        </Suspense>
      );
      // The first blocks tell when one of them is on screen: then the code of the blocks
      // further down loads.
      return item.index < FIRST_DRAWN_BLOCKS ? (
        <View onLayout={onFirstBlocksLayout}>{block}</View>
      ) : (
        block
      );
    },
    [visibleOnScreen, onFirstBlocksLayout],
  );

  // The skeleton stays until the first blocks' code is there, so that they draw at once.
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

  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="HomeScreen">
      <CustomFlatListComponent
        testID="home-block-list"
        data={entries}
        keyExtractor={(item) => item.key}
        initialNumToRender={FIRST_DRAWN_BLOCKS}
        renderItem={renderItem}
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
