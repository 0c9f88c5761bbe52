/*
 * Shows the sort held in the route's parameters and toggles the sort sheet on a press. It keeps no
 * state: a new sort written to the route re-renders it with another label. `sortKey` "PRICE" with
 * `reverse` false, for example, gives the key `search_filter:sort_price_lowfirst_value`.
 */
import { NavigationRouteContext } from "@react-navigation/native";
import { useContext } from "react";
import { useTranslation } from "react-i18next";

import { BarButton } from "@/Containers/ProductScreen/StorefrontSortFilterBar/BarButton";
import { sortButtonLabelKey } from "@/Containers/ProductScreen/StorefrontSortFilterBar/sortArray";
import { readProductScreenParams } from "@/Containers/ProductScreen/ProductScreenParams";

/** The sort button, labelled with the list's sort. */
export function StorefrontSortButton({ toggleSortModal }: { toggleSortModal: () => void }) {
  const { t } = useTranslation();
  const params = readProductScreenParams(useContext(NavigationRouteContext)?.params);
  return (
    <BarButton
      testID="storefront-sort-button"
      icon="sliders"
      label={t(sortButtonLabelKey(params))}
      onPress={toggleSortModal}
    />
  );
}
