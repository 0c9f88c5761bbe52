/** Records of the merchant preview: remembered stores and the managed store's admin data. */

/** One remembered store; `shopDomain` is its key. */
export type PreviewListEntry = {
  shopDomain: string;
  shopName?: string;
  shopURL?: string;
  shopEmail?: string;
  /** The app theme being previewed. */
  themeId?: string;
  /** URL of the app icon for the running platform. */
  shopLogo?: string;
  /** The store's admin token; kept in protected storage, never in the plain record. */
  accessToken?: string;
};

/** The managed store's admin record (response of "shops/detail"). */
export type ShopDetail = {
  shopify_domain?: string;
  /** The theme that is published in the store's app. */
  theme_id?: number | string;
  /** True while saved changes wait to be published. */
  publish_changes?: boolean;
  email?: string;
  domain?: string;
  storefront_access_token?: string;
  /** Zone label such as "(GMT+07:00) Jakarta". */
  timezone?: string;
  phone?: string;
  crisp_id?: string;
};

/** One app submission of the store, one per platform. */
export type AppStatusEntry = {
  /** "ios" or "android". */
  type?: string;
  /** A submission-status key, "published" among them. */
  status?: string;
  /** Number of the submission step reached. */
  step?: number;
  app_icon?: string;
  app_title?: string;
  /** The store page of the published app. */
  publish_link?: string;
  developer_account_from?: string;
};

/** The previewed app theme. */
export type ThemeDetail = {
  id?: number | string;
  /** True when the record is valid. */
  status?: boolean;
};

/** One switchable feature of the store's app settings. */
export type AdminAppSetting = {
  key?: string;
  /** 1 or 0. */
  is_enabled?: number;
  guideline_url?: string;
};

export type AdminAppSettingType = "basic" | "advance";

export type AdminAppSettings = Partial<Record<AdminAppSettingType, AdminAppSetting[]>>;

/** The list query of the merchant's push notifications; every field goes into the request. */
export type NotificationsAdminParams = {
  title: string;
  order_by: string;
  /** "desc" (newest first) or "asc". */
  order_type: string;
  type: string;
  /** Paging cursor of the last response; null for the first page. */
  next_page: string | number | null;
  per_page: number;
  /** Status keys ("in_progress", "scheduled", "done"); absent until a status filter is applied. */
  status?: string[];
};

/** The push notification being composed; its fields form the body of the send request. */
export type SendNotificationPayload = {
  sent_to_ios: boolean;
  sent_to_android: boolean;
  /** URL of the uploaded image; "" after the image was removed. */
  image: string | null;
  message: string;
  title: string;
  /** Handle of the product or collection, for the targets that need one. */
  redirect_id: string | null;
  redirect_page: string;
  /** "manual" (send now) or "schedule". */
  type: string;
  timezone: string;
  schedule_time: string;
};
