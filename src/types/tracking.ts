/** Event names sent to Amplitude, Firebase Analytics, UXCam and Mixpanel. */
export const EVENT_TYPE = {
  CLICK_A_BLOCK: "click_a_block",
  SEARCH_PRODUCT: "search_product",
  VIEW_PRODUCT: "view_product",
  ADD_TO_CART: "add_to_cart",
  PROCEED_TO_CHECKOUT: "proceed_to_checkout",
  CHECKOUT_SUCCESS: "checkout_success",
  ADD_PRODUCT_TO_WISHLIST: "add_product_to_wishlist",
  REMOVE_PRODUCT_FROM_WISHLIST: "remove_product_from_wishlist",
  LOGIN: "login",
  LOGOUT: "logout",
  VIEW_ORDER: "view_order",
} as const;

/** Block kinds named in block taps and as the `description` of a view's `from`. */
export const BLOCK_TYPE = {
  BANNER_IMAGE: "banner_image",
  BANNER_IMAGE_SLIDER: "banner_image_slider",
  ADVANCED_IMAGE_SLIDER: "advanced_image_slider",
  COLLECTION_GRID: "collection_grid",
  COLLECTION_SLIDER: "collection_slider",
  COUNTDOWN: "countdown",
  SQUARE_IMAGE_SLIDER: "square_image_slider",
  CIRCLE_IMAGE_SLIDER: "circle_image_slider",
  PRODUCT_GRID: "product_grid",
  SQUARE_IMAGE_GRID: "square_image_grid",
  PRODUCT_SLIDER: "product_slider",
  TEXT_PARAGRAPH: "text_paragraph",
  VIDEO: "video",
} as const;

export type TrackingOption = { name?: string; value?: string };

/** The argument of the product events, built by the calling screens. */
export type TrackingProductPayload = {
  /** The product's number as text. */
  product_id?: string;
  product_name?: string;
  /** Decimal text; add to cart only. */
  product_price?: string;
  /** The quantity added; add to cart only. */
  number?: number;
  /** The chosen options; add to cart only. */
  variant?: TrackingOption[];
  /** Where a view started; views only. */
  from?: { description?: string };
};

export type TrackingCheckoutItem = {
  name?: string;
  /** The variant's unit price. */
  amount?: { amount?: string | number };
  variant?: TrackingOption[];
  /** The line's quantity; a line without one counts once. */
  quantity?: number;
};

/** The argument of the checkout events, built from the cart lines. */
export type TrackingCheckoutPayload = {
  /** The checkout's number, without any query part. */
  checkout_id?: string;
  item?: TrackingCheckoutItem[];
  /** The order total as decimal text, when known; it wins over the lines' sum. */
  total?: string | number;
};

export type TrackingUser = { email?: string; user_id?: string };
