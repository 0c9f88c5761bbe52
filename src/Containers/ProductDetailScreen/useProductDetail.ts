/*
 * Extends the shared page context with a stock flag and the two purchase operations. Adding to the
 * cart runs from variant check through cart call to toast and tracking, and turns its failures
 * into a toast. Buying now passes the checkout on to navigation and leaves failures to the caller.
 */
import { useCallback } from "react";
import { useTranslation } from "react-i18next";

import { addToCartFailureToast } from "@/Containers/ProductDetailScreen/addToCartToast";
import { useProductDetailContext } from "@/Containers/ProductDetailScreen/ProductDetailContext";
import { useToast } from "@/hooks/ports/toastPort";
import { useCart } from "@/hooks/useCart";
import { useCheckout } from "@/hooks/useCheckout";
import { useTracking } from "@/hooks/useTracking";
import { fromShopifyGid } from "@/utils/shopifyGid";

/** The page's shared state with the stock flag and the add-to-cart and buy-now operations. */
export function useProductDetail() {
  const context = useProductDetailContext();
  const { productDetail, selectedVariant, selectedOption } = context;
  const { t } = useTranslation();
  const toasts = useToast();
  const { handleAddToCart } = useCart();
  const { handleBuyNow, navigateToCheckout } = useCheckout();
  const { trackAddToCart } = useTracking();

  // The chosen variant decides when there is one, otherwise the product as a whole. Comparing with
  // true makes an unknown availability count as out of stock, which includes the time before the
  // product has loaded.
  const isOutOfStock = selectedVariant
    ? selectedVariant.availableForSale !== true
    : productDetail?.availableForSale !== true;

  const onClickAddToCart = useCallback(
    async (quantityText: string) => {
      const variantId = selectedVariant?.id;
      // Without a variant there is nothing to put in the cart, so the user is asked to choose and
      // neither the cart nor tracking is called.
      if (!variantId) {
        toasts.show(t("product:toast_select_variant"));
        return;
      }
      // The result is at least 1 for any text: "2" gives 2, "abc" falls back to 1, and "-4" parses
      // but is raised to 1.
      const quantity = Math.max(1, parseInt(quantityText, 10) || 1);
      try {
        const cart = await handleAddToCart({ merchandiseId: variantId, quantity });
        if (cart) toasts.show(t("product:toast_item_added"));
        if (productDetail) {
          trackAddToCart({
            product_name: productDetail.title ?? "",
            product_id: fromShopifyGid(productDetail.id ?? "", "Product"),
            // The variant added, not the product's first one.
            product_price: selectedVariant?.price?.amount ?? "",
            number: quantity,
            variant: selectedOption,
          });
        }
      } catch (reason) {
        // A rejected cart call lands here before tracking has run, so it is not reported as an
        // addition.
        const failure = addToCartFailureToast(reason, t("product:toast_add_to_cart_failed"));
        toasts.show(failure.toastMessage, failure.type);
      }
    },
    [selectedVariant, productDetail, selectedOption, handleAddToCart, trackAddToCart, toasts, t],
  );

  const onClickBuyNowButton = useCallback(
    async ({ variantId, quantity }: { variantId: string; quantity: number }) => {
      // There is no catch here: when either step rejects, the returned promise rejects too, and
      // the caller must handle it.
      const checkout = await handleBuyNow({ variantId, quantity });
      return navigateToCheckout(checkout);
    },
    [handleBuyNow, navigateToCheckout],
  );

  return { ...context, isOutOfStock, onClickAddToCart, onClickBuyNowButton };
}
