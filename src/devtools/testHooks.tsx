import { showModal } from "@/Components/UI/ModalManager/modalManager";
import { toast, type ToastOptions } from "@/Components/UI/Toast/toast";
import type { AppStore } from "@/store/createAppStore";

export type TestHooks = {
  store: AppStore;
  showToast(options: ToastOptions): void;
  openSampleSheet(): void;
};

/**
 * What the end-to-end tests of a development web build reach from the page: the store, the
 * merchant toast and a sample bottom sheet. Never installed in production builds.
 */
export function installTestHooks(store: AppStore): void {
  const hooks: TestHooks = {
    store,
    showToast: (options) => toast.show(options),
    openSampleSheet: () =>
      void import("@/devtools/SampleSheet")
        .then(({ SampleSheet }) => showModal(SampleSheet))
        .catch(() => undefined),
  };
  (window as unknown as { __kestova?: TestHooks }).__kestova = hooks;
}
