import { useEffect, useMemo, useState } from "react";
import { useStore } from "react-redux";

import { cartOperations, type CartHolder } from "@/hooks/cart/cartOperations";
import type { StoreHandle } from "@/store/storeHandle";
import { useAppSelector } from "@/store/hooks";
import { cartSelector } from "@/store/slices/cart";

/**
 * The one road by which the app changes the shopper's cart. Each operation stores the returned
 * cart, then runs the free-gift sync on it; `isCartLoading` is set meanwhile.
 */
export function useCart() {
  const store = useStore() as unknown as StoreHandle;
  // Each holder of the hook has its own gift-popup timer.
  const [holder] = useState<CartHolder>(() => ({}));
  const currentCartId = useAppSelector((state) => cartSelector(state).id ?? "");
  const cost = useAppSelector((state) => cartSelector(state).cost);
  const isCartLoading = useAppSelector((state) => cartSelector(state).isCartLoading);
  const operations = useMemo(() => cartOperations(store, holder), [store, holder]);

  // A popup timer must not fire for a holder that is gone.
  useEffect(
    () => () => {
      if (holder.popupTimer) clearTimeout(holder.popupTimer);
    },
    [holder],
  );

  return { currentCartId, cost, isCartLoading, ...operations };
}
