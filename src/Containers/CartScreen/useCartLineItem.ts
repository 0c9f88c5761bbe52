import { useCallback, useMemo, useRef, useState } from "react";
import { useStore } from "react-redux";

import { linePrices } from "@/Containers/CartScreen/cartTotals";
import { useCartContext } from "@/Containers/CartScreen/CartContext";
import { useCart } from "@/hooks/useCart";
import { useAppSelector } from "@/store/hooks";
import type { StoreHandle } from "@/store/storeHandle";
import type { CartLineRecord, CartRecord } from "@/types/cart";
import { isRecord } from "@/utils/isRecord";
import { logger } from "@/utils/logger";

export const QUANTITY_DEBOUNCE_MS = 500;

const findLine = (cart: CartRecord | null | undefined, id: string) =>
  (Array.isArray(cart?.lines?.nodes) ? cart.lines.nodes : []).find((line) => line?.id === id);

/** One line's prices and its quantity with the debounced update; each caller has its own. */
export function useCartLineItem(id: string) {
  const store = useStore() as unknown as StoreHandle;
  const line: CartLineRecord | undefined = useAppSelector((state) => findLine(state.cart, id));
  const { cartLinesUpdate } = useCart();
  const { setIsLoading } = useCartContext();
  const storedQuantity = line?.quantity;
  const [quantity, setQuantity] = useState(() => storedQuantity || 1);
  // Each new quantity in the slice (a response, a restore) resets the shown count.
  const [seenQuantity, setSeenQuantity] = useState(storedQuantity);
  if (seenQuantity !== storedQuantity) {
    setSeenQuantity(storedQuantity);
    setQuantity(storedQuantity || 1);
  }
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const merchandise = line?.merchandise;
  const prices = useMemo(() => linePrices(line), [line]);

  // Not cancelled on unmount: a change made just before leaving the screen still goes out.
  const schedule = useCallback(
    (next: number) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        setIsLoading?.(true);
        cartLinesUpdate([{ id, quantity: next }])
          .catch((rejection: unknown) => {
            logger.warn("cart", "cartLinesUpdate failed", rejection);
            // The shop's response when it refused the change, else the cart as last stored.
            const answered =
              isRecord(rejection) && isRecord(rejection.cart) ? rejection.cart : undefined;
            const back = findLine(answered ?? store.getState().cart, id)?.quantity;
            if (back) setQuantity(back);
          })
          .finally(() => setIsLoading?.(false));
      }, QUANTITY_DEBOUNCE_MS);
    },
    [cartLinesUpdate, id, setIsLoading, store],
  );

  const increaseQuantity = useCallback(() => {
    setQuantity(quantity + 1);
    schedule(quantity + 1);
  }, [quantity, schedule]);

  const decreaseQuantity = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
    if (quantity <= 1) return;
    setQuantity(quantity - 1);
    schedule(quantity - 1);
  }, [quantity, schedule]);

  return {
    ...prices,
    quantity,
    merchandise,
    isOutOfStock: merchandise?.availableForSale === false,
    increaseQuantity,
    decreaseQuantity,
  };
}
