/*
 * Shows customer reviews as a horizontal list of cards under a fixed heading. The block's raw
 * items are first normalised by testimonialItems, so the cards can rely on their text fields being
 * strings and the rating being a number. The theme decides between free scrolling and paging, as
 * well as the spacing around the block. Pressing a card goes through openProduct to the product's
 * detail screen.
 */
import { Image } from "expo-image";
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from "react-native";

import { DEFAULT_IMAGE } from "@/Assets/Images/placeholderImages";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import type { BlockComponentProps } from "@/Components/BlockComponents/blockProps";
import {
  type TestimonialItem,
  testimonialItems,
} from "@/Components/BlockComponents/ProductTestimonialsBlock/testimonials";
import { StarRatingBar } from "@/Components/UI/StarRatingBar/StarRatingBar";
import { useBlockSchedule } from "@/hooks/useBlockSchedule";
import { navigate } from "@/navigation/navigationService";
import { useAppTheme } from "@/theme/useAppTheme";
import { useThemeTraits } from "@/theme/useThemeTraits";
import { monthDayYear } from "@/utils/monthDayYear";
import { toShopifyGid } from "@/utils/shopifyGid";

function openProduct(id: string | undefined) {
  if (id) navigate("ProductDetailScreen", { handle: toShopifyGid("Product", id) });
}

/**
 * Missing texts arrive as "", so toUpperCase cannot fail on the product name, and an empty
 * thumbnail address falls back to the default picture. Name and content are cut to one and three
 * lines, which keeps long reviews from stretching the row.
 */
function TestimonialCard({ item }: { item: TestimonialItem }) {
  return (
    <Pressable testID="testimonial-card" style={styles.card} onPress={() => openProduct(item.id)}>
      <View style={styles.header}>
        <Image
          source={item.product_thumbnail ? { uri: item.product_thumbnail } : DEFAULT_IMAGE}
          contentFit="fill"
          style={styles.thumbnail}
        />
        <AppText fontSize={12} fontWeight={600} numberOfLines={1} style={styles.productName}>
          {item.product_name.toUpperCase()}
        </AppText>
      </View>
      <View style={styles.ratingRow}>
        <View style={styles.stars}>
          <StarRatingBar rating={item.rating} />
        </View>
        <View style={styles.verified}>
          <AppText fontSize={12} fontWeight={600} color="#FFFFFF">
            Verified
          </AppText>
        </View>
      </View>
      <AppText fontSize={14} fontWeight={400} numberOfLines={3}>
        {item.content}
      </AppText>
      <View style={styles.footer}>
        <AppText fontWeight={600}>{item.user_name}</AppText>
        <AppText color="#808089" testID="testimonial-date">
          {monthDayYear(item.created_at)}
        </AppText>
      </View>
    </Pressable>
  );
}

/** Reviews the merchant picked, one card per review, each opening its product. */
export function ProductTestimonialsBlock({ items, schedule, visibility }: BlockComponentProps) {
  const shown = useBlockSchedule(schedule, visibility);
  const theme = useAppTheme();
  const { isSprout } = useThemeTraits();
  const { width } = useWindowDimensions();
  // The block asks for more than the schedule's consent: visibility must be exactly true, so an
  // undefined value hides it as well. The check stands after the hooks to keep their order fixed.
  if (!shown || visibility !== true) return null;

  const section = theme.product_testimonials_card_slider;
  // A carousel scrolls freely and has padding of 16 at both ends. Any other slide type, or none,
  // turns paging on, so the list stops at multiples of its own width.
  const carousel = section?.slide_type === "carousel";
  // Keys are list positions because an id may be missing, and several reviews can belong to one
  // product. The bottom margin falls back to 24 only when the theme gives no value; a theme value
  // of 0 is kept.
  return (
    <View
      testID="positive_review-block"
      style={{
        paddingVertical: section?.paddingVertical,
        marginBottom: theme.separate_block ?? 24,
      }}
    >
      <AppText fontWeight={600} style={styles.title}>
        What our customers think
      </AppText>
      <FlatList
        horizontal
        data={testimonialItems(items)}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <TestimonialCard item={item} />}
        showsHorizontalScrollIndicator={false}
        decelerationRate="normal"
        pagingEnabled={!carousel}
        style={[{ width }, isSprout ? styles.sprout : null]}
        contentContainerStyle={carousel ? styles.carousel : null}
      />
    </View>
  );
}

/**
 * The name's 220 limit is what the header has left: 280 less 24 of card padding, 8 of header
 * padding, the 24 thumbnail and the gap of 4. With its right margin a card takes 296 of the row.
 * The footer's automatic top margin pushes it to the bottom when a card is taller than its
 * content.
 */
const styles = StyleSheet.create({
  title: { marginLeft: 16, marginBottom: 12 },
  carousel: { paddingLeft: 16, paddingRight: 16 },
  sprout: { marginHorizontal: 16 },
  card: {
    width: 280,
    padding: 12,
    gap: 12,
    marginRight: 16,
    marginVertical: 8,
    backgroundColor: "#fff",
    shadowColor: "rgba(0.094, 0.153, 0.294, 0.04)",
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 1,
    shadowRadius: 8,
  },
  header: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "#EBEBF0",
    padding: 4,
    gap: 4,
  },
  thumbnail: { width: 24, height: 24, borderRadius: 4 },
  productName: { maxWidth: 220 },
  ratingRow: { flexDirection: "row", alignItems: "center", gap: 8 },
  stars: { width: 80 },
  verified: { backgroundColor: "#00AB56", padding: 4 },
  footer: { marginTop: "auto", gap: 2 },
});
