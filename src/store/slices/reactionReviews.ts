import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

/** Reaction keys the reviews screens form for one review or question. */
export type ReactionReviewsState = { likes: string[]; dislikes: string[] };

export const initialReactionReviewsState: ReactionReviewsState = { likes: [], dislikes: [] };

// A second press on the same reaction takes it back; a press on the other one switches sides.
const react = (chosen: string[], other: string[], key: string) =>
  chosen.includes(key)
    ? { chosen: chosen.filter((held) => held !== key), other }
    : { chosen: [...chosen, key], other: other.filter((held) => held !== key) };

export const reactionReviewsSlice = createSlice({
  name: "reactionReviews",
  initialState: initialReactionReviewsState,
  reducers: {
    reactionLike(state, action: PayloadAction<string>) {
      if (typeof action.payload !== "string") return;
      const { chosen, other } = react(state.likes, state.dislikes, action.payload);
      state.likes = chosen;
      state.dislikes = other;
    },
    reactionDislike(state, action: PayloadAction<string>) {
      if (typeof action.payload !== "string") return;
      const { chosen, other } = react(state.dislikes, state.likes, action.payload);
      state.dislikes = chosen;
      state.likes = other;
    },
  },
});

export const { reactionLike, reactionDislike } = reactionReviewsSlice.actions;

export const reactionReviewsSelector = (state: { reactionReviews: ReactionReviewsState }) =>
  state.reactionReviews;
