/*
 * Shows a titled list in a bottom sheet, with an optional footer. The owner's visible prop and the
 * sheet's own closing both drive one open flag, which is what the modal gets. The close icon, a
 * backdrop tap and the footer share a single close function that lowers the flag and then tells
 * the owner. Rows report their height as they are laid out, and that height feeds the offsets the
 * list needs to open at a chosen row.
 */
import { type ComponentType, type ReactElement, useCallback, useState } from "react";
import { type ListRenderItemInfo, Pressable, StyleSheet, View } from "react-native";

import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import { CustomFlatListComponent } from "@/Components/UI/CustomFlatList/CustomFlatListComponent";
import { ModalSheet } from "@/Components/UI/ModalSheet/ModalSheet";
import { useAppTheme } from "@/theme/useAppTheme";
import { SCREEN_HEIGHT } from "@/utils/screenSize";

/**
 * Row height used for the offsets until a taller row has been measured.
 */
const FIRST_ROW_ESTIMATE = 55;

export type BottomSheetListProps<T> = {
  /** Without it no list is rendered. */
  data?: readonly T[];
  title?: string;
  /** Opens the sheet when it turns true, closes it when it turns false. */
  visible: boolean;
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  separator?: ComponentType;
  /** The row shown first on opening. */
  currentIndex?: number;
  headerLeft?: () => ReactElement | null;
  FooterComponent?: ComponentType<{ closeModal: () => void }>;
  /** Called whenever the sheet closes itself. */
  onCloseModal?: () => void;
};

export function BottomSheetList<T>({
  data,
  title,
  visible,
  renderItem,
  keyExtractor,
  separator,
  currentIndex = 0,
  headerLeft,
  FooterComponent,
  onCloseModal,
}: BottomSheetListProps<T>) {
  const theme = useAppTheme();
  const [rowHeight, setRowHeight] = useState(FIRST_ROW_ESTIMATE);
  // The open flag follows each change of `visible`, and closes by itself in between.
  const [open, setOpen] = useState(visible);
  const [lastVisible, setLastVisible] = useState(visible);
  // Setting state during render makes React render again at once with the new values, before the
  // children are drawn. Only a change of the prop is copied, so after the sheet has closed itself
  // a parent that re-renders with visible still true doesn't open it again.
  if (visible !== lastVisible) {
    setLastVisible(visible);
    setOpen(visible);
  }

  // The flag is lowered without waiting for the owner, so the sheet closes even when onCloseModal
  // is missing.
  const closeModal = useCallback(() => {
    setOpen(false);
    onCloseModal?.();
  }, [onCloseModal]);

  const renderMeasuredItem = useCallback(
    (info: ListRenderItemInfo<T>) => (
      <View
        testID="bottom-sheet-list-row"
        onLayout={(event) => {
          const measured = Math.floor(event.nativeEvent.layout.height);
          // The estimate only rises, so row offsets stay stable while scrolling.
          setRowHeight((estimate) => Math.max(estimate, measured));
        }}
      >
        {renderItem(info)}
      </View>
    ),
    [renderItem],
  );

  // Anything that isn't an array, such as undefined, leaves the list out, while an empty array
  // still draws an empty list. The start row is then clamped: with 250 rows, 999 gives 249, -3
  // gives 0, and NaN gives 0 through the || fallback.
  const rows = Array.isArray(data) ? data : undefined;
  // An index past the rows would leave the list blank.
  const firstRow = rows?.length
    ? Math.min(Math.max(0, Math.trunc(currentIndex) || 0), rows.length - 1)
    : 0;

  // The list can start at a far row without measuring those before it because getItemLayout
  // computes the position: at a height of 55, row 120 sits at 6600.
  return (
    <ModalSheet visible={open} bare onClose={closeModal} closeOn={["backdrop"]}>
      <View
        testID="bottom-sheet-list"
        style={[
          styles.sheet,
          {
            backgroundColor: theme.background,
            borderTopLeftRadius: theme.large_border_radius || 8,
            borderTopRightRadius: theme.large_border_radius || 8,
          },
        ]}
      >
        <View style={[styles.header, { borderBottomColor: theme.selected }]}>
          {headerLeft?.()}
          <AppText fontWeight={500} fontSize={16} color={theme.text} style={styles.title}>
            {title}
          </AppText>
          <Pressable
            testID="bottom-sheet-list-close"
            accessibilityRole="button"
            onPress={closeModal}
          >
            <AppIcon name="close" size={24} color="#5C5F62" />
          </Pressable>
        </View>
        {rows ? (
          <CustomFlatListComponent
            data={rows}
            renderItem={renderMeasuredItem}
            keyExtractor={keyExtractor}
            ItemSeparatorComponent={separator}
            bounces={false}
            overScrollMode="never"
            contentContainerStyle={styles.listContent}
            initialScrollIndex={firstRow}
            getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
          />
        ) : null}
        {FooterComponent ? <FooterComponent closeModal={closeModal} /> : null}
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: SCREEN_HEIGHT * 0.9 },
  header: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: 1,
  },
  title: { flex: 1, textAlign: "center" },
  listContent: { paddingBottom: 24 },
});
