/*
 * Draws one slider page as wide as the window, with a narrower pressable card centred in it. The
 * card joins a picture area of fixed height to a title band, and both open the collection when
 * pressed.
 */
import { Image } from "expo-image";
import { Pressable, StyleSheet, useWindowDimensions, View } from "react-native";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { CollectionDefaultPicture } from "@/Components/BlockComponents/shared/CollectionPictures";
import type { CollectionRecord } from "@/types/product";
import { displayCollectionTitle } from "@/utils/titleRemovedWordexaText";

/** The collection slider's page under the sprout theme: a picture card with a white band. */
export function CollectionSliderCardItem({
  collection,
  onPress,
}: {
  collection: CollectionRecord;
  onPress: (collection: CollectionRecord) => void;
}) {
  // The page takes the full width and the card 32 less: a window of 390 gives a card of 358 with
  // 16 free on either side. Reading the width through the hook resizes both when the window
  // changes.
  const { width } = useWindowDimensions();
  const imageUrl = collection.image?.url;
  return (
    <View style={[styles.page, { width }]}>
      <Pressable
        testID={`collection-slide-${collection.id ?? ""}`}
        onPress={() => onPress(collection)}
        style={{ width: width - 32 }}
      >
        <View style={styles.picture}>
          {imageUrl ? (
            <Image source={{ uri: imageUrl }} contentFit="cover" style={StyleSheet.absoluteFill} />
          ) : (
            <CollectionDefaultPicture />
          )}
        </View>
        <View style={styles.band}>
          <AppText numberOfLines={1} fontWeight={700} fontSize={20} style={styles.title}>
            {displayCollectionTitle(collection.title)}
          </AppText>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The picture rounds its top corners and the band its bottom ones by the same 20, so the two read
 * as one card. The radii should change together.
 */
const styles = StyleSheet.create({
  page: { alignItems: "center" },
  picture: {
    height: 220,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: "hidden",
  },
  band: {
    backgroundColor: "#FFFFFF",
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingVertical: 16,
  },
  title: { textAlign: "center" },
});
