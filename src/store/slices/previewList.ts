/*
 * Remembers the stores opened for preview, with the shop domain as the key for adding, removing
 * and setting a token. Adding either puts a new entry first or refreshes the details of the one
 * already there. A token enters with a new entry and afterwards changes only through
 * setAccessToken.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { PreviewListEntry } from "@/types/preview";

export type PreviewListState = {
  /** Remembered stores, newest first. */
  previewList: PreviewListEntry[];
};

export const initialPreviewListState: PreviewListState = { previewList: [] };

export const previewListSlice = createSlice({
  name: "previewList",
  initialState: initialPreviewListState,
  reducers: {
    /** A store scanned again keeps its place and its token; its shown details are refreshed. */
    addToPreviewList(state, action: PayloadAction<PreviewListEntry>) {
      const entry = action.payload;
      // The domain keys the entry and its protected token; an entry without one is unusable.
      if (typeof entry?.shopDomain !== "string" || entry.shopDomain === "") return;
      // Collects every match rather than the first, so duplicates already in the list are
      // refreshed alike.
      const listed = state.previewList.filter((item) => item?.shopDomain === entry.shopDomain);
      if (listed.length === 0) {
        state.previewList.unshift({ ...entry });
        return;
      }
      // The fields are assigned one by one to leave accessToken out. Spreading the entry would
      // overwrite the held token: "token-b" must survive a rescan that carries "other-token".
      for (const item of listed) {
        item.shopEmail = entry.shopEmail;
        item.shopURL = entry.shopURL;
        item.shopName = entry.shopName;
        item.shopLogo = entry.shopLogo;
        item.themeId = entry.themeId;
      }
    },
    removeFromPreviewList(state, action: PayloadAction<string>) {
      state.previewList = state.previewList.filter((item) => item?.shopDomain !== action.payload);
    },
    setAccessToken(state, action: PayloadAction<{ shopifyDomain: string; accessToken: string }>) {
      const { shopifyDomain, accessToken } = action.payload ?? {};
      for (const item of state.previewList) {
        if (item?.shopDomain === shopifyDomain) item.accessToken = accessToken;
      }
    },
  },
});

export const { addToPreviewList, removeFromPreviewList, setAccessToken } = previewListSlice.actions;

export const previewListSelector = (state: { previewList: PreviewListState }) => state.previewList;
