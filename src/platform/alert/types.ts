/** A button of a system alert; pressing it closes the alert and calls `onPress`. */
export type AlertButton = {
  text: string;
  /** "cancel" marks the button that stands for declining. */
  style?: "default" | "cancel" | "destructive";
  onPress?: () => void;
};

export type AlertOptions = {
  /** When false, the alert cannot be dismissed without pressing a button (Android). */
  cancelable?: boolean;
};

/** The platform's system alert. */
export type SystemAlert = {
  /** Shows a title, a message and buttons (one "OK" button when none are given). */
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
};
