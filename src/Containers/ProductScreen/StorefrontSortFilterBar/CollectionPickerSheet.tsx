/*
 * Lists the store's collections in a bottom sheet and turns a choice into new route parameters.
 * The open collection is read from the route, matched against the rows to place the marks, and
 * replaced through `setParams`. The caller owns both the visibility and the names; the sheet
 * reports back by calling the toggle.
 */
import { NavigationContext, NavigationRouteContext } from "@react-navigation/native";
import { useContext } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet } from "react-native";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { BottomSheetList } from "@/Components/UI/BottomSheetList/BottomSheetList";
import { readProductScreenParams } from "@/Containers/ProductScreen/ProductScreenParams";
import { RadioMark } from "@/Containers/ProductScreen/StorefrontSortFilterBar/RadioMark";
import { useAppTheme } from "@/theme/useAppTheme";
import type { ProductScreenParams } from "@/types/productList";

export type CollectionName = { id: string; title: string; handle: string };

export type CollectionPickerSheetProps = {
  isFilerByCollectionModalVisible: boolean;
  toggleFilterByCollectionModal: () => void;
  collectionsList: CollectionName[] | undefined;
};

/** The row of the open collection (by handle or id), else the first. */
export function openCollectionRow(list: CollectionName[], open: string | undefined): number {
  // Both an absent `open` and an unknown one give -1, which the clamp turns into row 0. With
  // handles a, b, c and `open` "c" the result is 2; with "x" it is 0.
  const row = open ? list.findIndex((entry) => entry.handle === open || entry.id === open) : -1;
  return Math.max(row, 0);
}

/** The store's collections; choosing another one opens it in this list, newest first. */
export function CollectionPickerSheet({
  isFilerByCollectionModalVisible,
  toggleFilterByCollectionModal,
  collectionsList,
}: CollectionPickerSheetProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const navigation = useContext(NavigationContext);
  const params = readProductScreenParams(useContext(NavigationRouteContext)?.params);
  const open = params.collectionHandle;
  // The hooks all stand above this return, so their order stays the same when the names arrive and
  // the sheet starts to render.
  if (!collectionsList?.length) return null;

  const choose = (entry: CollectionName) => {
    if (entry.handle !== open) {
      // `setParams` merges, so fields not named here, such as `type`, survive the change of
      // collection.
      const patch: ProductScreenParams = {
        collectionHandle: entry.handle,
        title: entry.title,
        sortKey: "CREATED_AT",
        reverse: true,
        searchText: "",
      };
      navigation?.setParams(patch);
    }
    // Runs for the open handle's row too: nothing is written then, but the sheet still closes.
    toggleFilterByCollectionModal();
  };

  return (
    <BottomSheetList
      visible={isFilerByCollectionModalVisible}
      title={t("product:filter")}
      data={collectionsList}
      currentIndex={openCollectionRow(collectionsList, open)}
      keyExtractor={(entry) => entry.id}
      onCloseModal={() => {
        // The callback flips the flag, so a close reported while the sheet is hidden would open it
        // again without this check.
        if (isFilerByCollectionModalVisible) toggleFilterByCollectionModal();
      }}
      renderItem={({ item }) => (
        <Pressable
          testID={`collection-row-${item.handle}`}
          style={[styles.row, item.handle === open && { backgroundColor: theme.selected }]}
          onPress={() => choose(item)}
        >
          <AppText numberOfLines={1} color={theme.text} style={styles.text}>
            {item.title}
          </AppText>
          <RadioMark checked={item.handle === open || item.id === open} color={theme.text} />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  text: { flex: 1, marginRight: 12 },
});
