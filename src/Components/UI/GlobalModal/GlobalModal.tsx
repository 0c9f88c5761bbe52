/* eslint-disable @typescript-eslint/no-require-imports -- a modal's module loads when it is first shown */
import { registerModal } from "@/Components/UI/ModalManager/modalManager";
import type { GifzoPopupModal } from "@/Containers/Gifzo/GifzoPopupModal";
import { INTEGRATION_GIFZO_POPUP_MODAL } from "@/Containers/Gifzo/gifzoPopupNames";
import type { GifzoWidgetModal } from "@/Containers/Gifzo/GifzoWidgetModal";
import type { DiscardChangesModal } from "@/Containers/PreviewNavigator/DiscardChangesModal";
import type { PublishThemeModal } from "@/Containers/PreviewNavigator/PublishThemeModal";
import type { SwitchNavigationScreenModal } from "@/Containers/PreviewNavigator/SwitchNavigationScreenModal";
import { lazyComponent } from "@/utils/lazyComponent";

export const DISCARD_CHANGES_MODAL = "DISCARD_CHANGES_MODAL";
export const SWITCH_NAVIGATION_SCREEN_MODAL = "SWITCH_NAVIGATION_SCREEN_MODAL";
export const PUBLISH_THEME_MODAL = "PUBLISH_THEME_MODAL";
export const GIFZO_WIDGET_MODAL = "GIFZO_WIDGET_MODAL";

// Registered when this module is first loaded, before any screen can ask for them; each modal's
// own module loads only when it is first shown.
registerModal(
  INTEGRATION_GIFZO_POPUP_MODAL,
  lazyComponent(
    () =>
      (require("@/Containers/Gifzo/GifzoPopupModal") as { GifzoPopupModal: typeof GifzoPopupModal })
        .GifzoPopupModal,
  ),
);
registerModal(
  GIFZO_WIDGET_MODAL,
  lazyComponent(
    () =>
      (
        require("@/Containers/Gifzo/GifzoWidgetModal") as {
          GifzoWidgetModal: typeof GifzoWidgetModal;
        }
      ).GifzoWidgetModal,
  ),
);
registerModal(
  DISCARD_CHANGES_MODAL,
  lazyComponent(
    () =>
      (
        require("@/Containers/PreviewNavigator/DiscardChangesModal") as {
          DiscardChangesModal: typeof DiscardChangesModal;
        }
      ).DiscardChangesModal,
  ),
);
registerModal(
  SWITCH_NAVIGATION_SCREEN_MODAL,
  lazyComponent(
    () =>
      (
        require("@/Containers/PreviewNavigator/SwitchNavigationScreenModal") as {
          SwitchNavigationScreenModal: typeof SwitchNavigationScreenModal;
        }
      ).SwitchNavigationScreenModal,
  ),
);
registerModal(
  PUBLISH_THEME_MODAL,
  lazyComponent(
    () =>
      (
        require("@/Containers/PreviewNavigator/PublishThemeModal") as {
          PublishThemeModal: typeof PublishThemeModal;
        }
      ).PublishThemeModal,
  ),
);

/** Mounted by the root; the modals themselves are drawn by `ModalHost`. */
export function GlobalModal() {
  return null;
}
