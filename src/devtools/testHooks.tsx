import { showModal } from "@/Components/UI/ModalManager/modalManager";
import { toast, type ToastOptions } from "@/services/toast";
import { cartOperations } from "@/hooks/cart/cartOperations";
import { tracking, type Tracking } from "@/hooks/tracking/tracking";
import type { StoreHandle } from "@/store/storeHandle";
import { analyticsCallLog, type AnalyticsCall } from "@/platform/analytics/callLog";
import type { CartLineInput } from "@/services/cartApi";
import { navigate } from "@/navigation/navigationService";
import type { AppStore } from "@/store/createAppStore";

export type TestHooks = {
  store: AppStore;
  showToast(options: ToastOptions): void;
  openSampleSheet(): void;
  /** The cart hook's add, as the product page calls it; resolves with the cart's total quantity. */
  addToCart(lines: CartLineInput | CartLineInput[]): Promise<number | undefined>;
  /** The analytics fan-out, as screens call it. */
  tracking: Tracking;
  /** The calls that reached each analytics service's library since the last reset. */
  analyticsCalls(): AnalyticsCall[];
  resetAnalyticsCalls(): void;
  /** Opens a route by name, as a tap on a link would; for screens no demo page links to yet. */
  navigate: typeof navigate;
};

/**
 * What the end-to-end tests of a development web build reach from the page: the store, the
 * merchant toast, a sample bottom sheet, the cart's add and the analytics fan-out with the calls
 * it made. Never installed in production builds.
 */
export function installTestHooks(store: AppStore): void {
  const hooks: TestHooks = {
    store,
    showToast: (options) => toast.show(options),
    openSampleSheet: () =>
      void import("@/devtools/SampleSheet")
        .then(({ SampleSheet }) => showModal(SampleSheet))
        .catch(() => undefined),
    addToCart: async (lines) => {
      const cart = await cartOperations(store as unknown as StoreHandle).handleAddToCart(lines);
      return cart?.totalQuantity;
    },
    tracking: tracking(store as unknown as StoreHandle),
    analyticsCalls: () => [...analyticsCallLog.calls],
    resetAnalyticsCalls: () => analyticsCallLog.reset(),
    navigate,
  };
  (window as unknown as { __kestova?: TestHooks }).__kestova = hooks;
}
