/** A title without the translation app's "<wordexa>" and "</wordexa>" markup. */
export function titleRemovedWordexaText<T extends string | null | undefined>(title: T): T {
  if (typeof title !== "string") return title;
  return title.split("<wordexa>").join("").split("</wordexa>").join("") as T;
}
