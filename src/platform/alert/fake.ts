import type { AlertButton, AlertOptions, SystemAlert } from "@/platform/alert/types";

export type ShownAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

/** Records every alert shown; tests press a button of the last one by its text. */
export const alertFake = {
  shown: [] as ShownAlert[],
  reset() {
    this.shown = [];
  },
  press(buttonText: string) {
    const last = this.shown[this.shown.length - 1];
    const button = last?.buttons.find((candidate) => candidate.text === buttonText);
    if (!button) throw new Error(`No alert button "${buttonText}" is shown`);
    button.onPress?.();
  },
};

export const alert: SystemAlert = {
  show(title, message, buttons, options) {
    alertFake.shown.push({ title, message, buttons: buttons ?? [], options });
  },
};
