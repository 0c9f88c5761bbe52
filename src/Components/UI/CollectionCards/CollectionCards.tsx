/*
 * Chooses between a placeholder grid, nothing and a list of cards, and leaves the look of a card
 * to the component the caller passes in. Each card receives its collection, the image setting and
 * the same press handler, which expects the collection back.
 */
import type { ComponentType } from "react";
import { type StyleProp, View, type ViewStyle } from "react-native";

import { CollectionGridSkeleton } from "@/Components/UI/CollectionCards/CollectionGridSkeleton";
import type { CollectionRecord } from "@/types/product";

export type CollectionCardProps = {
  collection: CollectionRecord;
  image_adjustment?: string | null;
  onPress: (collection: CollectionRecord) => void;
};

/** A collection block's cards: the grid skeleton while they load, nothing without a response. */
export function CollectionCards({
  isLoading,
  hasNodes,
  collections,
  Card,
  image_adjustment,
  onPress,
  style,
}: {
  isLoading: boolean;
  /** The response has a list, maybe empty. */
  hasNodes: boolean;
  collections: CollectionRecord[];
  Card: ComponentType<CollectionCardProps>;
  image_adjustment?: string | null;
  onPress: (collection: CollectionRecord) => void;
  style?: StyleProp<ViewStyle>;
}) {
  // Loading is tested first, so it wins even when a list is already there.
  if (isLoading) return <CollectionGridSkeleton />;
  // An empty list with hasNodes true gets past this and draws the wrapper with no cards.
  if (!hasNodes) return null;
  return (
    <View style={style}>
      {collections.map((collection) => (
        <Card
          key={collection.id}
          collection={collection}
          image_adjustment={image_adjustment}
          onPress={onPress}
        />
      ))}
    </View>
  );
}
