/*
 * Sends product view, product share and first-purchase reports through the store's API endpoints,
 * each only while the store has a shop domain. View and share reports are dispatched and left to
 * run. The first-purchase report depends on two AsyncStorage entries: a timer that must exist and
 * a completed mark that must not. An accepting answer writes that mark, which ends further reports
 * from the handler.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { APP_PLATFORM } from "@/config";
import type { StoreHandle } from "@/store/storeHandle";
import { customerNumber } from "@/hooks/tracking/trackingFields";
import { kvTrackingApi } from "@/services/kvTrackingApi";
import { requestOptions, sendRequest } from "@/services/sendRequest";
import { logger } from "@/utils/logger";
import { fromShopifyGid } from "@/utils/shopifyGid";
import { shopifyDomainSelector } from "@/store/selectors/shopDomain";

export const FIRST_CHECKOUT_TIMER_KEY = "firstCheckoutTimer";
/**
 * Any stored value counts as completed. Changing the key would hide marks already on devices, and
 * their report would go out again.
 */
export const FIRST_CHECKOUT_COMPLETED_KEY = "firstCheckoutTrackingCompeleted";

const send = (store: StoreHandle, action: unknown) => sendRequest(store.dispatch, action);

const options = requestOptions;

/** The builder's own product and first-purchase reports; nobody waits for them. */
export function kvTracking(store: StoreHandle) {
  const shopDomain = () => shopifyDomainSelector(store.getState());

  // Called directly, this neither looks at the completed mark nor catches errors;
  // `handleTrackingFirstPurchase` does both.
  const KVTrackFirstPurchase = async (fields: {
    device_os: "ios" | "android";
    time_spent: number;
    customer_id: number | null;
  }) => {
    if (!shopDomain()) return;
    const device_token = store.getState().appSetting.device_token ?? "";
    const result = await send(
      store,
      kvTrackingApi.endpoints.trackFirstPurchase.initiate({ ...fields, device_token }, options),
    );
    // With no data or no message this is undefined, so the mark stays unset and a later call can
    // report again.
    const message = (result?.data as { message?: unknown } | undefined)?.message;
    // Counted as sent only once the backend has accepted it.
    if (typeof message === "string" && message.toLowerCase() === "ok") {
      await AsyncStorage.setItem(FIRST_CHECKOUT_COMPLETED_KEY, "true");
    }
  };

  return {
    KVTrackViewProductDetail({ product_id }: { product_id?: string }) {
      if (!shopDomain()) return;
      void send(
        store,
        kvTrackingApi.endpoints.trackViewProductDetail.initiate(
          { product_id: product_id ?? "" },
          options,
        ),
      );
    },
    handleTrackingShareProduct({ product_id }: { product_id?: string }) {
      const id = fromShopifyGid(product_id ?? "", "Product");
      if (!shopDomain() || !id) return;
      void send(
        store,
        kvTrackingApi.endpoints.trackShareProduct.initiate({ product_id: id }, options),
      );
    },
    KVTrackFirstPurchase,
    async handleTrackingFirstPurchase() {
      try {
        const [timer, completed] = await Promise.all([
          AsyncStorage.getItem(FIRST_CHECKOUT_TIMER_KEY),
          AsyncStorage.getItem(FIRST_CHECKOUT_COMPLETED_KEY),
        ]);
        if (timer === null || completed !== null) return;
        // "12.9" gives 12.9, sent as 12. Text that is not JSON throws, so the catch logs it and no
        // report goes out.
        const seconds = Number(JSON.parse(timer));
        // Without a usable positive number, as for a guest, `customer_id` is sent as null.
        const number = Number(customerNumber(store.getState().customer.customer?.id));
        await KVTrackFirstPurchase({
          device_os: APP_PLATFORM === "ios" ? "ios" : "android",
          time_spent: Number.isFinite(seconds) ? Math.floor(seconds) : 0,
          customer_id: Number.isFinite(number) && number > 0 ? number : null,
        });
      } catch (error) {
        logger.warn("tracking", "first purchase report failed", error);
      }
    },
  };
}
