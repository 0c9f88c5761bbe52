/*
 * Holds the state of the review form: the guest's details, the picked photos and a flag for a
 * review being sent. Photos are added one action at a time and removed by name, and the list is
 * emptied by its own clear action, which leaves the guest's details in place.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

/** A picked photo: the camera gives {`name`, `path`}, the gallery its asset record. */
export type ReviewPhoto = {
  fileName?: string | null;
  path?: string;
  name?: string;
  uri?: string;
  [field: string]: unknown;
};

export type ReviewState = {
  isSendingReview: boolean;
  /** A guest reviewer's name and e-mail. */
  userReviewInfo: { userName: string; userEmail: string };
  /** Picked photos, in the order picked. */
  userImagePickerList: ReviewPhoto[];
};

export const initialReviewState: ReviewState = {
  isSendingReview: false,
  userReviewInfo: { userName: "", userEmail: "" },
  userImagePickerList: [],
};

export const reviewSlice = createSlice({
  name: "review",
  initialState: initialReviewState,
  reducers: {
    setUserName(state, action: PayloadAction<string>) {
      state.userReviewInfo.userName = action.payload;
    },
    setUserEmail(state, action: PayloadAction<string>) {
      state.userReviewInfo.userEmail = action.payload;
    },
    setIsSendingReview(state, action: PayloadAction<boolean>) {
      state.isSendingReview = action.payload;
    },
    setUserImagePickerList(state, action: PayloadAction<ReviewPhoto>) {
      // One photo is appended per action, despite the setter's name; null or a scalar is ignored,
      // so the list gains only objects.
      if (typeof action.payload === "object" && action.payload !== null) {
        state.userImagePickerList.push(action.payload);
      }
    },
    removeItemFormUserImagePickerList(state, action: PayloadAction<{ name?: string }>) {
      const name = action.payload?.name;
      if (typeof name !== "string") return;
      // A photo goes by its fileName, or by its path when fileName is missing, null or empty. One
      // with neither cannot match, since the searched name is a string.
      const index = state.userImagePickerList.findIndex(
        (photo) => (photo?.fileName || photo?.path) === name,
      );
      // Only the first match goes, so a photo picked twice loses one copy. Without the guard, -1
      // would make splice remove the last photo.
      if (index >= 0) state.userImagePickerList.splice(index, 1);
    },
    clearUserImagePickerList(state) {
      state.userImagePickerList = [];
    },
  },
});

export const {
  setUserName,
  setUserEmail,
  setIsSendingReview,
  setUserImagePickerList,
  removeItemFormUserImagePickerList,
  clearUserImagePickerList,
} = reviewSlice.actions;

export const reviewSelector = (state: { review: ReviewState }) => state.review;
