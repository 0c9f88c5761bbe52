import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import { md5 } from "@noble/hashes/legacy.js";

import { AMPLITUDE_API_KEY_PREVIEW } from "@/config";
import { amplitude } from "@/platform/amplitude";
import type { ShopDetail } from "@/types/preview";
import type { AppSetting } from "@/types/settings";
import { logger } from "@/utils/logger";
import { selectPreviewEventDomain } from "@/store/selectors/shopDomain";

/** The preview's analytics events and the texts they are sent as. */
export const AM_EVENT_PREVIEW = {
  EV_ACCESS_PREVIEW: "KVP - Access Preview",
  EV_ACCESS_DASHBOARD: "KVP - Dash board - View Page",
  EV_DELETE_APP: "KVP - Delete App",
  EV_BRANDING_VIEW: "KVP - Branding - View Page",
  EV_BRANDING_SAVE: "KVP - Branding - Save data",
  EV_SETTING_VIEW: "KVP - Setting - View Page",
  EV_SETTING_TOGGLE: "KVP - Setting - Install/Uninstall",
  EV_NAVIGATION_VIEW: "KVP - Navigation - View Page",
  EV_NAVIGATION_SAVE: "KVP - Navigation - Save data",
  EV_NOTIFICATION_VIEW: "KVP - Notification List - View Page",
  EV_NOTIFICATION_CREATE: "KVP - Create Push Notification Form - View Page",
  EV_NOTIFICATION_SEND: "KVP - Notification - Send Push Notification",
  EV_NOTIFICATION_DELETE: "KVP - Notification - Delete Notification",
  EV_NOTIFICATION_DUPLICATE: "KVP - Notification - Duplicate Notification",
} as const;

export type PreviewEventProperties = Record<string, unknown>;

/** What the event fields are worked out from: the stored admin detail and app setting. */
export type PreviewEventState = {
  admin?: { shopDetail?: ShopDetail | null } | null;
  appSetting?: { appSetting?: AppSetting | null } | null;
};

const text = (value: unknown) => (typeof value === "string" && value !== "" ? value : undefined);

export function md5Hex(value: string): string {
  return bytesToHex(md5(utf8ToBytes(value)));
}

/**
 * The user id and properties of one event. The e-mail address leaves the device only as the
 * digest in the user id: a caller's raw `email` is not sent as a property.
 */
export function previewEventFields(
  state: PreviewEventState,
  properties: PreviewEventProperties = {},
): { userId: string; properties: PreviewEventProperties } {
  const detail = state.admin?.shopDetail;
  const shop = state.appSetting?.appSetting?.shop;
  const storeDomain = selectPreviewEventDomain(state) || properties.shopify_domain;
  const detailEmail = text(detail?.email)?.toLowerCase();
  const email = detailEmail ?? text(shop?.email) ?? text(properties.email) ?? "";
  const { email: _email, ...rest } = properties;
  return { userId: md5Hex(email), properties: { store_domain: storeDomain, ...rest } };
}

/** Starts the preview's analytics client when its key is configured. */
export function initialAmplitudePreview(): void {
  if (AMPLITUDE_API_KEY_PREVIEW) amplitude.init(AMPLITUDE_API_KEY_PREVIEW);
}

function heldState(): PreviewEventState {
  // Read at call time: importing the store here would create it with this module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { store } = require("@/store/store") as {
    store: { getState(): PreviewEventState };
  };
  return store.getState();
}

/** Sends a preview event for whichever store is in the state now. Never throws. */
export function trackingAmplitudePreview(
  event: string,
  properties: PreviewEventProperties = {},
): unknown {
  try {
    const fields = previewEventFields(heldState(), properties);
    amplitude.setUserId(fields.userId);
    return amplitude.track(event, fields.properties);
  } catch (error) {
    logger.warn("analytics", "trackingAmplitudePreview failed", error);
    return undefined;
  }
}
