/*
 * Holds the home page's block list as one array that is swapped whole. A payload that is not an
 * array, null included, is stored as an empty list, so the setter always leaves something that can
 * be iterated.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { BlockSetting } from "@/types/settings";

/** The home page's blocks, in display order. */
export type BlocksSettingState = BlockSetting[];

export const initialBlocksSettingState: BlocksSettingState = [];

export const blocksSettingSlice = createSlice({
  name: "blocksSetting",
  initialState: initialBlocksSettingState,
  reducers: {
    setBlocksSetting: (_state, action: PayloadAction<BlockSetting[]>) =>
      Array.isArray(action.payload) ? action.payload : [],
    clearBlocksSetting: () => [],
  },
});

export const { setBlocksSetting, clearBlocksSetting } = blocksSettingSlice.actions;

export const blocksSettingSelector = (state: { blocksSetting: BlocksSettingState }) =>
  state.blocksSetting;
