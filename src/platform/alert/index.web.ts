import type { AlertButton, SystemAlert } from "@/platform/alert/types";

function alertText(title: string, message?: string): string {
  return message ? `${title}\n\n${message}` : title;
}

/**
 * Browsers have only the blocking `window.alert` and `window.confirm`. No or one button: an alert,
 * then that button's action. More buttons: a confirmation, whose OK presses the last button that
 * is not a cancel button and whose Cancel presses the cancel button (else the first other one);
 * further buttons cannot be reached.
 */
export const alert: SystemAlert = {
  show(title, message, buttons = []) {
    if (typeof window === "undefined") return;
    const text = alertText(title, message);
    if (buttons.length <= 1) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const confirmButton: AlertButton | undefined =
      [...buttons].reverse().find((button) => button.style !== "cancel") ??
      buttons[buttons.length - 1];
    const cancelButton =
      buttons.find((button) => button.style === "cancel") ??
      buttons.find((button) => button !== confirmButton);
    const pressed = window.confirm(text) ? confirmButton : cancelButton;
    pressed?.onPress?.();
  },
};
