/*
 * Draws collections as a vertical stack by feeding the result of useCollectionBlock into the
 * shared CollectionCards list. The theme traits choose which card component the list gets and how
 * the list is padded, while the schedule and visibility decide whether anything is drawn. Taps
 * come back from a card through the one onPress built here.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import {
  CollectionCardStackFullItem,
  CollectionCardStackItem,
} from "@/Components/BlockComponents/CollectionCardStack/CollectionCardStackItem";
import { collectionGridValue } from "@/Components/BlockComponents/shared/collectionGridValue";
import { SeparatorLine } from "@/Components/BlockComponents/shared/SeparatorLine";
import {
  type CollectionBlockProps,
  useCollectionBlock,
  useCollectionTap,
} from "@/Components/BlockComponents/shared/useCollectionBlock";
import { CollectionCards } from "@/Components/UI/CollectionCards/CollectionCards";
import { useBlockSchedule } from "@/hooks/useBlockSchedule";
import { useAppTheme } from "@/theme/useAppTheme";
import { useThemeTraits } from "@/theme/useThemeTraits";

function CollectionCardStackView(props: CollectionBlockProps) {
  const theme = useAppTheme();
  const { isSprout: sprout, isRunwise, isAscend, isPulse } = useThemeTraits();
  const visible = useBlockSchedule(props.schedule, props.visibility);
  const block = useCollectionBlock(props.collections_ids);
  // The stack reports its taps as the grid does.
  const onPress = useCollectionTap("collection_grid", collectionGridValue);
  // The return sits below the hooks because React needs the same hooks in the same order on every
  // render. A hidden block therefore still runs useCollectionBlock.
  if (!visible) return null;

  // A theme value of 0 is kept; 16 stands in when the value is missing.
  const inset = theme.collection_grid?.container_padding_left ?? 16;
  // The same trait picks the full card and the centred list style. That style comes after the
  // inset in the array, so its paddingLeft of 0 wins.
  const Card = sprout ? CollectionCardStackFullItem : CollectionCardStackItem;
  return (
    <View testID="collection-card-stack">
      <SeparatorLine line={theme.collection_grid?.separate_line} withTopMargin={false} />
      <View style={styles.container}>
        <CollectionCards
          {...block}
          Card={Card}
          image_adjustment={props.image_adjustment}
          onPress={onPress}
          style={[
            styles.list,
            { paddingLeft: isRunwise ? 0 : inset },
            sprout ? styles.centred : null,
            isAscend ? styles.sideMargins : null,
            isPulse ? styles.sideInsets : null,
          ]}
        />
      </View>
    </View>
  );
}

/** Merchant-chosen collections as one card per row. */
export const CollectionCardStack = memo(CollectionCardStackView);

const styles = StyleSheet.create({
  container: { marginBottom: 16 },
  list: { alignItems: "flex-start" },
  centred: { alignItems: "center", paddingLeft: 0 },
  sideMargins: { marginHorizontal: 16 },
  sideInsets: { paddingHorizontal: 16 },
});
