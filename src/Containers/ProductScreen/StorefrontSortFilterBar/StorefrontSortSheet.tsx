/*
 * Shows the sort rows in a bottom sheet and marks the one equal to the value passed in. A press on
 * another row first reports its value and then toggles the sheet. No state is kept here: the mark
 * moves when the caller passes the new sort back.
 */
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet } from "react-native";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { BottomSheetList } from "@/Components/UI/BottomSheetList/BottomSheetList";
import { RadioMark } from "@/Containers/ProductScreen/StorefrontSortFilterBar/RadioMark";
import {
  sameSort,
  sortArray,
  type SortRow,
  type SortValue,
} from "@/Containers/ProductScreen/StorefrontSortFilterBar/sortArray";
import { useAppTheme } from "@/theme/useAppTheme";

export type StorefrontSortSheetProps = {
  isSortModalVisible: boolean;
  toggleSortModal: () => void;
  checkedVariableInSortModal: SortValue;
  setCheckedVariableInSortModal: (value: SortValue) => void;
};

/** The six Storefront sorts; choosing another one writes it into the list. */
export function StorefrontSortSheet({
  isSortModalVisible,
  toggleSortModal,
  checkedVariableInSortModal,
  setCheckedVariableInSortModal,
}: StorefrontSortSheetProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const choose = (row: SortRow) => {
    // Both fields are compared, so the two title sorts count as different although they share the
    // key "TITLE". Pressing the marked row writes nothing and just closes the sheet.
    if (!sameSort(row.value, checkedVariableInSortModal)) setCheckedVariableInSortModal(row.value);
    toggleSortModal();
  };
  return (
    <BottomSheetList
      visible={isSortModalVisible}
      title={t("product:sort")}
      data={sortArray}
      keyExtractor={(row) => row.key}
      onCloseModal={() => {
        // The callback flips instead of setting, so a close reported for a hidden sheet has to be
        // dropped or it would open again.
        if (isSortModalVisible) toggleSortModal();
      }}
      renderItem={({ item }) => {
        // Background, accessibility state and radio mark share this one result, so they can't
        // disagree.
        const marked = sameSort(item.value, checkedVariableInSortModal);
        return (
          <Pressable
            testID={`sort-row-${item.key}`}
            accessibilityState={{ selected: marked }}
            style={[styles.row, marked && { backgroundColor: theme.selected }]}
            onPress={() => choose(item)}
          >
            <AppText color={theme.text} style={styles.text}>
              {t(`search_filter:${item.key}`)}
            </AppText>
            <RadioMark checked={marked} color={theme.text} />
          </Pressable>
        );
      }}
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
  text: { flex: 1 },
});
