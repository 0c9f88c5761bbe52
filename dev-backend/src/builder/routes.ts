/*
 * Builds the table that pairs each method and path of the backend with its handler and the checks
 * that come first. Storefront entries pass through one helper, which adds the path prefix and the
 * signature check, while the admin routes are spread in as they are. Dispatch runs a route's
 * checks in list order and stops at the first answer, so the lists decide what a handler can rely
 * on.
 */
import { adminRoutes } from "../admin/routes";
import { fromFixture } from "./answers";
import { cartIdAnswer, completeCartAnswer, syncCartAnswer, trackingAnswer } from "./carts";
import {
  customerSignUpAnswer,
  deleteCustomerAnswer,
  getWishlistAnswer,
  logUserActiveAnswer,
  notificationsPageAnswer,
  registerDeviceAnswer,
  requireCustomerToken,
  requireNamedCustomerToken,
  unreadCountAnswer,
  updateAllReadAnswer,
  updateReadAnswer,
  updateWishlistAnswer,
} from "./customerRoutes";
import { getInstagramAlbum, getInstagramMedia } from "./instagram/instagram";
import { appSettingAnswer } from "./settings/appSetting";
import { previewInstallationAnswer } from "./settings/previewInstallation";
import { brandingSection, sectionFromFixture } from "./settings/sections";
import { satisfactionAnswerAnswer, satisfactionConfigAnswer } from "./satisfactionFeedback";
import { requireKnownShop } from "./shop";
import { requireSignature } from "./signature/requireSignature";
import { type HttpMethod, type Route, type RouteHandler, type RouteMiddleware } from "./types";

// The builder's backend: storefront part under /api/mobile/v1, admin part under /api/mobile/admin.
const V1 = "/api/mobile/v1";

/** A route of the storefront part: the request signature is checked before anything else. */
function storefront(
  method: HttpMethod,
  path: string,
  handle: RouteHandler,
  middleware: RouteMiddleware[] = [],
): Route {
  // The path is given without a leading slash: "cart/add" becomes "/api/mobile/v1/cart/add", while
  // "/cart/add" would leave an empty segment that normal requests do not match. Signature checking
  // stays in place even when a route passes an empty list.
  return { method, path: `${V1}/${path}`, handle, middleware: [requireSignature, ...middleware] };
}

/**
 * A list even with one entry, so that it can be passed whole or spread before the customer checks.
 * A check added here does not reach customerScoped, which names requireKnownShop itself.
 */
const shopSettings = [requireKnownShop];
// Calls a guest makes too; one that names a customer carries that customer's token.
const customerScoped = [requireKnownShop, requireNamedCustomerToken];

/**
 * The first fitting entry wins, so a new GET "notifications/:id" placed above
 * "notifications/count-unread" would take its requests with the id "count-unread". A parameter's
 * name is part of the contract with the handler: getInstagramAlbum reads params.id, and under
 * another name it would look up the empty text and answer 404. Calls such as
 * fromFixture("segments.json") run once, when the table is built, and return the handler that
 * serves the requests.
 */
export const builderRoutes: Route[] = [
  storefront("POST", "api-setting", appSettingAnswer, shopSettings),
  storefront("GET", "branding", brandingSection, shopSettings),
  storefront("GET", "blocks", sectionFromFixture("blocks.json"), shopSettings),
  storefront("GET", "other-screens", sectionFromFixture("other-screens.json"), shopSettings),
  storefront("GET", "navigation", sectionFromFixture("navigation.json"), shopSettings),
  storefront("GET", "integrations", fromFixture("integrations.json"), shopSettings),
  storefront("GET", "shops/detail", fromFixture("shop-detail.json"), shopSettings),
  storefront(
    "POST",
    "utils/track-preview-app-installation",
    previewInstallationAnswer,
    shopSettings,
  ),
  storefront("GET", "settings/multi-language", fromFixture("multi-language.json"), shopSettings),
  storefront("GET", "notification-segment", fromFixture("segments.json"), shopSettings),
  storefront("GET", "settings/satisfaction-feedback", satisfactionConfigAnswer, shopSettings),
  storefront("POST", "settings/satisfaction-feedback", satisfactionAnswerAnswer, shopSettings),
  ...adminRoutes,
  storefront("GET", "cart", cartIdAnswer, customerScoped),
  storefront("POST", "cart/add", syncCartAnswer, customerScoped),
  storefront("POST", "cart/complete-cart", completeCartAnswer, shopSettings),
  storefront("POST", "product-trackings/viewed", trackingAnswer(["product_id"]), shopSettings),
  storefront("POST", "product-trackings/shared", trackingAnswer(["product_id"]), shopSettings),
  storefront(
    "POST",
    "customer-trackings/first-purchase",
    trackingAnswer(["device_os", "time_spent", "customer_id"]),
    shopSettings,
  ),
  storefront("POST", "notifications/request-device-token", registerDeviceAnswer, shopSettings),
  storefront("GET", "notifications", notificationsPageAnswer, customerScoped),
  storefront("GET", "notifications/count-unread", unreadCountAnswer, customerScoped),
  storefront("PUT", "notifications/update-all-read", updateAllReadAnswer, customerScoped),
  storefront("PUT", "notifications/update-read", updateReadAnswer, shopSettings),
  storefront("PUT", "notifications/:id/update-read", updateReadAnswer, shopSettings),
  storefront("POST", "notifications/customer-sign-up", customerSignUpAnswer, customerScoped),
  storefront("PUT", "notifications/log-user-active", logUserActiveAnswer, customerScoped),
  storefront("GET", "wishlist-product/:userId", getWishlistAnswer, [
    ...shopSettings,
    requireCustomerToken,
    requireNamedCustomerToken,
  ]),
  storefront("PUT", "wishlist-product/:userId", updateWishlistAnswer, [
    ...shopSettings,
    requireCustomerToken,
    requireNamedCustomerToken,
  ]),
  storefront("DELETE", "customer/:userId/delete", deleteCustomerAnswer, [
    ...shopSettings,
    requireCustomerToken,
    requireNamedCustomerToken,
  ]),
  storefront("GET", "instagram/media", getInstagramMedia, shopSettings),
  // The app asks for an album by its id alone.
  storefront("GET", "instagram/media/:id", getInstagramAlbum, []),
];
