import { registerModal } from "@/Components/UI/ModalManager/modalManager";
import { INTEGRATION_GIFZO_POPUP_MODAL } from "@/Containers/Gifzo/gifzoPopupNames";
import { lazyComponent } from "@/utils/lazyComponent";

export const DISCARD_CHANGES_MODAL = "DISCARD_CHANGES_MODAL";
export const SWITCH_NAVIGATION_SCREEN_MODAL = "SWITCH_NAVIGATION_SCREEN_MODAL";
export const PUBLISH_THEME_MODAL = "PUBLISH_THEME_MODAL";
export const GIFZO_WIDGET_MODAL = "GIFZO_WIDGET_MODAL";

// Registered when this module is first loaded, before any screen can ask for them; each modal's
// own module loads only when it is first shown.
registerModal(
  INTEGRATION_GIFZO_POPUP_MODAL,
  lazyComponent(() =>
    import("@/Containers/Gifzo/GifzoPopupModal").then((module) => module.GifzoPopupModal),
  ),
);
registerModal(
  GIFZO_WIDGET_MODAL,
  lazyComponent(() =>
    import("@/Containers/Gifzo/GifzoWidgetModal").then((module) => module.GifzoWidgetModal),
  ),
);
registerModal(
  DISCARD_CHANGES_MODAL,
  lazyComponent(() =>
    import("@/Containers/PreviewNavigator/Branding/DiscardChangesModal").then(
      (module) => module.DiscardChangesModal,
    ),
  ),
);
registerModal(
  SWITCH_NAVIGATION_SCREEN_MODAL,
  lazyComponent(() =>
    import("@/Containers/PreviewNavigator/Navigation/SwitchNavigationScreenModal").then(
      (module) => module.SwitchNavigationScreenModal,
    ),
  ),
);
registerModal(
  PUBLISH_THEME_MODAL,
  lazyComponent(() =>
    import("@/Containers/PreviewNavigator/Branding/PublishThemeModal").then(
      (module) => module.PublishThemeModal,
    ),
  ),
);

/** Mounted by the root; the modals themselves are drawn by `ModalHost`. */
export function GlobalModal() {
  return null;
}
