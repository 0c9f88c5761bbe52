/*
 * Connects the storefront to the free-gift service: it asks the service about the stored cart and
 * puts a gift the shopper picked into that cart. The cart query follows the store, and its
 * response also supplies the message announced after a gift is added. The two lookup functions
 * work outside the hook too: they read a customization record the caller already has and tell
 * whether a product or variant brings a gift.
 */
import { skipToken } from "@reduxjs/toolkit/query";
import { useMemo } from "react";

import { gifzoCartRequest } from "@/hooks/gifzo/gifzoRequest";
import { INTEGRATION_GIFZO_POPUP_MODAL } from "@/hooks/ports/modalNames";
import { modalPort } from "@/hooks/ports/modalPort";
import { useToast } from "@/hooks/ports/toastPort";
import { useCart } from "@/hooks/useCart";
import {
  useGifzoGetOrUpsertQuery,
  useLazyGifzoGetOrUpsertQuery,
  useLazyGifzoGiftCustomizeQuery,
  gifzoApi,
} from "@/services/gifzoApi";
import { useAppSelector } from "@/store/hooks";
import { cartSelector } from "@/store/slices/cart";
import { integrationsSelector } from "@/store/slices/integrations";
import { i18n } from "@/translations/i18n";
import type { GifzoGift, GiftCustomizeRecord } from "@/types/gifzo";
import { isRecord } from "@/utils/isRecord";
import { useQueryTrigger } from "@/store/requestTriggers";
import { toShopifyGid } from "@/utils/shopifyGid";
import { shopifyDomainSelector } from "@/store/selectors/shopDomain";

export type GifzoIconConfig = Pick<GiftCustomizeRecord, "icon" | "customize">;

/** {icon, customize} when the product has a gift-bearing variant. */
export function getGifzoIconConfigByProductId({
  gifzo_gift_customize,
  id,
}: {
  gifzo_gift_customize?: GiftCustomizeRecord | null;
  id?: string;
}): GifzoIconConfig | undefined {
  if (!gifzo_gift_customize || !id) return undefined;
  const entries = Array.isArray(gifzo_gift_customize.data) ? gifzo_gift_customize.data : [];
  // An empty variants_has_gift counts as no gift: {} fails, while a record with one key passes.
  const found = entries.some(
    (entry) =>
      entry?.info?.id === id &&
      isRecord(entry.variants_has_gift) &&
      Object.keys(entry.variants_has_gift).length > 0,
  );
  return found
    ? { icon: gifzo_gift_customize.icon, customize: gifzo_gift_customize.customize }
    : undefined;
}

/** {icon, customize} when that variant of the product brings a gift. */
export function getGifzoIconConfigByVariantId({
  gifzo_gift_customize,
  product_id,
  variant_id,
}: {
  gifzo_gift_customize?: GiftCustomizeRecord | null;
  product_id?: string;
  variant_id?: string;
}): GifzoIconConfig | undefined {
  if (!gifzo_gift_customize || !product_id || !variant_id) return undefined;
  const entries = Array.isArray(gifzo_gift_customize.data) ? gifzo_gift_customize.data : [];
  // The key's presence decides, not its value: a record with the key "9" matches variant_id "9"
  // whatever is stored under it. Ids are compared as given, so they must have the form the record
  // uses.
  const found = entries.some(
    (entry) =>
      entry?.info?.id === product_id &&
      isRecord(entry.variants_has_gift) &&
      Object.keys(entry.variants_has_gift).length > 0 &&
      Object.hasOwn(entry.variants_has_gift, variant_id),
  );
  return found
    ? { icon: gifzo_gift_customize.icon, customize: gifzo_gift_customize.customize }
    : undefined;
}

const useGifzoSwitch = () =>
  useAppSelector((state) =>
    integrationsSelector(state).some((entry) => entry?.app_code === "gifzo"),
  );

/** The free-gift app's current response for the stored cart, and the adding of a picked gift. */
export function useGifzo() {
  const toasts = useToast();
  const shop = useAppSelector(shopifyDomainSelector);
  const cart = useAppSelector(cartSelector);
  const customer = useAppSelector((state) => state.customer.customer);
  const isEnableGifzoIntegration = useGifzoSwitch();
  const { handleAddToCart } = useCart();

  // Memoized so that renders with the same inputs reuse the same request. skipToken holds the
  // query back until there is a shop and the integration is on.
  const request = useMemo(
    () => (shop && isEnableGifzoIntegration ? gifzoCartRequest(shop, cart, customer) : skipToken),
    [shop, isEnableGifzoIntegration, cart, customer],
  );
  const gifzoGetOrUpsertQuery = useGifzoGetOrUpsertQuery(request);
  const [triggerGifzoGetOrUpsert, gifzoGetOrUpsertResult] = useLazyGifzoGetOrUpsertQuery();
  const [triggerGifzoGiftCustomize, gifzoGiftCustomizeResult] = useLazyGifzoGiftCustomizeQuery();
  const triggerGifzoProductSyncQuantity = useQueryTrigger(
    gifzoApi.endpoints.GifzoProductSyncQuantity,
  );

  // A rejected add is handled here and not passed on to the caller. If its first user error has no
  // message text, no toast is shown.
  const addGifzoGiftToCart = async ({
    variant,
    gift,
  }: {
    variant: { id?: string | number };
    gift: GifzoGift;
  }) => {
    if (!shop || !isEnableGifzoIntegration) return;
    const messages = gifzoGetOrUpsertQuery.data?.cart_message?.data;
    // Offers are matched by strict equality, so 501 does not match "501". The undefined check
    // keeps a gift without an offer from matching an entry without one.
    const message =
      (Array.isArray(messages) ? messages : []).find(
        (entry) => entry?.offer_root !== undefined && entry.offer_root === gift?.belongs_to_offer,
      )?.value ?? "";
    try {
      const added = await handleAddToCart({
        merchandiseId: toShopifyGid("ProductVariant", String(variant?.id)),
        quantity: 1,
      });
      // When the add returns nothing, the popup stays open and no toast is shown.
      if (!added) return;
      modalPort.hide(INTEGRATION_GIFZO_POPUP_MODAL);
      // An offer message that is missing or empty falls back to the general added text.
      setTimeout(() => toasts.show(message || i18n.t("product:toast_item_added"), "normal"), 200);
    } catch (rejection) {
      // A rejection can have any shape, so it is checked step by step, and just the first user
      // error is announced.
      const first =
        isRecord(rejection) && Array.isArray(rejection.userErrors)
          ? (rejection.userErrors[0] as { field?: unknown; message?: unknown } | undefined)
          : undefined;
      if (typeof first?.message !== "string" || !first.message) return;
      // The field is a path: ["lines", "0", "quantity"] gives a normal toast, ["lines", "0",
      // "merchandiseId"] a critical one.
      const onQuantity = Array.isArray(first.field) && first.field.includes("quantity");
      toasts.show(first.message, onQuantity ? "normal" : "critical");
    }
  };

  return {
    gifzoGetOrUpsertQuery,
    isGifzoLoading: gifzoGetOrUpsertQuery.isFetching,
    isEnableGifzoIntegration,
    addGifzoGiftToCart,
    getGifzoIconConfigByProductId,
    getGifzoIconConfigByVariantId,
    triggerGifzoGetOrUpsert,
    triggerGifzoGiftCustomize,
    triggerGifzoProductSyncQuantity,
    gifzoGetOrUpsertResult,
    gifzoGiftCustomizeResult,
  };
}
