/*
 * Keeps one product's wishlist entry in step between the Redux slice and the backend. The hook's
 * selector serves rendering, while toggle reads the store directly at each step, because the slice
 * can change during its awaits. The order matters: fetch the push token, note the entry's
 * position, change the slice, tell the caller, then send the request whose result decides whether
 * the change is undone.
 */
import { useCallback, useRef } from "react";
import { useStore } from "react-redux";

import { useTracking } from "@/hooks/useTracking";
import { getPushToken } from "@/services/deviceTokens";
import { wishlistApi } from "@/services/wishlistApi";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import {
  addToWishlist,
  removeFromWishlist,
  setWishlist,
  wishlistSelector,
  type WishlistState,
} from "@/store/slices/wishlist";
import type { ProductRecord } from "@/types/product";
import { useQueryTrigger } from "@/store/requestTriggers";
import { fromShopifyGid } from "@/utils/shopifyGid";
import { shopifyDomainSelector } from "@/store/selectors/shopDomain";

type StoreState = {
  wishlist: WishlistState;
  shopifyDomain: string | null;
  customer: { customer?: { id?: string } };
};

async function pushTokenOrEmpty(): Promise<string> {
  try {
    return (await getPushToken()) || "";
  } catch {
    // Without a token the change still counts; the backend gets an empty one.
    return "";
  }
}

/**
 * The wishlist membership of one product and its toggle: the slice changes at once, the
 * backend follows for a signed-in customer, and a refusal puts the slice back as it was. A press
 * while one is under way is ignored.
 */
export function useWishlistToggle(product: ProductRecord) {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const { trackAddToWishlist, trackRemoveFromWishlist } = useTracking();
  const updateWishlist = useQueryTrigger(wishlistApi.endpoints.updateWishlist);
  const id = product?.id;
  const isFavourite = useAppSelector((state) =>
    wishlistSelector(state).some((entry) => entry?.id === id),
  );
  // A ref, not state: a second press sees the new value at once, without waiting for a render.
  const busy = useRef(false);

  const toggle = useCallback(
    async (add: boolean, onChange?: (added: boolean) => void) => {
      if (busy.current || typeof id !== "string") return;
      busy.current = true;
      try {
        const token = await pushTokenOrEmpty();
        const productNumber = fromShopifyGid(id, "Product");
        const tracked = { product_id: productNumber, product_name: product.title ?? "" };
        // Read after the token await and before the dispatch, so place is the entry's position
        // just before this change, or -1 if it was absent.
        const before = store.getState().wishlist;
        const place = before.findIndex((entry) => entry?.id === id);
        if (add) {
          trackAddToWishlist(tracked);
          dispatch(addToWishlist(product));
        } else {
          trackRemoveFromWishlist(tracked);
          dispatch(removeFromWishlist(id));
        }
        // Runs before the request, so a later rollback does not call it again.
        onChange?.(add);

        const state = store.getState();
        const shopifyDomain = shopifyDomainSelector(state);
        const customerId = state.customer?.customer?.id;
        // For a guest, or without a shop domain, the change stays in the slice and nothing is
        // sent.
        if (!shopifyDomain || typeof customerId !== "string") return;
        const result = await updateWishlist({
          shopify_domain: shopifyDomain,
          userId: fromShopifyGid(customerId, "Customer"),
          body: { type: add ? "add" : "remove", product_ids: [productNumber], device_token: token },
        });
        // Success needs both no error and a truthy status; a reply without status is rolled back
        // too.
        if (!result.error && result.data?.status) return;
        if (add) {
          dispatch(removeFromWishlist(id));
        } else {
          // The removed entry goes back where it was.
          const now = store.getState().wishlist;
          // Removing B from [A, B, C] gives place 1, and [A, C] becomes [A, B, C] again. The
          // minimum keeps the index valid if the list shrank meanwhile.
          const at = place < 0 ? 0 : Math.min(place, now.length);
          dispatch(setWishlist([...now.slice(0, at), product, ...now.slice(at)]));
        }
      } finally {
        // In finally so that the early returns above release the lock too.
        busy.current = false;
      }
    },
    [dispatch, id, product, store, trackAddToWishlist, trackRemoveFromWishlist, updateWishlist],
  );

  return { isFavourite, toggle };
}
