import { hideModal, showModal } from "@/Components/UI/ModalManager/modalManager";
import { preloadFirstBlocks } from "@/Containers/HomeScreen/useBlockCode";
import { setFirstBlocksPreloader } from "@/hooks/ports/blockCodePort";
import { setModalPort } from "@/hooks/ports/modalPort";
import { setNavigationPort } from "@/hooks/ports/navigationPort";
import { goBack, navigate, navigationRef } from "@/navigation/navigationService";

/**
 * Hands the hooks what they reach above them: the navigation service, the modal manager and the
 * home screen's block code. The entry calls it at start. Each call goes through the module's
 * export at that moment, so a module a test replaces is the one called.
 */
export function registerAppPorts(): void {
  setNavigationPort({
    navigate: (name, ...params) => navigate(name, ...params),
    goBack: () => goBack(),
    currentRouteName: () =>
      navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined,
    rootState: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
    dispatch: (action) => {
      if (navigationRef.isReady()) navigationRef.dispatch(action);
    },
  });
  setModalPort({
    show: (name, props) => showModal(name, props),
    hide: (name) => hideModal(name),
  });
  setFirstBlocksPreloader((blocks) => preloadFirstBlocks(blocks));
}
