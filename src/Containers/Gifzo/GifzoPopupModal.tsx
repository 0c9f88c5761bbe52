export const INTEGRATION_GIFZO_POPUP_MODAL = "INTEGRATION_GIFZO_POPUP_MODAL";
export const INTEGRATION_GIFZO_POPUP_MODAL_SHOW_AGAIN_AT =
  "INTEGRATION_GIFZO_POPUP_MODAL_SHOW_AGAIN_AT";

/** The free-gift popup. Placeholder: draws nothing yet. */
export function GifzoPopupModal() {
  return null;
}
