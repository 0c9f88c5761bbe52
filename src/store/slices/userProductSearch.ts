/*
 * Remembers the shopper's search terms. Adding a term puts it first and drops earlier spellings
 * that differ only in letter case, while removing needs the exact text.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

export type UserProductSearchState = {
  /** The shopper's search terms, newest first, as typed. */
  userProductSearchList: string[];
};

export const initialUserProductSearchState: UserProductSearchState = { userProductSearchList: [] };

export const userProductSearchSlice = createSlice({
  name: "userProductSearch",
  initialState: initialUserProductSearchState,
  reducers: {
    addUserProductSearchList(state, action: PayloadAction<string>) {
      const term = action.payload;
      if (typeof term !== "string") return;
      const lowered = term.toLowerCase();
      // With ["shoes", "Red Dress"] held, "red dress" gives ["red dress", "shoes"]. The list has
      // no length limit, and an empty term is stored like any other.
      state.userProductSearchList = [
        term,
        ...state.userProductSearchList.filter((listed) => String(listed).toLowerCase() !== lowered),
      ];
    },
    removeUserProductSearch(state, action: PayloadAction<string>) {
      state.userProductSearchList = state.userProductSearchList.filter(
        (listed) => listed !== action.payload,
      );
    },
  },
});

export const { addUserProductSearchList, removeUserProductSearch } = userProductSearchSlice.actions;

export const userProductSearchSelector = (state: { userProductSearch: UserProductSearchState }) =>
  state.userProductSearch;
