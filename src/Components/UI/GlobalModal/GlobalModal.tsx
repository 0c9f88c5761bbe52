import { registerModal } from "@/Components/UI/ModalManager/modalManager";
import { GifzoPopupModal, INTEGRATION_GIFZO_POPUP_MODAL } from "@/Containers/Gifzo/GifzoPopupModal";
import { GifzoWidgetModal } from "@/Containers/Gifzo/GifzoWidgetModal";
import { DiscardChangesModal } from "@/Containers/PreviewNavigator/DiscardChangesModal";
import { PublishThemeModal } from "@/Containers/PreviewNavigator/PublishThemeModal";
import { SwitchNavigationScreenModal } from "@/Containers/PreviewNavigator/SwitchNavigationScreenModal";

export const DISCARD_CHANGES_MODAL = "DISCARD_CHANGES_MODAL";
export const SWITCH_NAVIGATION_SCREEN_MODAL = "SWITCH_NAVIGATION_SCREEN_MODAL";
export const PUBLISH_THEME_MODAL = "PUBLISH_THEME_MODAL";
export const GIFZO_WIDGET_MODAL = "GIFZO_WIDGET_MODAL";

// Registered when this module is first loaded, before any screen can ask for them.
registerModal(INTEGRATION_GIFZO_POPUP_MODAL, GifzoPopupModal);
registerModal(GIFZO_WIDGET_MODAL, GifzoWidgetModal);
registerModal(DISCARD_CHANGES_MODAL, DiscardChangesModal);
registerModal(SWITCH_NAVIGATION_SCREEN_MODAL, SwitchNavigationScreenModal);
registerModal(PUBLISH_THEME_MODAL, PublishThemeModal);

/** Mounted by the root; the modals themselves are drawn by `ModalHost`. */
export function GlobalModal() {
  return null;
}
