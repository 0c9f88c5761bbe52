/**
 * What hooks may ask of the app's modals, by the name a modal is registered under. The modal
 * manager is a component module above the hooks, so the root registers it at start.
 */
export type ModalPort = {
  /** Settles as the modal decides; rejects at once for a name nothing is registered under. */
  show(name: string, props?: object): Promise<unknown>;
  hide(name: string): void;
};

const unregistered: ModalPort = {
  show: (name) => Promise.reject(new Error(`No modal is registered as "${name}"`)),
  hide: () => undefined,
};

let registered: ModalPort = unregistered;

/** Registers the modals hooks reach; `null` takes them away again. */
export function setModalPort(port: ModalPort | null): void {
  registered = port ?? unregistered;
}

/** The registered modals, looked up at each call. */
export const modalPort: ModalPort = {
  show: (name, props) => registered.show(name, props),
  hide: (name) => registered.hide(name),
};
