import { createContext, type ReactNode, useContext, useMemo, useSyncExternalStore } from "react";

import {
  getModalEntries,
  hideModal,
  type ModalEntry,
  rejectModal,
  removeModal,
  resolveModal,
  subscribeModals,
} from "@/Components/UI/ModalManager/modalManager";

/** What a modal rendered by the host knows of itself and may do. */
export type ModalControl = {
  id: string;
  visible: boolean;
  hide: () => void;
  remove: () => void;
  resolve: (value?: unknown) => void;
  reject: (reason?: unknown) => void;
};

const ModalControlContext = createContext<ModalControl | null>(null);

/** Inside a modal rendered by the modal host: its visibility and its operations. */
export function useModalControl(): ModalControl {
  const control = useContext(ModalControlContext);
  if (!control) throw new Error("useModalControl is used outside a modal drawn by ModalHost");
  return control;
}

function ModalSlot({ entry }: { entry: ModalEntry }) {
  const { id, visible, component: Modal, props } = entry;
  const control = useMemo<ModalControl>(
    () => ({
      id,
      visible,
      hide: () => hideModal(id),
      remove: () => removeModal(id),
      resolve: (value) => resolveModal(id, value),
      reject: (reason) => rejectModal(id, reason),
    }),
    [id, visible],
  );
  return (
    <ModalControlContext.Provider value={control}>
      <Modal {...props} />
    </ModalControlContext.Provider>
  );
}

/** Renders its children, then every shown modal above them. */
export function ModalHost({ children }: { children?: ReactNode }) {
  const entries = useSyncExternalStore(subscribeModals, getModalEntries, getModalEntries);
  return (
    <>
      {children}
      {entries.map((entry) => (
        <ModalSlot key={entry.id} entry={entry} />
      ))}
    </>
  );
}
