/** A collection title without the translation app's "<wordexa>" tags. */
export function titleRemovedWordexaText<T extends string | null | undefined>(title: T): T {
  return (
    typeof title === "string"
      ? title.replaceAll("<wordexa>", "").replaceAll("</wordexa>", "")
      : title
  ) as T;
}
