/*
 * Opens a remembered store for administration and reads and switches its app settings.
 * `initialAdmin` finds the store's token in the preview list, loads the shop detail with it, and
 * puts detail and entry in the Redux store before it starts the branding and theme requests, which
 * finish on their own after it has resolved. Failures of the detail or settings request reject
 * with the request's result, while those of the follow-up requests do not reach the caller. A
 * settings switch is changed in the store first and turned back if the backend refuses.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { useCallback } from "react";
import { useStore } from "react-redux";

import { useToast } from "@/hooks/ports/toastPort";
import { i18n } from "@/translations/i18n";
import { adminBrandingApi } from "@/services/adminBrandingApi";
import { type UpdateAdminAppSettingArgs, adminShopApi } from "@/services/adminShopApi";
import { DEVICE_TOKEN_STORAGE_KEY, getPushToken } from "@/services/deviceTokens";
import { registerNotificationApi } from "@/services/registerNotificationApi";
import type { RootState } from "@/store/createAppStore";
import { useAppDispatch } from "@/store/hooks";
import {
  setAdminSetting,
  setAvailablePublish,
  setShopDetail,
  setStorePreviewInfo,
  setThemeDetail,
  toggleAdminSetting,
} from "@/store/slices/admin";
import { setBrandingAdmin, setBrandingClone } from "@/store/slices/brandingAdmin";
import { previewListSelector } from "@/store/slices/previewList";
import type { AdminAppSettings, PreviewListEntry, ShopDetail, ThemeDetail } from "@/types/preview";
import type { BrandingConfig } from "@/types/settings";
import { isRecord } from "@/utils/isRecord";
import { useMutationTrigger, useQueryTrigger } from "@/store/requestTriggers";
import { logger } from "@/utils/logger";

/** What `initialAdmin` rejects with when the store has no admin token. */
export const NO_ADMIN_TOKEN = { status: false, code: 401 } as const;

const hasText = (value: unknown): value is string => typeof value === "string" && value !== "";
/**
 * The number 0 passes as an id; "", null and undefined do not.
 */
const hasId = (value: unknown): value is string | number =>
  (typeof value === "string" && value !== "") || typeof value === "number";

/** A shop detail worth storing: a record naming its store. */
export function readShopDetail(data: unknown): ShopDetail | undefined {
  return isRecord(data) && hasText(data.shopify_domain) ? (data as ShopDetail) : undefined;
}

/** Saved changes wait, or the previewed theme is not the published one. */
export function isPublishAvailable(detail: ShopDetail | undefined, theme: ThemeDetail): boolean {
  if (detail?.publish_changes === true) return true;
  // Compared as text, since one side may be a number and the other a string: 12 and "12" are the
  // same theme. Two missing ids both become "" and count as equal, so nothing is offered for
  // publishing.
  return String(detail?.theme_id ?? "") !== String(theme.id ?? "");
}

/**
 * Keeps the lists that are arrays and drops entries that are not records. An empty array still
 * counts as an answer; undefined comes back only when neither list is an array.
 */
function readAppSettings(data: unknown): AdminAppSettings | undefined {
  if (!isRecord(data)) return undefined;
  const lists: AdminAppSettings = {};
  if (Array.isArray(data.basic)) lists.basic = data.basic.filter(isRecord);
  if (Array.isArray(data.advance)) lists.advance = data.advance.filter(isRecord);
  return lists.basic || lists.advance ? lists : undefined;
}

