import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { Integration } from "@/types/settings";

/** The outside apps connected to the shop; an app is on exactly while its record is listed. */
export type IntegrationsState = Integration[];

export const initialIntegrationsState: IntegrationsState = [];

export const integrationsSlice = createSlice({
  name: "integrations",
  initialState: initialIntegrationsState,
  reducers: {
    setListIntegrations: (_state, action: PayloadAction<Integration[]>) =>
      Array.isArray(action.payload) ? action.payload : [],
  },
});

export const { setListIntegrations } = integrationsSlice.actions;

export const integrationsSelector = (state: { integrations: IntegrationsState }) =>
  state.integrations;
