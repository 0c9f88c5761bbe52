// The names the root registers its modals under. Apart from the modals, so that naming one
// (to show or hide it) does not load its module.

export const INTEGRATION_GIFZO_POPUP_MODAL = "INTEGRATION_GIFZO_POPUP_MODAL";
export const GIFZO_WIDGET_MODAL = "GIFZO_WIDGET_MODAL";
export const DISCARD_CHANGES_MODAL = "DISCARD_CHANGES_MODAL";
export const SWITCH_NAVIGATION_SCREEN_MODAL = "SWITCH_NAVIGATION_SCREEN_MODAL";
export const PUBLISH_THEME_MODAL = "PUBLISH_THEME_MODAL";
