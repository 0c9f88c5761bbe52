import { forwardRef, useImperativeHandle } from "react";

import { useModalControl } from "@/Components/UI/ModalManager/ModalHost";
import { ModalSheet, type ModalSheetProps } from "@/Components/UI/ModalSheet/ModalSheet";

/** The sheet has slid away by then; the modal manager forgets it afterwards. */
export const MANAGED_SHEET_REMOVE_MS = 600;

export type ManagedModalSheetProps = Omit<ModalSheetProps, "visible"> & {
  /** Removes the modal from the modal manager once it has hidden; default true. */
  removeModal?: boolean;
};

export type ManagedModalSheetHandle = { closeModal(): void };

/** The shared sheet for a modal rendered by the modal host, visible while that modal is. */
export const ManagedModalSheet = forwardRef<ManagedModalSheetHandle, ManagedModalSheetProps>(
  function ManagedModalSheet({ removeModal = true, onClose, ...sheetProps }, ref) {
    const control = useModalControl();
    const closeModal = () => {
      control.hide();
      if (removeModal) setTimeout(control.remove, MANAGED_SHEET_REMOVE_MS);
    };
    useImperativeHandle(ref, () => ({ closeModal }));
    return (
      <ModalSheet
        {...sheetProps}
        visible={control.visible}
        onClose={() => {
          onClose?.();
          closeModal();
        }}
      />
    );
  },
);
