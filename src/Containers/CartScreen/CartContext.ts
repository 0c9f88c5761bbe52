/*
 * Shares the cart screen's modal, discount-removal and check-out flags with nested components.
 * Without a provider, useCartContext returns the defaults, whose setters are undefined, so callers
 * must allow for a missing setter.
 */
import { createContext, useContext } from "react";

export type CartContextValue = {
  visibleModal: boolean;
  removeLineItemId?: string;
  loadingDeleteDiscountCode: boolean;
  setLoadingDeleteDiscountCode?: (busy: boolean) => void;
  /** The cart screen's check-out busy flag. */
  setIsLoading?: (busy: boolean) => void;
};

export const initCartContext: CartContextValue = {
  visibleModal: false,
  removeLineItemId: undefined,
  loadingDeleteDiscountCode: false,
  setLoadingDeleteDiscountCode: undefined,
  setIsLoading: undefined,
};

export const CartContext = createContext<CartContextValue>(initCartContext);

export const useCartContext = () => useContext(CartContext);
