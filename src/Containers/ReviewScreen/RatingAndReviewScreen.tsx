import { ScreenPlaceholder } from "@/navigation/ScreenPlaceholder";

/** All reviews or questions of a product. Placeholder: shows its route name. */
export function RatingAndReviewScreen() {
  return <ScreenPlaceholder name="RatingAndReviewScreen" />;
}
