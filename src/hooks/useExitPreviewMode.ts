/**
 * Leaves the previewed store for the preview's store list. Placeholder: `exitPreviewMode` does
 * nothing yet; the side menu's footer already calls it.
 */
export function useExitPreviewMode() {
  return { exitPreviewMode: () => undefined };
}
