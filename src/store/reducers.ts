import { adminSlice } from "@/store/slices/admin";
import { appSatisfactionFeedbackSlice } from "@/store/slices/appSatisfactionFeedback";
import { appSettingSlice } from "@/store/slices/appSetting";
import { blocksSettingSlice } from "@/store/slices/blocksSetting";
import { brandingSlice } from "@/store/slices/branding";
import { brandingAdminSlice } from "@/store/slices/brandingAdmin";
import { cartSlice } from "@/store/slices/cart";
import { checkoutSlice } from "@/store/slices/checkout";
import { customerSlice } from "@/store/slices/customer";
import { integrationsSlice } from "@/store/slices/integrations";
import { navigationSlice } from "@/store/slices/navigation";
import { navigationAdminSlice } from "@/store/slices/navigationAdmin";
import { notificationSlice } from "@/store/slices/notification";
import { notificationsAdminSlice } from "@/store/slices/notificationsAdmin";
import { otherScreensSettingSlice } from "@/store/slices/otherScreensSetting";
import { previewListSlice } from "@/store/slices/previewList";
import { reactionReviewsSlice } from "@/store/slices/reactionReviews";
import { recentlyReviewedSlice } from "@/store/slices/recentlyReviewed";
import { reviewSlice } from "@/store/slices/review";
import { segmentsSlice } from "@/store/slices/segments";
import { settingSlice } from "@/store/slices/setting";
import { shopifyDomainSlice } from "@/store/slices/shopifyDomain";
import { themeSlice } from "@/store/slices/theme";
import { toastMessageSlice } from "@/store/slices/toastMessage";
import { userProductSearchSlice } from "@/store/slices/userProductSearch";
import { wishlistSlice } from "@/store/slices/wishlist";

/** The slice reducers under their state keys, in the order of the root state. */
export const reducers = {
  cart: cartSlice.reducer,
  theme: themeSlice.reducer,
  admin: adminSlice.reducer,
  review: reviewSlice.reducer,
  setting: settingSlice.reducer,
  wishlist: wishlistSlice.reducer,
  recentlyReviewed: recentlyReviewedSlice.reducer,
  checkout: checkoutSlice.reducer,
  segments: segmentsSlice.reducer,
  customer: customerSlice.reducer,
  branding: brandingSlice.reducer,
  navigation: navigationSlice.reducer,
  appSetting: appSettingSlice.reducer,
  previewList: previewListSlice.reducer,
  integrations: integrationsSlice.reducer,
  toastMessage: toastMessageSlice.reducer,
  notification: notificationSlice.reducer,
  shopifyDomain: shopifyDomainSlice.reducer,
  blocksSetting: blocksSettingSlice.reducer,
  reactionReviews: reactionReviewsSlice.reducer,
  userProductSearch: userProductSearchSlice.reducer,
  navigationAdmin: navigationAdminSlice.reducer,
  brandingAdmin: brandingAdminSlice.reducer,
  notificationsAdmin: notificationsAdminSlice.reducer,
  appSatisfactionFeedback: appSatisfactionFeedbackSlice.reducer,
  otherScreensSetting: otherScreensSettingSlice.reducer,
};
