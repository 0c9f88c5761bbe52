/**
 * The navigation editors' hook. For now only `isChangeData`, always false: the saved bottom bar
 * and side menu it compares the drafts with come from the editors' own requests, which do not
 * exist yet, and the flag is false until both are loaded.
 */
export function useNavigationAdmin(): { isChangeData: boolean } {
  return { isChangeData: false };
}
