/** The free-gift app's gift customisation for a list of products. */
export type GiftCustomizeRecord = {
  icon?: string;
  customize?: {
    collection_page?: { status?: boolean; size?: number };
    product_page?: {
      gift_icon?: { status?: boolean; size?: number };
      gift_thumbnail?: { title?: string; status?: boolean; size?: number };
    };
  };
  data?: {
    info?: { id?: string };
    variants_has_gift?: Record<string, unknown>;
    gifts_will_receive?: { handle?: string; thumbnail?: string }[];
  }[];
};
