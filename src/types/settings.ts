// Records in which the builder's backend describes a shop's app. Field names are the backend's.
// Any field may be missing in a response; a missing field reads as empty, false or absent.

/** Plugin keys the app reads; other keys may arrive and are ignored. */
export type AppPluginKey =
  | "satisfaction_feedback"
  | "app_review_popup"
  | "in_app_wishlist"
  | "multi_language"
  | "out_of_stock_hiding"
  | "out_of_stock_variant_hiding"
  | "promo_code"
  | "white_labeled_app";

export interface AppPluginSettings {
  /** "multi_language" only: the shop's default language code. */
  default?: string;
  [option: string]: unknown;
}

/** One of the merchant's feature switches; the feature is on while `status` is true. */
export interface AppPlugin {
  key?: string;
  status?: boolean;
  settings?: AppPluginSettings | null;
}

export interface AppSettingTranslation {
  enable?: boolean;
  /** Language code the design sections are requested in while `enable` is true. */
  locale?: string;
}

export interface AppSettingShop {
  /** "https://" followed by the shop domain. */
  domain_url?: string;
  storefront_access_token?: string;
  currency?: string;
  email?: string;
  name?: string;
  /** Money templates with one placeholder in double braces. */
  money_format?: string;
  /** The default money template. */
  money_with_currency_format?: string;
}

/** The shop's published store app on one platform. */
export interface StoreAppRecord {
  /** Minimum store-app version: numbers separated by points, major first. */
  kv_version?: string;
  publish_link?: string;
  app_icon?: string;
  /** "published" when the app is live in that store; other values are not interpreted. */
  status?: string;
}

/** Cache stamp of one design section. */
export interface SectionStamp {
  /** The copy stored on the device is current and may be used. */
  use_ls?: boolean;
  /** Version of the section; stored as text and sent back with the next settings request. */
  timestamp?: number | string | null;
}

export type SplashScreenType = "ss_logo" | "image/graphic";

/** Response of "api-setting". */
export interface AppSetting {
  /** A preset slug or a merchant-specific one (theme/merchantSlugs.ts). */
  theme_slug?: string;
  /** The start-up load fails on a response without it. */
  plugins?: AppPlugin[];
  translation?: AppSettingTranslation;
  shop?: AppSettingShop | null;
  /** Storefront API version; "2023-07" when absent. */
  shopify_api_version?: string;
  splash_screen_image?: string;
  splash_screen_type?: SplashScreenType;
  branding?: SectionStamp;
  blocks?: SectionStamp;
  navigations?: SectionStamp;
  /** The start-up load fails on a response without it. */
  other_screens?: SectionStamp;
  ios?: StoreAppRecord;
  android?: StoreAppRecord;
  kv_version_preview_ios?: string;
  kv_version_preview_android?: string;
  /** When false or absent, the start-up load sends the preview-installation report. */
  preview_app_installation?: boolean;
}

/** Response of "branding"; also the saved copy and the draft of the branding editor. */
export interface BrandingConfig {
  id?: number | string;
  theme_id?: number | string;
  app_name?: string;
  app_name_mode?: "text" | "logo";
  app_name_text_color?: string;
  app_name_logo_src?: string;
  /** Background of the headers and the bottom bar. */
  hbb_bg_color?: string;
  /** Icons of the headers and the bottom bar. */
  hbb_icon_color?: string;
  text_color?: string;
  /** Primary buttons. */
  pb_bg_color?: string;
  pb_text_color?: string;
  /** Price and discount labels. */
  lb_bg_color?: string;
  lb_text_color?: string;
  dark_mode_on?: boolean;
  splash_screen_image?: string;
  splash_screen_type?: SplashScreenType;
}

/** Block types the home page knows; a block of any other type is not rendered. */
export type BlockTypeKey =
  | "banner_image"
  | "banner_image_slider"
  | "advanced_image_slider"
  | "collection_slider"
  | "collection_card_slider"
  | "collection_card_stack"
  | "collection_grid"
  | "product_grid"
  | "product_slider"
  | "square_image_slider"
  | "square_image_grid"
  | "circle_image_slider"
  | "circle_image_slider_with_text"
  | "text_paragraph"
  | "video"
  | "countdown"
  | "announcement_bar"
  | "instagram"
  | "social_channel"
  | "tiktok_video"
  | "blog_post"
  | "before_after_image"
  | "rate_us"
  | "positive_review"
  | "navigations"
  | "search_bar";

/** One end of a block's schedule; ignored unless `is_enabled`. */
export interface BlockScheduleTime {
  is_enabled?: boolean;
  /** Calendar date, "YYYY-MM-DD". */
  date?: string;
  /** 24-hour time of day, "HH:mm". */
  time?: string;
}

export interface BlockSchedule {
  time_to_show?: BlockScheduleTime;
  time_to_hide?: BlockScheduleTime;
  /** A zone label such as "(GMT+07:00) Jakarta"; both times use it. */
  timezone?: string;
}

/** One home-page block; the fields beyond these belong to its block type. */
export interface BlockSetting {
  /** The list position stands in when it is missing. */
  id?: number | string;
  /** One of `BlockTypeKey`, or an unknown type that is not rendered. */
  type?: string;
  visibility?: boolean;
  schedule?: BlockSchedule | null;
  [field: string]: unknown;
}

/** Kinds of a `BlockLink`; "screen" only in the navigation block, "None" means no link. */
export type BlockLinkKind = "collection_id" | "product_id" | "external_url" | "screen" | "None";

