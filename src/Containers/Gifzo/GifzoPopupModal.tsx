export {
  INTEGRATION_GIFZO_POPUP_MODAL,
  INTEGRATION_GIFZO_POPUP_MODAL_SHOW_AGAIN_AT,
} from "@/Containers/Gifzo/gifzoPopupNames";

/** The free-gift popup. Placeholder: draws nothing yet. */
export function GifzoPopupModal() {
  return null;
}