/** The managed store's session: opening it for administration, and its app-settings switches. */
export function useAdmin() {
  const dispatch = useAppDispatch();
  const toasts = useToast();
  const store = useStore<RootState>();
  const adminShopDetails = useQueryTrigger(adminShopApi.endpoints.adminShopDetails);
  const getAdminBranding = useQueryTrigger(adminBrandingApi.endpoints.getAdminBranding);
  const themeDetail = useQueryTrigger(adminBrandingApi.endpoints.themeDetail);
  const adminAppSettings = useQueryTrigger(adminShopApi.endpoints.adminAppSettings);
  const updateAdminAppSettings = useMutationTrigger(adminShopApi.endpoints.updateAdminAppSettings);
  const registerNotification = useMutationTrigger(
    registerNotificationApi.endpoints.registerNotification,
  );

  const registerDevice = useCallback(
    async (shopifyDomain: string) => {
      const stored = await AsyncStorage.getItem(DEVICE_TOKEN_STORAGE_KEY);
      // `||` rather than `??`, so that an empty stored token also falls through to the push token.
      const deviceToken = stored || (await getPushToken());
      // A device without any token (a browser) has nothing to register.
      if (deviceToken) await registerNotification({ deviceToken, shopifyDomain });
    },
    [registerNotification],
  );

  const initialAdmin = useCallback(
    async (shopifyDomain: string): Promise<ShopDetail> => {
      // Read from the store at call time, so an entry added just before the call is found and the
      // callback keeps its identity when the list changes.
      const { previewList } = previewListSelector(store.getState());
      const entry: PreviewListEntry | undefined = (
        Array.isArray(previewList) ? previewList : []
      ).find((item) => item?.shopDomain === shopifyDomain);
      const token = entry?.accessToken;
      if (!entry || !hasText(token)) throw NO_ADMIN_TOKEN;

      const result = await adminShopDetails({
        shopify_domain: shopifyDomain,
        admin_access_token: token,
      });
      // After a failed refetch the result still carries the last good response: the error decides.
      const detail = result.error ? undefined : readShopDetail(result.data?.data);
      if (detail?.shopify_domain) {
        // Not awaited: a device that cannot be registered must neither delay nor fail the opening
        // of the store.
        registerDevice(detail.shopify_domain).catch((error: unknown) =>
          logger.warn("admin", "registerNotification failed", error),
        );
      }
      // Covers a failed request as well as an answer that names no store. Nothing has been
      // dispatched yet, so the state of the store opened before stays.
      if (!detail) throw result;

      dispatch(setShopDetail(detail));
      dispatch(setStorePreviewInfo(entry));

      getAdminBranding({ shopifyDomain, themeId: entry.themeId })
        .then((answer) => {
          const branding = answer.error ? undefined : answer.data?.data;
          if (isRecord(branding)) {
            dispatch(setBrandingAdmin(branding as BrandingConfig));
            // Both slots start from the same branding, so the clone begins without a difference
            // from the loaded one.
            dispatch(setBrandingClone(branding as BrandingConfig));
          } else if (answer.error) logger.warn("admin", "branding request failed", answer.error);
        })
        .catch((error: unknown) => logger.warn("admin", "branding request failed", error));

      // The remembered theme wins; the shop's own theme stands in when the entry has none. With 12
      // in the entry and 11 in the detail, 12 is requested.
      const themeId = hasId(entry.themeId) ? entry.themeId : detail.theme_id;
      themeDetail({ shopify_domain: shopifyDomain, theme_id: themeId ?? null })
        .then((answer) => {
          const theme = answer.error ? undefined : answer.data?.data;
          if (!isRecord(theme)) return;
          dispatch(setThemeDetail(theme as ThemeDetail));
          if (theme.status === true) {
            // Taken from the store when the theme answer arrives, not from `detail`, so a shop
            // detail replaced in the meantime is the one compared.
            const held = store.getState().admin.shopDetail;
            dispatch(setAvailablePublish(isPublishAvailable(held, theme as ThemeDetail)));
          }
        })
        .catch(() => undefined);

      return detail;
    },
    [store, adminShopDetails, registerDevice, dispatch, getAdminBranding, themeDetail],
  );

  const fetchAppSettings = useCallback(
    async (shopifyDomain: string): Promise<AdminAppSettings> => {
      const result = await adminAppSettings({ shopify_domain: shopifyDomain });
      const lists = result.error ? undefined : readAppSettings(result.data?.data);
      if (!lists) throw result;
      dispatch(setAdminSetting(lists));
      return lists;
    },
    [adminAppSettings, dispatch],
  );

  const updateAdminAppSetting = useCallback(
    async (args: UpdateAdminAppSettingArgs): Promise<void> => {
      const { key, value, type } = args;
      // The switch moves before the request, so the screen responds at once; the code below has to
      // undo this on every kind of failure.
      dispatch(toggleAdminSetting({ key, value, type }));
      let refused = true;
      try {
        const result = await updateAdminAppSettings(args);
        // A request can succeed and still carry `status: false`, which is a refusal. An answer
        // without a `status` counts as accepted.
        refused = !!result.error || result.data?.status === false;
      } catch {
        refused = true;
      }
      if (refused) {
        // Undone by writing the opposite of `value`: a refused `true` ends as off. The early
        // return keeps the success toast from showing.
        dispatch(toggleAdminSetting({ key, value: !value, type }));
        return;
      }
      toasts.merchant.show({
        message: i18n.t(
          value ? "demoapp:toast_feature_activated" : "demoapp:toast_feature_deactivated",
        ),
        variant: "toast",
      });
    },
    [dispatch, toasts, updateAdminAppSettings],
  );

  return { initialAdmin, fetchAppSettings, updateAdminAppSetting };
}
