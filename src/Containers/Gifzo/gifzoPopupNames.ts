// Apart from the popup, so that registering it by name does not load its module.
export const INTEGRATION_GIFZO_POPUP_MODAL = "INTEGRATION_GIFZO_POPUP_MODAL";
export const INTEGRATION_GIFZO_POPUP_MODAL_SHOW_AGAIN_AT =
  "INTEGRATION_GIFZO_POPUP_MODAL_SHOW_AGAIN_AT";
