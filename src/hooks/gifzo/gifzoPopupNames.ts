// Apart from the popup, so that reading its show-again date does not load its module.
export const INTEGRATION_GIFZO_POPUP_MODAL_SHOW_AGAIN_AT =
  "INTEGRATION_GIFZO_POPUP_MODAL_SHOW_AGAIN_AT";
