/*
 * Holds the colours and icon of each look a toast banner can take, as plain data. The banner
 * component picks one entry by the key in the toast's options and uses `toast` when that key is
 * absent or not one of the table's own. The key type comes through a type-only import, which is
 * erased at build time, so this module does not load the toast service when it runs.
 */
import {
  dangerIcon,
  infoCircleIcon,
  tickCircleIcon,
  warningIcon,
} from "@/Components/UI/Toast/noticeIcons";
import type { ToastVariantKey } from "@/services/toast";
import { GlobalColors } from "@/theme/GlobalColors";

/** One look of the merchant toast. */
export type ToastVariant = {
  background: string;
  /** Text and icons of the light (white) banner; `background` when absent. */
  lightColor?: string;
  /**
   * Without `name` the banner leaves out the whole icon cell, but `color` still tints the text and
   * the close icon on the coloured banner.
   */
  icon: { name?: string; color: string; background: string };
};

/**
 * The `satisfies` clause at the end makes a missing or extra key a compile error, so a new look
 * has to be added to the key type as well.
 */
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
} as const satisfies Record<ToastVariantKey, ToastVariant>;
