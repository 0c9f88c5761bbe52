const kvTracking = {
  handleTrackingShareProduct: (_args: { product_id: string }): void => undefined,
};

/** The product reports to the builder's backend. Placeholder: sends nothing yet. */
export function useKvTracking() {
  return kvTracking;
}
