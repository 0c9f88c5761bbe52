import { ScreenPlaceholder } from "@/navigation/ScreenPlaceholder";

/** The review-photo camera. Placeholder: shows its route name. */
export function CreateReviewCameraScreen() {
  return <ScreenPlaceholder name="CreateReviewCameraScreen" />;
}
