/*
 * Draws collections as wrapping rows of tiles under an optional separator line. The ids go through
 * useCollectionBlock and the result is spread into the shared CollectionCards list, which gets
 * CollectionGridItem as its card. The theme supplies the line and the paddings, and the store's
 * theme slice adds the dark mode switch and a border colour for it.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { CollectionGridItem } from "@/Components/BlockComponents/CollectionGridBlock/CollectionGridItem";
import { collectionGridValue } from "@/Components/BlockComponents/shared/collectionGridValue";
import { SeparatorLine } from "@/Components/BlockComponents/shared/SeparatorLine";
import {
  type CollectionBlockProps,
  useCollectionBlock,
  useCollectionTap,
} from "@/Components/BlockComponents/shared/useCollectionBlock";
import { CollectionCards } from "@/Components/UI/CollectionCards/CollectionCards";
import { useBlockSchedule } from "@/hooks/useBlockSchedule";
import { useAppSelector } from "@/store/hooks";
import { themeSelector } from "@/store/slices/theme";
import { useAppTheme } from "@/theme/useAppTheme";
import { useThemeTraits } from "@/theme/useThemeTraits";

function CollectionGridBlockView(props: CollectionBlockProps) {
  const theme = useAppTheme();
  const { darkMode, defaultTheme } = useAppSelector(themeSelector);
  const { isRunwise, isPulse } = useThemeTraits();
  const visible = useBlockSchedule(props.schedule, props.visibility);
  const block = useCollectionBlock(props.collections_ids);
  const onPress = useCollectionTap("collection_grid", collectionGridValue);
  // Leaving any earlier would skip hooks on some renders, which React forbids. The request for the
  // collections thus runs for a hidden block as well.
  if (!visible) return null;

  const section = theme.collection_grid ?? {};
  const line = section.separate_line;
  // Dark mode replaces a colour the theme has set but never adds one: with no borderColor the
  // result is undefined in both modes.
  const lineColor = line?.borderColor
    ? darkMode
      ? defaultTheme.border_depressed
      : line.borderColor
    : undefined;
  // The line is copied with the chosen colour because the theme object is shared and must not be
  // changed in place.
  return (
    <View testID="collection-grid-block">
      <SeparatorLine line={line ? { ...line, borderColor: lineColor } : undefined} />
      <View style={styles.container}>
        <CollectionCards
          {...block}
          Card={CollectionGridItem}
          image_adjustment={props.image_adjustment}
          onPress={onPress}
          style={[
            styles.list,
            { paddingLeft: section.container_padding_left ?? 16 },
            isRunwise ? styles.sideMargins : null,
            isPulse ? styles.sideInsets : null,
          ]}
        />
      </View>
    </View>
  );
}

/** Merchant-chosen collections as picture tiles in columns. */
export const CollectionGridBlock = memo(CollectionGridBlockView);

/**
 * The container centres its children, which would shrink the list to its content. Stretching the
 * list gives the wrapping rows the full width.
 */
const styles = StyleSheet.create({
  container: { marginBottom: 16, alignItems: "center" },
  list: { flexDirection: "row", flexWrap: "wrap", alignSelf: "stretch" },
  sideMargins: { marginHorizontal: 16 },
  sideInsets: { paddingHorizontal: 16 },
});
