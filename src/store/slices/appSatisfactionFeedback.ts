import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { SatisfactionFeedbackConfig } from "@/types/satisfactionFeedback";

export type AppSatisfactionFeedbackState = {
  /** Absent when the last load returned no config. */
  satisfactionFeedbackConfig?: SatisfactionFeedbackConfig;
  /** `updated_at` of the last accepted config. */
  oldUpdate?: string;
  /** Requests to open the prompt since the count was last cleared. */
  openModalCount: number;
  isVisibleModalSatisfactionFeedback: boolean;
};

export const initialAppSatisfactionFeedbackState: AppSatisfactionFeedbackState = {
  satisfactionFeedbackConfig: {
    session_time: { val: 0 },
    total_session_time: { val: 0 },
    frequency: { val: 0 },
  },
  oldUpdate: undefined,
  openModalCount: 0,
  isVisibleModalSatisfactionFeedback: false,
};

export const appSatisfactionFeedbackSlice = createSlice({
  name: "appSatisfactionFeedback",
  initialState: initialAppSatisfactionFeedbackState,
  reducers: {
    /**
     * Every request counts, also when the prompt stays shut because the limit is reached. A
     * disabled config opens nothing: the flag would otherwise pop the prompt up whenever a later
     * load enables it, long after the moment it was asked for.
     */
    openModalSatisfactionFeedback(state) {
      const config = state.satisfactionFeedbackConfig;
      if (!config) return;
      const frequency = config.frequency;
      const limited =
        frequency?.checked === true && state.openModalCount >= Number(frequency.val ?? 0);
      if (!limited && config.is_enabled === true) state.isVisibleModalSatisfactionFeedback = true;
      state.openModalCount += 1;
    },
    closeModalSatisfactionFeedback(state) {
      state.isVisibleModalSatisfactionFeedback = false;
    },
    setSatisfactionFeedbackConfig(
      state,
      action: PayloadAction<SatisfactionFeedbackConfig | null | undefined>,
    ) {
      state.satisfactionFeedbackConfig = action.payload ?? undefined;
    },
    setOldUpdate(state, action: PayloadAction<string | null | undefined>) {
      state.oldUpdate = action.payload ?? undefined;
    },
    clearOpenModalCount(state) {
      state.openModalCount = 0;
    },
  },
});

export const {
  openModalSatisfactionFeedback,
  closeModalSatisfactionFeedback,
  setSatisfactionFeedbackConfig,
  setOldUpdate,
  clearOpenModalCount,
} = appSatisfactionFeedbackSlice.actions;

export const appSatisfactionFeedbackSelector = (state: {
  appSatisfactionFeedback: AppSatisfactionFeedbackState;
}) => state.appSatisfactionFeedback;
