/*
 * Holds the one toast message that can be shown at a time. Setting a message also makes it
 * visible, and a later message overwrites the current one, as there is no queue. Visibility can be
 * switched on its own, which leaves text and type in place.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

export type ToastMessageType = "normal" | "critical";

export type ToastMessageState = { toastMessage: string; isShow: boolean; type: ToastMessageType };

export const initialToastMessageState: ToastMessageState = {
  toastMessage: "",
  isShow: false,
  type: "normal",
};

export const toastMessageSlice = createSlice({
  name: "toastMessage",
  initialState: initialToastMessageState,
  reducers: {
    setToastMessage(
      state,
      action: PayloadAction<{ toastMessage?: string; type?: ToastMessageType }>,
    ) {
      state.toastMessage = action.payload?.toastMessage ?? "";
      // Falls back to normal instead of keeping the held type, so a plain message after a critical
      // one is not shown as critical.
      state.type = action.payload?.type ?? "normal";
      state.isShow = true;
    },
    setIsShowToast(state, action: PayloadAction<boolean>) {
      state.isShow = action.payload;
    },
  },
});

export const { setToastMessage, setIsShowToast } = toastMessageSlice.actions;

export const toastMessageSelector = (state: { toastMessage: ToastMessageState }) =>
  state.toastMessage;
