/** Type of a navigator's state: "stack", "tab", "drawer", or none at the top. */
export type ParentNavigatorType = string | undefined;

/**
 * A screen's header offers the back button when the screen's navigator sits in a stack or the
 * screen is not its navigator's first route, but never directly inside the drawer, whose first
 * screens carry the side-menu toggle instead.
 */
export function showsBackButton(parentType: ParentNavigatorType, index: number): boolean {
  return (parentType === "stack" || index >= 1) && parentType !== "drawer";
}
