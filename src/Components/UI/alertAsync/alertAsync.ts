import { alert } from "@/platform/alert";
import type { AlertButton, AlertOptions } from "@/platform/alert/types";

/**
 * A system alert that cannot be dismissed without one of its buttons. Resolves with the index
 * of the pressed button, after that button's own handler has run.
 */
export function alertAsync(
  title: string,
  message: string,
  buttons: AlertButton[],
  options: AlertOptions = {},
): Promise<number> {
  return new Promise((resolve) => {
    alert.show(
      title,
      message,
      buttons.map((button, index) => ({
        ...button,
        onPress: () => {
          try {
            button.onPress?.();
          } finally {
            resolve(index);
          }
        },
      })),
      { ...options, cancelable: false },
    );
  });
}
