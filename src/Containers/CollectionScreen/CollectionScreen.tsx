/*
 * Shows what useCollectionList holds: the skeleton while loading, a message when there are no
 * collections, otherwise the grid. Scrolling, pulling down and pressing a card all call back into
 * that hook, which owns the data and the paging. The component itself keeps no state.
 */
import { useTranslation } from "react-i18next";
import { ActivityIndicator, RefreshControl, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import { CustomFlatListComponent } from "@/Components/UI/CustomFlatList/CustomFlatListComponent";
import { CollectionCard } from "@/Containers/CollectionScreen/CollectionCard";
import { CollectionListSkeleton } from "@/Containers/CollectionScreen/CollectionListSkeleton";
import { useCollectionList } from "@/Containers/CollectionScreen/useCollectionList";
import { useAppTheme } from "@/theme/useAppTheme";

/** The store's collections as a two-column grid, 20 at a time. */
export function CollectionScreen() {
  return (
    <View testID="CollectionScreen" style={styles.screen}>
      <CollectionGrid />
    </View>
  );
}

function CollectionGrid() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const list = useCollectionList();

  // Checked before the empty case, because collections are also undefined during a load and the
  // empty message would show first. A refresh sets loading too, so the skeleton replaces the grid
  // until it ends.
  if (list.loading) return <CollectionListSkeleton />;
  // Covers a shop without collections and a first load that failed, as both leave nothing to list.
  if (!list.collections?.length) {
    return (
      <View testID="collection-list-empty" style={styles.empty}>
        <AppIcon name="bag-shopping-outline" size={64} color={theme.text} />
        <AppText color="#8C9196" style={styles.emptyText}>
          {t("product:collection_list_empty")}
        </AppText>
      </View>
    );
  }
  // The next page is asked for when the end is within half a visible list length. The header
  // counts the collections loaded so far, not the shop's total: 20, then 40 after a second full
  // page.
  return (
    <CustomFlatListComponent
      testID="collection-list"
      style={{ backgroundColor: theme.background }}
      contentContainerStyle={styles.content}
      data={list.collections}
      numColumns={2}
      keyExtractor={(item, index) => item.id ?? String(index)}
      renderItem={({ item }) => (
        <CollectionCard {...item} onPress={() => list.openCollection(item)} />
      )}
      refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
      onEndReached={list.loadNextPage}
      onEndReachedThreshold={0.5}
      ListHeaderComponent={
        <AppText testID="collection-list-count" color="#8C9196" style={styles.count}>
          {t("product:collections_count", { number: list.collections.length })}
        </AppText>
      }
      ListFooterComponent={
        list.loadingMore ? (
          <ActivityIndicator
            testID="collection-list-more"
            size={30}
            color="#000"
            style={{ marginBottom: bottom + 16 }}
          />
        ) : null
      }
    />
  );
}

/**
 * The list pads only its left side, since each card brings its own right margin. The count's right
 * margin of 16 balances that padding and keeps it centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingLeft: 16, paddingTop: 16 },
  count: { textAlign: "center", marginBottom: 16, marginRight: 16 },
  empty: { height: "50%", alignItems: "center", justifyContent: "center" },
  emptyText: { marginTop: 12 },
});
