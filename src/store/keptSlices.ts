/** The slices kept across restarts under the persistence key. */
export const baseKeptSlices = [
  "cart",
  "theme",
  "review",
  "setting",
  "checkout",
  "customer",
  "segments",
  "wishlist",
  "recentlyReviewed",
  "branding",
  "navigation",
  "previewList",
  "notification",
  "blocksSetting",
  "reactionReviews",
  "userProductSearch",
  "otherScreensSetting",
  "appSatisfactionFeedback",
] as const;

/** The preview build also keeps the chosen shop; the storefront build's shop is fixed. */
export function keptSlicesFor(isPreviewBuild: boolean): readonly string[] {
  return isPreviewBuild ? [...baseKeptSlices, "shopifyDomain"] : baseKeptSlices;
}

/**
 * Busy flags of kept slices. An app killed mid-operation would otherwise restart with them set
 * and stay stuck, so they come back as their initial values.
 */
export const transientFields = {
  cart: { isCartLoading: false },
  review: { isSendingReview: false },
  notification: { refreshing: false, isLoadMore: false },
};
