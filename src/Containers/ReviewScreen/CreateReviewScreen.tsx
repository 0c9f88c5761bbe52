import { ScreenPlaceholder } from "@/navigation/ScreenPlaceholder";

/** Write a review. Placeholder: shows its route name. */
export function CreateReviewScreen() {
  return <ScreenPlaceholder name="CreateReviewScreen" />;
}
