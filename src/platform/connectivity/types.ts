/** Signals of the device's connection and of the app's focus; each subscription returns its undo. */
export type Connectivity = {
  /** Calls `onChange(true)` when the device comes back online and `onChange(false)` when it goes offline. */
  subscribeToOnline(onChange: (online: boolean) => void): () => void;
  /** Calls `onChange(true)` when the app comes to the front and `onChange(false)` when it leaves it. */
  subscribeToFocus(onChange: (focused: boolean) => void): () => void;
};
