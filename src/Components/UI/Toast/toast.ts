import { DeviceEventEmitter } from "react-native";

import {
  dangerIcon,
  infoCircleIcon,
  tickCircleIcon,
  warningIcon,
} from "@/Components/UI/Toast/noticeIcons";
import { GlobalColors } from "@/theme/GlobalColors";
import { i18n } from "@/translations/i18n";

export const SHOW_TOAST_MESSAGE = "SHOW_TOAST_MESSAGE";
export const CLOSE_TOAST_MESSAGE = "CLOSE_TOAST_MESSAGE";

/** One look of the merchant toast. */
export type ToastVariant = {
  background: string;
  /** Text and icons of the light (white) banner; `background` when absent. */
  lightColor?: string;
  icon: { name?: string; color: string; background: string };
};

export const variants = {
  info: {
    background: GlobalColors.color_global_blue700,
    icon: {
      name: infoCircleIcon,
      color: GlobalColors.color_global_white,
      background: GlobalColors.color_global_blue800,
    },
  },
  success: {
    background: GlobalColors.color_global_green600,
    icon: {
      name: tickCircleIcon,
      color: GlobalColors.color_global_white,
      background: GlobalColors.color_global_green700,
    },
  },
  warning: {
    background: GlobalColors.color_global_yellow600,
    lightColor: GlobalColors.color_global_yellow900,
    icon: {
      name: warningIcon,
      color: GlobalColors.color_global_black,
      background: GlobalColors.color_global_yellow700,
    },
  },
  danger: {
    background: GlobalColors.color_global_red700,
    icon: {
      name: dangerIcon,
      color: GlobalColors.color_global_white,
      background: GlobalColors.color_global_red800,
    },
  },
  toast: {
    background: GlobalColors.color_global_gray1000,
    icon: { color: GlobalColors.color_global_white, background: "transparent" },
  },
} as const satisfies Record<string, ToastVariant>;

export type ToastVariantKey = keyof typeof variants;

export type ToastOptions = {
  /** "toast" when absent. */
  variant?: ToastVariantKey;
  message: string;
  /** Which host shows it: none for the root host. */
  id?: string;
  /** A white banner with coloured text and icons. */
  light?: boolean;
};

/** The merchant toast: every mounted `Toast` host hears these and picks its own. */
export const toast = {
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
