import { ScreenPlaceholder } from "@/navigation/ScreenPlaceholder";

/** The article page. Placeholder: shows its route name. */
export function BlogPostDetailScreen() {
  return <ScreenPlaceholder name="BlogPostDetailScreen" />;
}
