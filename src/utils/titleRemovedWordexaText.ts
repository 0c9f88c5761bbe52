/** A collection title without the translation app's "<wordexa>" tags. */
export function titleRemovedWordexaText<T extends string | null | undefined>(title: T): T {
  return (
    typeof title === "string"
      ? title.replaceAll("<wordexa>", "").replaceAll("</wordexa>", "")
      : title
  ) as T;
}

/** A collection title ready to show: cleaned, and "" for a value that is not text. */
export function displayCollectionTitle(title: unknown): string {
  return typeof title === "string" ? titleRemovedWordexaText(title) : "";
}
