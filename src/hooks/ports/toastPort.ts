import type { UnknownAction } from "@reduxjs/toolkit";
import { useMemo } from "react";

import { type MerchantToast, toast } from "@/services/toast";
import { useAppDispatch } from "@/store/hooks";
import { setToastMessage, type ToastMessageType } from "@/store/slices/toastMessage";

/**
 * The one way to raise a toast, for either audience. `show` raises the shopper's banner, which
 * is stored in the `toastMessage` slice of the store it is made for; `merchant` raises the
 * preview's toast, which every mounted `Toast` host hears.
 */
export type ToastPort = {
  /** The shopper's banner; "normal" unless `type` says "critical". */
  show(message: string, type?: ToastMessageType): void;
  merchant: MerchantToast;
};

/** The toasts of one store, for code that holds the store rather than rendering under it. */
export function toastPortFor(dispatch: (action: UnknownAction) => unknown): ToastPort {
  return {
    show: (message, type) => void dispatch(setToastMessage({ toastMessage: message, type })),
    merchant: toast,
  };
}

/** The toasts of the store the caller renders under. */
export function useToast(): ToastPort {
  const dispatch = useAppDispatch();
  return useMemo(() => toastPortFor(dispatch), [dispatch]);
}
