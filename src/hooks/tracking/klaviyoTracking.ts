/*
 * Builds Klaviyo event records and sends them through the store's API endpoint. Creating the
 * adapter triggers the one device id request, whose answer is kept at module level and shared by
 * all adapters. Each event then reads the integration, customer and device id as they are at that
 * moment, and is dropped when the settings or the public key are missing.
 */
import { useAdapter } from "@/hooks/tracking/adapterHook";
import type { StoreHandle } from "@/store/storeHandle";
import { configKey, hasAppSetting, integrationOf } from "@/hooks/tracking/trackingFields";
import { deviceId } from "@/platform/deviceId";
import { klaviyoApi } from "@/services/klaviyoApi";
import { requestOptions, sendRequest } from "@/services/sendRequest";
import type { CustomerRecord } from "@/types/customer";
import { isRecord } from "@/utils/isRecord";

// Asked once, on first use; "" until the device responds.
let deviceUniqueId = "";
let asked = false;

/**
 * Forgets the id and the fact that it was asked, so the next adapter created asks the device
 * again.
 */
export function resetKlaviyoDeviceId() {
  deviceUniqueId = "";
  asked = false;
}

function askDeviceId() {
  if (asked) return;
  // Set before the request, so adapters created while it is pending do not ask twice. A failed
  // request is not repeated either; the id then stays empty.
  asked = true;
  deviceId
    .getUniqueId()
    .then((id) => (deviceUniqueId = id))
    .catch(() => undefined);
}

/** Local date and time without zone or leading zeros: 2024-3-9T14:5:7. */
export function klaviyoTime(date: Date): string {
  return (
    `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}` +
    `T${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}`
  );
}

/**
 * Reads a text field from event data of unknown shape. Non-records and non-text values give
 * undefined, which JSON leaves out of the request body.
 */
const textOf = (record: unknown, key: string) => {
  const value = isRecord(record) ? record[key] : undefined;
  return typeof value === "string" ? value : undefined;
};

export function klaviyoEvent(
  eventName: string,
  data: unknown,
  customer: CustomerRecord | undefined,
  uniqueId: string,
  now: Date,
) {
  // Customer fields win over the event data, which fills in only for null or undefined. A guest's
  // e-mail can therefore come from the search or login data.
  const address = customer?.defaultAddress;
  return {
    type: "event",
    attributes: {
      properties: { data },
      time: klaviyoTime(now),
      metric: { data: { type: "metric", attributes: { name: eventName } } },
      profile: {
        data: {
          type: "profile",
          attributes: {
            anonymous_id: customer ? uniqueId : null,
            email: customer?.email ?? textOf(data, "email"),
            phone_number: customer?.phone ?? undefined,
            first_name: customer?.firstName ?? textOf(data, "firstName"),
            last_name: customer?.lastName ?? textOf(data, "lastName"),
            location: {
              address1: address?.address1 ?? undefined,
              city: address?.city ?? undefined,
              country: address?.country ?? undefined,
              zip: address?.zip ?? undefined,
              ip: "127.0.0.1",
            },
          },
        },
      },
    },
  };
}

export function klaviyoTracking(store: StoreHandle) {
  askDeviceId();
  return {
    /** Despite its name, it carries every Klaviyo event. */
    kla_trackSearchProduct({ event_name, data }: { event_name: string; data?: unknown }) {
      const publicKey = configKey(integrationOf(store, "klaviyo"), "public_key");
      if (!hasAppSetting(store) || !publicKey) return;
      // Built before the send starts, so customer and time are those of the event itself.
      const record = klaviyoEvent(
        event_name,
        data,
        store.getState().customer.customer,
        deviceUniqueId,
        new Date(),
      );
      void sendRequest(
        store.dispatch,
        klaviyoApi.endpoints.klaviyoTracking.initiate(
          { public_api_key: publicKey, data: record },
          requestOptions,
        ),
      );
    },
  };
}

export const useKlaviyoTracking = () => useAdapter(klaviyoTracking);
