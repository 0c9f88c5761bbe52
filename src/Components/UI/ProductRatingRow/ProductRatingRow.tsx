/*
 * Draws a product's rating as stars filled in proportion to it, followed by the compacted review
 * count in brackets, or a translated text when there is no usable rating. The rating is tested
 * first, so a count never appears without stars.
 */
import { StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { StarRatingBar } from "@/Components/UI/StarRatingBar/StarRatingBar";
import { useAppTheme } from "@/theme/useAppTheme";
import { formatCompactNumber } from "@/utils/formatCompactNumber";

/** Stars with the review count, or the no-rating text. */
export function ProductRatingRow({ rating, ratingCount }: { rating: number; ratingCount: number }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // `Number.isFinite` converts nothing, so undefined and a string such as "4.5" end here along
  // with NaN and the infinities. A negative rating passes and draws empty stars, because the bar
  // clamps it to 0.
  if (!Number.isFinite(rating) || rating === 0) {
    return (
      <AppText fontWeight={400} color={theme.text_disabled} style={styles.none}>
        {t("integrations:no_rating")}
      </AppText>
    );
  }
  return (
    <View style={styles.row} testID="product-rating-row">
      <View style={styles.stars}>
        <StarRatingBar rating={rating} />
      </View>
      {Number.isFinite(ratingCount) && ratingCount !== 0 ? (
        <AppText
          fontStyle="Inter"
          fontWeight={400}
          fontSize={20}
          color={theme.text_disabled}
          style={styles.count}
        >
          ({formatCompactNumber(ratingCount)})
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", marginTop: 9 },
  stars: { width: "60%" },
  count: { letterSpacing: 2, marginLeft: 2 },
  none: { marginTop: 9.5 },
});
