/*
 * Names the open collection on a bar button and hands presses to the callback that toggles the
 * picker. An empty title counts as none, because the fallback uses `||`.
 */
import { NavigationRouteContext } from "@react-navigation/native";
import { useContext } from "react";
import { useTranslation } from "react-i18next";

import { BarButton } from "@/Containers/ProductScreen/StorefrontSortFilterBar/BarButton";
import { readProductScreenParams } from "@/Containers/ProductScreen/ProductScreenParams";

/** The collection button, labelled with the open collection or "All". */
export function CollectionFilterButton({
  toggleFilterByCollectionModal,
}: {
  toggleFilterByCollectionModal: () => void;
}) {
  const { t } = useTranslation();
  // Read from the context, so without a surrounding route the reader gets undefined, where
  // `useRoute` would throw.
  const params = readProductScreenParams(useContext(NavigationRouteContext)?.params);
  return (
    <BarButton
      testID="collection-filter-button"
      icon="memo-pad-outline"
      label={params.title || t("search_filter:filter_all")}
      onPress={toggleFilterByCollectionModal}
    />
  );
}
