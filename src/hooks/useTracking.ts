/** The analytics fan-out. Placeholder: starts no analytics service and sends nothing yet. */
export type TrackViewProductArgs = {
  product_id: string;
  product_name: string;
  from: { description: string };
};

export type TrackAddToCartArgs = {
  product_name: string;
  /** The bare product number. */
  product_id: string;
  product_price: string;
  number: number;
  variant: { name: string; value: string }[];
};

export type TrackWishlistArgs = { product_id: string; product_name: string };

const nothing = () => undefined;

const tracking = {
  initialIntegrationTracking: nothing,
  trackClickBlockEvent: (_blockType: string, _blockValue: string): void => undefined,
  trackViewProduct: (_args: TrackViewProductArgs): void => undefined,
  trackAddToCart: (_args: TrackAddToCartArgs): void => undefined,
  trackAddToWishlist: (_args: TrackWishlistArgs): void => undefined,
  trackRemoveFromWishlist: (_args: TrackWishlistArgs): void => undefined,
};

export function useTracking() {
  return tracking;
}
