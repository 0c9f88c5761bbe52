/**
 * The floating save / discard / leave button over a previewed draft. Placeholder: renders
 * nothing yet; the drawer already mounts it while a draft is previewed.
 */
export function PreviewFloatingActions() {
  return null;
}
