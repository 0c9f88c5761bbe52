export { INTEGRATION_GIFZO_POPUP_MODAL } from "@/hooks/ports/modalNames";
export { INTEGRATION_GIFZO_POPUP_MODAL_SHOW_AGAIN_AT } from "@/hooks/gifzo/gifzoPopupNames";

/** The free-gift popup. Placeholder: renders nothing yet. */
export function GifzoPopupModal() {
  return null;
}
