/*
 * Lays out the sort button, the collection button and the sheets they open. The route's parameters
 * are the one source for sort and collection: buttons and sheets read them, and a choice goes back
 * through `setParams`, which re-renders them. The bar itself holds the two open flags and the
 * collection names, which it requests on mount. Theme traits decide the order of the buttons,
 * their alignment and, for vendor lists, whether the collection button appears.
 */
import { NavigationContext, NavigationRouteContext } from "@react-navigation/native";
import { useContext, useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { readProductScreenParams } from "@/Containers/ProductScreen/ProductScreenParams";
import { CollectionFilterButton } from "@/Containers/ProductScreen/StorefrontSortFilterBar/CollectionFilterButton";
import {
  CollectionPickerSheet,
  type CollectionName,
} from "@/Containers/ProductScreen/StorefrontSortFilterBar/CollectionPickerSheet";
import {
  sortRowOf,
  type SortValue,
} from "@/Containers/ProductScreen/StorefrontSortFilterBar/sortArray";
import { StorefrontSortButton } from "@/Containers/ProductScreen/StorefrontSortFilterBar/StorefrontSortButton";
import { StorefrontSortSheet } from "@/Containers/ProductScreen/StorefrontSortFilterBar/StorefrontSortSheet";
import { collectionsApi } from "@/services/collectionsApi";
import { useAppSelector } from "@/store/hooks";
import { SettingSelector } from "@/store/slices/setting";
import { themeSelector } from "@/store/slices/theme";
import { useThemeSlug, useThemeTraits } from "@/theme/useThemeTraits";
import { isRecord } from "@/utils/isRecord";
import { tiendaCollectionQuery } from "@/utils/tiendaSplit";
import { titleRemovedWordexaText } from "@/utils/titleRemovedWordexaText";
import { useQueryTrigger } from "@/store/requestTriggers";

/** The names-only response's collections with cleaned titles; entries of another shape are left out. */
export function collectionNamesOf(data: unknown): CollectionName[] | undefined {
  // Each level is checked because the response arrives as `unknown`. Without an array of nodes the
  // result is undefined, meaning no usable answer, while an empty array gives an empty list.
  const collections = isRecord(data) && isRecord(data.data) ? data.data.collections : undefined;
  const nodes = isRecord(collections) ? collections.nodes : undefined;
  if (!Array.isArray(nodes)) return undefined;
  // `id` and `handle` are required because the picker keys its rows by one and opens a collection
  // by the other. A title that isn't a string doesn't drop the entry; an empty text takes its
  // place.
  return nodes
    .filter(
      (node): node is CollectionName =>
        isRecord(node) && typeof node.id === "string" && typeof node.handle === "string",
    )
    .map((node) => ({
      id: node.id,
      handle: node.handle,
      title: titleRemovedWordexaText(typeof node.title === "string" ? node.title : ""),
    }));
}

/** The Storefront list's sort button and collection button, with their sheets. */
export function StorefrontSortFilterBar() {
  const navigation = useContext(NavigationContext);
  const params = readProductScreenParams(useContext(NavigationRouteContext)?.params);
  const slug = useThemeSlug();
  const { isPulseCustom, barInSearchRow: atEnd, isChicFamily } = useThemeTraits();
  const locale = useAppSelector((state) => SettingSelector(state)?.defaultLanguage);
  const darkMode = useAppSelector((state) => themeSelector(state)?.darkMode);
  const fetchNames = useQueryTrigger(collectionsApi.endpoints.fetchAllCollectionNameOnly);
  const [sortOpen, setSortOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [names, setNames] = useState<CollectionName[]>();

  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after unmounting no longer sets state.
    let live = true;
    // The theme slug and the list's `type` are taken as they are at mount. A rejected request is
    // swallowed: `names` stays undefined and the bar goes on working without the picker.
    fetchNames({ locale, query: tiendaCollectionQuery(slug, params.type) }).then(
      ({ data }) => {
        const list = collectionNamesOf(data);
        if (live && list) setNames(list);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Fetched once, when the bar mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggleSortModal = () => setSortOpen((open) => !open);
  const toggleFilterByCollectionModal = () => {
    // The picker renders nothing without names. Ignoring the press keeps the flag from being set
    // unseen, which would make the sheet pop up by itself once the names arrive.
    if (names?.length) setPickerOpen((open) => !open);
  };
  // The sheet marks the list's current sort, so it never disagrees with the button.
  const mark = sortRowOf(params).value;
  // Writes the two sort fields only; the merge keeps the collection and the keyword. The mark
  // moves with the render that follows.
  const setMark = (value: SortValue) =>
    navigation?.setParams({ reverse: value.reverse, sortKey: value.sortKey });

  // Button, divider and picker sheet all depend on this flag, so they appear or vanish together.
  const withCollections = !(isPulseCustom && params.type === "vendor");
  const divider = (
    <View style={[styles.divider, { backgroundColor: darkMode ? "#5C5F62" : "#E1E3E5" }]} />
  );
  const sort = <StorefrontSortButton toggleSortModal={toggleSortModal} />;
  const collection = (
    <CollectionFilterButton toggleFilterByCollectionModal={toggleFilterByCollectionModal} />
  );
  // `atEnd` implies collection first. The branch that puts the collection last therefore runs only
  // when the bar is not at the end, which is why it can use `styles.half` without a check.
  const collectionFirst = atEnd || isChicFamily;

  return (
    <View testID="storefront-sort-filter-bar" style={[styles.bar, atEnd && styles.atEnd]}>
      {withCollections && collectionFirst ? (
        <>
          <View style={!atEnd && styles.half}>{collection}</View>
          {divider}
        </>
      ) : null}
      <View style={!atEnd && styles.half}>{sort}</View>
      {withCollections && !collectionFirst ? (
        <>
          {divider}
          <View style={styles.half}>{collection}</View>
        </>
      ) : null}
      <StorefrontSortSheet
        isSortModalVisible={sortOpen}
        toggleSortModal={toggleSortModal}
        checkedVariableInSortModal={mark}
        setCheckedVariableInSortModal={setMark}
      />
      {withCollections ? (
        <CollectionPickerSheet
          isFilerByCollectionModalVisible={pickerOpen}
          toggleFilterByCollectionModal={toggleFilterByCollectionModal}
          collectionsList={names}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: "row", alignItems: "center", paddingVertical: 10 },
  atEnd: { justifyContent: "flex-end", gap: 12, paddingHorizontal: 16 },
  half: { flex: 1 },
  divider: { width: 1, height: 20 },
});
