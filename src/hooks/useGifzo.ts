import { useCallback } from "react";

import { useAppSelector } from "@/store/hooks";
import { integrationsSelector } from "@/store/slices/integrations";
import type { GiftCustomizeRecord } from "@/types/gifzo";

export type GifzoIconConfig = Pick<GiftCustomizeRecord, "icon" | "customize">;

/** The gift icon of a product that the record lists with at least one gifted variant. */
export function giftIconConfigByProductId(
  record: GiftCustomizeRecord | null | undefined,
  id: string | undefined,
): GifzoIconConfig | undefined {
  const entry = Array.isArray(record?.data)
    ? record.data.find((candidate) => candidate?.info?.id === id)
    : undefined;
  const gifted = entry?.variants_has_gift;
  if (!record || !id || !gifted || typeof gifted !== "object" || Object.keys(gifted).length === 0) {
    return undefined;
  }
  return { icon: record.icon, customize: record.customize };
}

/** The gift icon of a product whose chosen variant the record lists as gifted. */
export function giftIconConfigByVariantId(
  record: GiftCustomizeRecord | null | undefined,
  productId: string | undefined,
  variantId: string | undefined,
): GifzoIconConfig | undefined {
  if (!record || !productId || !variantId || !Array.isArray(record.data)) return undefined;
  const entry = record.data.find((candidate) => candidate?.info?.id === productId);
  const gifted = entry?.variants_has_gift;
  if (!gifted || typeof gifted !== "object" || !Object.keys(gifted).includes(variantId)) {
    return undefined;
  }
  return { icon: record.icon, customize: record.customize };
}

/**
 * The free-gift app as the product tiles see it. Placeholder beyond the integration flag and the
 * icon lookup; the gift cart sync comes with the free-gift hooks.
 */
export function useGifzo() {
  const integrations = useAppSelector(integrationsSelector);
  const isEnableGifzoIntegration = Array.isArray(integrations)
    ? integrations.some((entry) => entry?.app_code === "gifzo")
    : false;
  const getGifzoIconConfigByProductId = useCallback(
    ({ gifzo_gift_customize, id }: { gifzo_gift_customize?: GiftCustomizeRecord; id?: string }) =>
      giftIconConfigByProductId(gifzo_gift_customize, id),
    [],
  );
  const getGifzoIconConfigByVariantId = useCallback(
    ({
      gifzo_gift_customize,
      product_id,
      variant_id,
    }: {
      gifzo_gift_customize?: GiftCustomizeRecord;
      product_id?: string;
      variant_id?: string;
    }) => giftIconConfigByVariantId(gifzo_gift_customize, product_id, variant_id),
    [],
  );
  return { isEnableGifzoIntegration, getGifzoIconConfigByProductId, getGifzoIconConfigByVariantId };
}
