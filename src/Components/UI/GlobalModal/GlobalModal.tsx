/* eslint-disable @typescript-eslint/no-require-imports -- a modal's module loads when it is first shown */
import type { ComponentType } from "react";

import { registerModal } from "@/Components/UI/ModalManager/modalManager";
import { INTEGRATION_GIFZO_POPUP_MODAL } from "@/Containers/Gifzo/gifzoPopupNames";
import { lazyComponent } from "@/utils/lazyComponent";

export const DISCARD_CHANGES_MODAL = "DISCARD_CHANGES_MODAL";
export const SWITCH_NAVIGATION_SCREEN_MODAL = "SWITCH_NAVIGATION_SCREEN_MODAL";
export const PUBLISH_THEME_MODAL = "PUBLISH_THEME_MODAL";
export const GIFZO_WIDGET_MODAL = "GIFZO_WIDGET_MODAL";

type Loaded = ComponentType<object>;

// Registered when this module is first loaded, before any screen can ask for them; each modal's
// own module loads only when it is first shown.
registerModal(
  INTEGRATION_GIFZO_POPUP_MODAL,
  lazyComponent(
    () =>
      (require("@/Containers/Gifzo/GifzoPopupModal") as { GifzoPopupModal: Loaded })
        .GifzoPopupModal,
  ),
);
registerModal(
  GIFZO_WIDGET_MODAL,
  lazyComponent(
    () =>
      (require("@/Containers/Gifzo/GifzoWidgetModal") as { GifzoWidgetModal: Loaded })
        .GifzoWidgetModal,
  ),
);
registerModal(
  DISCARD_CHANGES_MODAL,
  lazyComponent(
    () =>
      (
        require("@/Containers/PreviewNavigator/DiscardChangesModal") as {
          DiscardChangesModal: Loaded;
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
          SwitchNavigationScreenModal: Loaded;
        }
      ).SwitchNavigationScreenModal,
  ),
);
registerModal(
  PUBLISH_THEME_MODAL,
  lazyComponent(
    () =>
      (require("@/Containers/PreviewNavigator/PublishThemeModal") as { PublishThemeModal: Loaded })
        .PublishThemeModal,
  ),
);

/** Mounted by the root; the modals themselves are drawn by `ModalHost`. */
export function GlobalModal() {
  return null;
}
