import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

/** Ids of the product pages last viewed, newest first. */
export type RecentlyReviewedState = string[];

export const RECENTLY_REVIEWED_LIMIT = 8;

export const initialRecentlyReviewedState: RecentlyReviewedState = [];

export const recentlyReviewedSlice = createSlice({
  name: "recentlyReviewed",
  initialState: initialRecentlyReviewedState,
  reducers: {
    addRecentlyReviewed: (state, action: PayloadAction<string>) => {
      const id = action.payload;
      // No id names no product page; listing it would later be looked up as one.
      if (id === undefined || id === null || id === "") return state;
      const others = state.filter((listed) => listed !== id);
      return [id, ...others.slice(0, RECENTLY_REVIEWED_LIMIT - 1)];
    },
  },
});

export const { addRecentlyReviewed } = recentlyReviewedSlice.actions;

export const recentlyReviewedSelector = (state: { recentlyReviewed: RecentlyReviewedState }) =>
  state.recentlyReviewed;
