/**
 * Mounted by the root; the modals themselves are rendered by `ModalHost`, under the names the
 * root registers at start (`registerAppModals`).
 */
export function GlobalModal() {
  return null;
}
