/*
 * Pins the reducer map's keys and their order, and checks that a store built from it starts with a
 * state that JSON can carry unchanged.
 */
import { configureStore } from "@reduxjs/toolkit";

import { reducers } from "@/store/reducers";

test("holds the slices under their keys, in the order of the root state", () => {
  expect(Object.keys(reducers)).toEqual([
    "cart",
    "theme",
    "admin",
    "review",
    "setting",
    "wishlist",
    "recentlyReviewed",
    "checkout",
    "segments",
    "customer",
    "branding",
    "navigation",
    "appSetting",
    "previewList",
    "integrations",
    "toastMessage",
    "notification",
    "shopifyDomain",
    "blocksSetting",
    "reactionReviews",
    "userProductSearch",
    "navigationAdmin",
    "brandingAdmin",
    "notificationsAdmin",
    "appSatisfactionFeedback",
    "otherScreensSetting",
  ]);
});

test("a fresh store's state survives a JSON round trip (it is persisted as JSON)", () => {
  const store = configureStore({ reducer: reducers });
  const state = store.getState();
  // toEqual counts an undefined property as absent, so such an initial field passes; a Date, Map
  // or NaN would come back as something else and fail.
  expect(JSON.parse(JSON.stringify(state))).toEqual(state);
});
