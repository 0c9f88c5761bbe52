import type { BottomTabSetting } from "@/types/settings";

/** The drawer holds the bottom bar only when it is on and lists at least one tab. */
export function isBottomTabShown(bottomTab: BottomTabSetting | null | undefined): boolean {
  return bottomTab?.status === true && (bottomTab.setting?.length ?? 0) > 0;
}
