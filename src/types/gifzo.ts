/** Records of the free-gift app's partner API. Every field may be missing in a response. */

export type GifzoCartEntry = {
  id?: string;
  /**
   * Text here, whereas the amounts in `GifzoCustomer` are numbers.
   */
  price?: string;
  product_title?: string;
  quantity?: number;
  handle?: string;
  product_id?: string;
  variant_id?: string;
  vendor?: string;
  product_type?: string;
  collections?: { id?: string; title?: string }[];
};

/**
 * Either an empty object or a record with an order history; check for `orders_history` before
 * reading it.
 */
export type GifzoCustomer =
  | Record<string, never>
  | {
      email?: string | null;
      orders_count?: number;
      /**
       * Required in this form, so a customer without orders needs an empty array.
       */
      orders_history: {
        id?: string;
        total_price: number;
        /**
         * The literal type admits only the empty string; a real date would not compile.
         */
        created_at: "";
        items: { quantity?: number; title?: string; price: number }[];
        financial_status?: string | null;
        fulfillment_status?: string | null;
      }[];
    };

export type GifzoCartRequest = {
  shop: string;
  cart: GifzoCartEntry[];
  customer: GifzoCustomer;
};

/**
 * Ids may be text or numbers, so 5 and "5" differ under `===` unless both are converted first.
 */
export type GifzoGift = {
  id?: string | number;
  title?: string;
  handle?: string;
  thumbnail?: string;
  belongs_to_offer?: string | number;
  variants?: { id?: string | number; title?: string; price?: string; original_price?: string }[];
};

export type GifzoCartResponse = {
  gifts_change?: {
    add?: { variant_id?: string | number; quantity?: number }[] | null;
    /**
     * Unlike an addition, an update can carry an `id` besides the variant.
     */
    update?: { id?: string; variant_id?: string | number; quantity?: number }[] | null;
  } | null;
  /**
   * Both the section and its `data` may be null or absent, so a reader has to guard the two levels
   * separately.
   */
  popup?: {
    data?: GifzoGift[] | null;
    customize?: Record<string, unknown> | null;
  } | null;
  cart_message?: {
    data?: { offer_root?: string | number; value?: string }[] | null;
    customize?: { background_color?: string; text_color?: string } | null;
  } | null;
  today_offers?: {
    customize?: Record<string, unknown> | null;
    data?:
      | {
          id?: string | number;
          title?: string;
          success?: boolean;
          gifts?: { thumbnail?: string }[];
        }[]
      | null;
  } | null;
};

export type GiftCustomizeProduct = {
  id?: string;
  handle?: string;
  product_type?: string;
  title?: string;
  price_max?: string;
  /**
   * Required, as are `variants` and the ids and titles inside both; a product without any passes
   * an empty array.
   */
  collections: { id: string; title: string }[];
  variants: { id: string; title: string }[];
  vendor?: string;
};

export type GiftCustomizeRequest = {
  shop: string;
  products: GiftCustomizeProduct[];
  productsQuantity?: GiftCustomizeProduct[];
  /**
   * The same union as in the cart request, so an empty object is accepted here too.
   */
  customer: GifzoCustomer;
};

export type GiftCustomizeRecord = {
  icon?: string;
  customize?: {
    collection_page?: { status?: boolean; size?: number };
    /**
     * One level deeper than `collection_page`: icon and thumbnail each have their own status and
     * size.
     */
    product_page?: {
      gift_icon?: { status?: boolean; size?: number };
      gift_thumbnail?: { title?: string; status?: boolean; size?: number };
    };
  };
  data?: {
    info?: { id?: string };
    /**
     * The values are untyped and must be narrowed before use.
     */
    variants_has_gift?: Record<string, unknown>;
    gifts_will_receive?: { handle?: string; thumbnail?: string }[];
  }[];
};
