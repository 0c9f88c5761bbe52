import { DeviceEventEmitter } from "react-native";

import { i18n } from "@/translations/i18n";

export const SHOW_TOAST_MESSAGE = "SHOW_TOAST_MESSAGE";
export const CLOSE_TOAST_MESSAGE = "CLOSE_TOAST_MESSAGE";

/** The looks of the merchant toast, the keys of its `variants` table. */
export type ToastVariantKey = "info" | "success" | "warning" | "danger" | "toast";

export type ToastOptions = {
  /** "toast" when absent. */
  variant?: ToastVariantKey;
  message: string;
  /** Which host shows it: none for the root host. */
  id?: string;
  /** A white banner with coloured text and icons. */
  light?: boolean;
};

export type MerchantToast = { show(options: ToastOptions): void; close(): void };

/**
 * The merchant toast, an app-wide event rather than a component call: every mounted `Toast`
 * host hears it and picks its own, and whoever raises it needs no component module.
 */
export const toast: MerchantToast = {
  show(options: ToastOptions): void {
    DeviceEventEmitter.emit(SHOW_TOAST_MESSAGE, options);
  },
  close(): void {
    DeviceEventEmitter.emit(CLOSE_TOAST_MESSAGE);
  },
};

/** The danger toast for a failed admin request. */
export function toastErrorAPI(id?: string): void {
  toast.show({ variant: "danger", message: i18n.t("demoapp:toast_error_api_publish"), id });
}
