/*
 * Keeps two records in one slice: the query parameters for the admin notification list and the
 * draft of a notification to send. Either setter takes a partial record and lays it over what is
 * held, so a form can send one changed field at a time. The matching clear action puts back the
 * start values of its own record and leaves the other alone.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { NotificationsAdminParams, SendNotificationPayload } from "@/types/preview";

export type NotificationsAdminState = {
  paramsNotificationsAdmin: NotificationsAdminParams;
  sendNotificationPayload: SendNotificationPayload;
};

export const initialParamsNotificationsAdmin: NotificationsAdminParams = {
  title: "",
  order_by: "created_at",
  order_type: "desc",
  type: "manual",
  next_page: null,
  per_page: 5,
};

export const initialSendNotificationPayload: SendNotificationPayload = {
  sent_to_ios: true,
  sent_to_android: true,
  image: null,
  message: "",
  title: "",
  redirect_id: null,
  redirect_page: "notification",
  type: "manual",
  timezone: "",
  schedule_time: "",
};

export const initialNotificationsAdminState: NotificationsAdminState = {
  paramsNotificationsAdmin: initialParamsNotificationsAdmin,
  sendNotificationPayload: initialSendNotificationPayload,
};

/**
 * Copies the held record and writes the patch's own keys over it. A null, undefined or non-object
 * patch yields a plain copy, so dispatching without a payload changes no values.
 */
const overlay = <T extends object>(held: T, patch: Partial<T> | null | undefined): T => {
  const next = { ...held } as Record<string, unknown>;
  if (typeof patch === "object" && patch !== null) {
    // Undefined counts as "not given", while null is a real value and is written. With per_page 5
    // held, { per_page: undefined, next_page: null } keeps 5 and sets next_page to null.
    for (const [key, value] of Object.entries(patch)) if (value !== undefined) next[key] = value;
  }
  return next as T;
};

export const notificationsAdminSlice = createSlice({
  name: "notificationsAdmin",
  initialState: initialNotificationsAdminState,
  reducers: {
    setParamsNotificationsAdmin(state, action: PayloadAction<Partial<NotificationsAdminParams>>) {
      state.paramsNotificationsAdmin = overlay(state.paramsNotificationsAdmin, action.payload);
    },
    setSendNotificationPayload(state, action: PayloadAction<Partial<SendNotificationPayload>>) {
      state.sendNotificationPayload = overlay(state.sendNotificationPayload, action.payload);
    },
    clearParamsNotificationsAdmin(state) {
      state.paramsNotificationsAdmin = initialParamsNotificationsAdmin;
    },
    clearSendNotificationPayload(state) {
      state.sendNotificationPayload = initialSendNotificationPayload;
    },
  },
});

export const {
  setParamsNotificationsAdmin,
  setSendNotificationPayload,
  clearParamsNotificationsAdmin,
  clearSendNotificationPayload,
} = notificationsAdminSlice.actions;

export const notificationsAdminSelector = (state: {
  notificationsAdmin: NotificationsAdminState;
}) => state.notificationsAdmin;
