/*
 * Checks that the two kinds of toast stay apart. The shopper's banner is state in one Redux store,
 * reached through the dispatch the port was made with, while the merchant toast travels as device
 * events that belong to no store.
 */
import { configureStore } from "@reduxjs/toolkit";
import { DeviceEventEmitter } from "react-native";

import { toastPortFor } from "@/hooks/ports/toastPort";
import { CLOSE_TOAST_MESSAGE, SHOW_TOAST_MESSAGE } from "@/services/toast";
import { toastMessageSlice } from "@/store/slices/toastMessage";

const storeWithBanner = () =>
  configureStore({ reducer: { toastMessage: toastMessageSlice.reducer } });

test.each([
  [undefined, "normal"],
  ["normal", "normal"],
  ["critical", "critical"],
] as const)("show with type %p raises the shopper's banner in that store as %p", (type, shown) => {
  const store = storeWithBanner();
  // A second store shows that the banner is raised just where its dispatch leads, not app-wide.
  const other = storeWithBanner();
  toastPortFor(store.dispatch).show("Added to cart", type);
  expect(store.getState().toastMessage).toEqual({
    toastMessage: "Added to cart",
    isShow: true,
    type: shown,
  });
  expect(other.getState().toastMessage.isShow).toBe(false);
});

test("the merchant toast goes to every Toast host and leaves the shopper's banner alone", () => {
  const store = storeWithBanner();
  const heard: unknown[] = [];
  // Both listeners push into one array, so the final comparison also proves that show came before
  // close.
  const subscriptions = [
    DeviceEventEmitter.addListener(SHOW_TOAST_MESSAGE, (options) => heard.push(options)),
    DeviceEventEmitter.addListener(CLOSE_TOAST_MESSAGE, () => heard.push("close")),
  ];
  const { merchant } = toastPortFor(store.dispatch);
  merchant.show({ variant: "success", message: "Settings saved", id: "send-notification" });
  merchant.close();
  // The emitter is shared by the whole module registry, so listeners left behind would outlive
  // this test.
  subscriptions.forEach((subscription) => subscription.remove());

  expect(heard).toEqual([
    { variant: "success", message: "Settings saved", id: "send-notification" },
    "close",
  ]);
  expect(store.getState().toastMessage.isShow).toBe(false);
});