/**
 * The text of a link field (`redirect_to`): kind, "=", value, e.g. "product_id=123" or
 * "external_url=https://example.com/?a=b".
 */
export type BlockLink = string;

export type BottomTabKey =
  "home" | "search" | "notification" | "account" | "cart" | "wishlist" | "orders";

export interface BottomTabItem {
  key?: BottomTabKey;
}

export interface BottomTabSetting {
  /** Tabs in order. */
  setting?: BottomTabItem[];
  /** The bar is shown (and only when `setting` is not empty). */
  status?: boolean;
}

export interface SideMenuSettingItem {
  /** Identity on the device; a fresh id stands in when missing, the editors strip it on save. */
  id?: string | number;
  title?: string;
  /** Page key ("home", "collection", "products", ...); any other value opens the built link. */
  redirect_page?: string;
  /** Collection id or handle for "collection" and "collections". */
  redirect_id?: string | number | null;
  /** When set, the item opens this address in the in-app browser. */
  external_link?: string | null;
  /** Position number; set by the app only on the item it adds itself. */
  order?: number;
  /** Sub-items; an item with sub-items opens them instead of navigating. */
  items?: SideMenuSettingItem[];
}

export interface SideMenuSetting {
  setting?: SideMenuSettingItem[];
  /** The side menu can be opened (swipe and toggle button). */
  status?: boolean;
  /** Image URL; "" or null for none. */
  background_image?: string | null;
  /** Only in the app's own initial value of the navigation state. */
  visible?: boolean;
}

/** Response of "navigation". */
export interface NavigationSetting {
  "bottom-bar"?: BottomTabSetting;
  "side-menu"?: SideMenuSetting;
}

export interface ProductDetailImageSetting {
  /** "W:H"; see `getProductMediaRatio`. */
  ratio?: string;
  /** Resize mode of product media; "fill" means stretch. */
  adjustment?: string;
}

export interface ProductDetailBasicActions {
  wishlist?: boolean;
  cart?: boolean;
  share?: boolean;
}

/** The recommended and the recently viewed products sections. */
export interface ProductListSectionSetting {
  visibility?: boolean;
  /** Section title. */
  content?: string;
  image_adjustment?: string;
}

/** A contact channel, in the format of the social-channel block's items. */
export interface ContactChannel {
  title?: string;
  url?: string;
  visibility?: boolean;
}

export interface ContactInformationSetting {
  visibility?: boolean;
  title?: string;
  channels?: ContactChannel[];
}

export interface ProductDetailAdvancedActions {
  rating_and_reviews?: { visibility?: boolean };
  recommendation?: ProductListSectionSetting;
  recent_viewed_products?: ProductListSectionSetting;
  contact_information?: ContactInformationSetting;
}

export interface ProductDetailScreenSetting {
  image?: ProductDetailImageSetting;
  actions?: {
    basic?: ProductDetailBasicActions;
    advanced?: ProductDetailAdvancedActions;
  };
  faster_checkout?: { buy_now?: boolean };
}

export interface AccountMainSectionEntry {
  /** "orders", "personal_information", any other value the addresses. */
  type?: string;
  visibility?: boolean;
}

export interface AccountScreenSetting {
  /** Entries of the account page in order. */
  main_section?: AccountMainSectionEntry[];
  header_bar?: { cart?: boolean; settings?: boolean };
}

export interface CartScreenSetting {
  empty_state_button?: {
    /** Link text as in `BlockLink`, or "wishlist". */
    redirect_to?: BlockLink;
    call_to_action_text?: string;
  };
  empty_state_illustration?: { image_url?: string };
  empty_state_texts?: { title?: string; subtitle?: string };
}

export interface SearchGroup {
  visibility?: boolean;
  title?: string;
  /** Numeric Shopify collection ids. */
  collection_ids?: (number | string)[];
}

export interface SearchScreenSetting {
  visibility?: boolean;
  groups?: SearchGroup[];
}

/** Response of "other-screens", by screen. */
export interface OtherScreensSetting {
  "product-detail"?: ProductDetailScreenSetting;
  account?: AccountScreenSetting;
  cart?: CartScreenSetting;
  search?: SearchScreenSetting;
}

export type IntegrationAppCode =
  | "judgeme"
  | "nemiquo"
  | "opinew"
  | "fera"
  | "gifzo"
  | "boost"
  | "searchanise"
  | "zipprover"
  | "gorgias"
  | "shopify_inbox"
  | "tidio_chat";

export type IntegrationAppType =
  | "amplitude"
  | "google_firebase_analytics"
  | "uxcam"
  | "facebook_ads"
  | "appsflyer"
  | "mixpanel"
  | "klaviyo";

/** The keys of a connected app; which ones are set depends on the app. */
export interface IntegrationConfigKey {
  api_token?: string;
  api_key?: string;
  public_key?: string;
  private_key?: string;
  devkey?: string;
  project_token?: string;
  chat_button_type?: "floating_chat_bubble" | "embedded_on_header";
  [key: string]: unknown;
}

/** An outside app connected to the shop; it is on exactly while its record is listed. */
export interface Integration {
  /** A storefront app (`IntegrationAppCode`). */
  app_code?: string | null;
  /** An analytics service (`IntegrationAppType`). */
  app_type?: string | null;
  config_key?: IntegrationConfigKey | null;
}
