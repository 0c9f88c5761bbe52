/** One product view, as the product screens and the linked blocks report it. */
export interface TrackViewProductArgs {
  product_id: string;
  product_name: string;
  from: { description: string };
}

/** The analytics fan-out. Placeholder: starts no analytics service and sends nothing yet. */
export function useTracking() {
  return {
    initialIntegrationTracking: () => undefined,
    /** A tap on a block: its `BLOCK_TYPE` name and what the tap opened. */
    trackClickBlockEvent: (_blockType: string, _blockValue: string): void => undefined,
    trackViewProduct: (_product: TrackViewProductArgs): void => undefined,
  };
}
