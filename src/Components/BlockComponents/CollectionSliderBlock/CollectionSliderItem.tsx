/*
 * Draws the slides of both collection sliders with one inner component, which a card flag switches
 * between two theme sections and a few differing defaults. The caller supplies the slide's size,
 * and the picture fills it. Above the picture lies an overlay with the title, a backdrop and an
 * optional button. Slide and button share one onPress, and the exported wrappers do no more than
 * fix the flag.
 */
import { Image } from "expo-image";
import { Pressable, StyleSheet, View } from "react-native";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { CollectionDefaultPicture } from "@/Components/BlockComponents/shared/CollectionPictures";
import type { SlideSize } from "@/Components/BlockComponents/shared/collectionSlideSize";
import type { CollectionCardSliderStyle } from "@/theme/types";
import { useAppTheme } from "@/theme/useAppTheme";
import { useThemeTraits } from "@/theme/useThemeTraits";
import type { CollectionRecord } from "@/types/product";
import { displayCollectionTitle } from "@/utils/titleRemovedWordexaText";

type SlideProps = {
  collection: CollectionRecord;
  size: SlideSize;
  onPress: (collection: CollectionRecord) => void;
};

function CollectionSlide({ collection, size, onPress, card }: SlideProps & { card: boolean }) {
  const theme = useAppTheme();
  // The trait affects the plain slide alone, where it removes the whole overlay, backdrop
  // included. A card keeps its title.
  const { hidesCollectionTitles } = useThemeTraits();
  // Read for cards as well, because their full backdrop takes its colour from here.
  const sliderSection = theme.collection_slider ?? {};
  const section: CollectionCardSliderStyle =
    (card ? theme.collection_card_slider : theme.collection_slider) ?? {};
  // Here a padding of 0 is kept, while the inset below turns 0 into 50.
  const side = section.paddingHorizontal ?? 16;
  const full = Boolean(section.backdrop_full);
  // Space between the slide's edge and the backdrop. A full backdrop needs none, and a card
  // ignores the theme's padding. On a plain slide a padding of 20 gives an inset of 20 and,
  // doubled, 40 on either side of the title text; with no padding set these are 50 and 32.
  const inset = full ? 0 : card ? 50 : section.paddingHorizontal || 50;
  // A missing setting counts as on; just an explicit false makes the backdrop transparent.
  const showBackdrop = section.show_backdrop !== false;
  // The full form is taken out of the flow and stretched over the slide, so it needs the centring
  // style for its content. The other form is a pale box that grows with the title and button
  // inside it.
  const backdrop = full
    ? {
        position: "absolute" as const,
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        backgroundColor: showBackdrop
          ? // The card slider takes the colour of the plain slider's section.
            ((card ? sliderSection.backdrop_color : section.backdrop_color) ?? "rgba(0, 0, 0, 0.2)")
          : "transparent",
        borderRadius: section.border_radius ?? 8,
      }
    : { backgroundColor: showBackdrop ? "rgba(255, 255, 255, 0.8)" : "transparent" };
  // The card's paddingTop stands beside a fixed margin of 4, whereas the plain slide takes its
  // margin from the theme.
  const titleMargin = card
    ? { margin: 4, paddingTop: section.paddingTop ?? 5 }
    : { margin: section.margin ?? 16 };
  const imageUrl = collection.image?.url;
  // While this is on, the slide itself is disabled and the press goes through the button instead.
  const showButton = Boolean(section.show_button);

  // A right margin of 0 or none falls back to the horizontal one. With marginHorizontal 8 and
  // marginRight 12 the slide has 8 on its left and 12 on its right.
  return (
    <Pressable
      testID={`collection-slide-${collection.id ?? ""}`}
      disabled={showButton}
      onPress={() => onPress(collection)}
      style={[
        styles.slide,
        {
          width: size.width,
          height: size.height,
          marginHorizontal: size.marginHorizontal,
          marginRight: size.marginRight || size.marginHorizontal,
        },
      ]}
    >
      {imageUrl ? (
        <Image
          source={{ uri: imageUrl }}
          contentFit="cover"
          style={[StyleSheet.absoluteFill, { borderRadius: section.border_radius }]}
        />
      ) : (
        <View
          style={[
            StyleSheet.absoluteFill,
            { borderRadius: section.border_radius, overflow: "hidden" },
          ]}
        >
          <CollectionDefaultPicture />
        </View>
      )}
      {!card && hidesCollectionTitles ? null : (
        <View style={[StyleSheet.absoluteFill, styles.overlay, { paddingHorizontal: inset }]}>
          <View style={[backdrop, full ? styles.centre : null]}>
            <AppText
              numberOfLines={2}
              fontWeight={section.title_fontWeight ?? 500}
              fontSize={section.title_fontSize ?? 14}
              color={section.title_color || (card ? theme.background : theme.text)}
              style={[
                titleMargin,
                { paddingHorizontal: 2 * side, textAlign: section.text_align ?? "center" },
              ]}
            >
              {displayCollectionTitle(collection.title)}
            </AppText>
            {showButton ? (
              <Pressable
                accessibilityRole="button"
                testID="collection-slide-explore"
                onPress={() => onPress(collection)}
                style={[styles.explore, { backgroundColor: theme.btn_bg }]}
              >
                <AppText color={theme.btn_text}>Explore more</AppText>
              </Pressable>
            ) : null}
          </View>
        </View>
      )}
    </Pressable>
  );
}

/** A slide of the collection slider: the picture with its title over it. */
export function CollectionSliderItem(props: SlideProps) {
  return <CollectionSlide {...props} card={false} />;
}

/** A card of the collection card slider. */
export function CollectionCardSliderItem(props: SlideProps) {
  return <CollectionSlide {...props} card />;
}

/**
 * The slide clips its content, so nothing in the overlay can reach past the given width and
 * height.
 */
const styles = StyleSheet.create({
  slide: { overflow: "hidden" },
  overlay: { alignItems: "center", justifyContent: "center" },
  centre: { alignItems: "center", justifyContent: "center" },
  explore: {
    alignSelf: "center",
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginBottom: 12,
  },
});
