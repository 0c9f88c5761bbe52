import { type ModalRegistry, registerModals } from "@/Components/UI/ModalManager/modalManager";
import {
  DISCARD_CHANGES_MODAL,
  GIFZO_WIDGET_MODAL,
  INTEGRATION_GIFZO_POPUP_MODAL,
  PUBLISH_THEME_MODAL,
  SWITCH_NAVIGATION_SCREEN_MODAL,
} from "@/hooks/ports/modalNames";
import { lazyComponent } from "@/utils/lazyComponent";

/** The modals shown by name; each modal's module loads only when it is first shown. */
export const appModals: ModalRegistry = {
  [INTEGRATION_GIFZO_POPUP_MODAL]: lazyComponent(() =>
    import("@/Containers/Gifzo/GifzoPopupModal").then((module) => module.GifzoPopupModal),
  ),
  [GIFZO_WIDGET_MODAL]: lazyComponent(() =>
    import("@/Containers/Gifzo/GifzoWidgetModal").then((module) => module.GifzoWidgetModal),
  ),
  [DISCARD_CHANGES_MODAL]: lazyComponent(() =>
    import("@/Containers/PreviewNavigator/Branding/DiscardChangesModal").then(
      (module) => module.DiscardChangesModal,
    ),
  ),
  [SWITCH_NAVIGATION_SCREEN_MODAL]: lazyComponent(() =>
    import("@/Containers/PreviewNavigator/Navigation/SwitchNavigationScreenModal").then(
      (module) => module.SwitchNavigationScreenModal,
    ),
  ),
  [PUBLISH_THEME_MODAL]: lazyComponent(() =>
    import("@/Containers/PreviewNavigator/Branding/PublishThemeModal").then(
      (module) => module.PublishThemeModal,
    ),
  ),
};

/** Registers the app's modals; the entry calls it before any screen can ask for one. */
export function registerAppModals(): void {
  registerModals(appModals);
}
