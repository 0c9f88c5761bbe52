/*
 * Runs the reducers of the admin and notification slices as plain functions, without a store: each
 * test folds actions over an initial state and compares the result. The cases cover merging
 * patches over held data, switching a setting by its key, and clearing back to the start.
 */
import {
  adminSlice,
  appSettingsAdminSelector,
  clearDataAdmin,
  initialAdminState,
  setAdminSetting,
  setShopDetail,
  setStorePreviewInfo,
  toggleAdminSetting,
  type AdminState,
} from "@/store/slices/admin";
import {
  clearParamsNotificationsAdmin,
  clearSendNotificationPayload,
  initialNotificationsAdminState,
  notificationsAdminSlice,
  setParamsNotificationsAdmin,
  setSendNotificationPayload,
} from "@/store/slices/notificationsAdmin";

import type { AdminAppSettingType } from "@/types/preview";

const reduce = adminSlice.reducer;

describe("setShopDetail", () => {
  test("merges each given field over the held detail", () => {
    const held = reduce(
      initialAdminState,
      setShopDetail({ shopify_domain: "a.myshopify.com", theme_id: 1, email: "o@a" }),
    );
    // The patch carries only `theme_id`; the domain and email would be lost if the reducer
    // replaced the detail instead of merging.
    expect(reduce(held, setShopDetail({ theme_id: 2 })).shopDetail).toEqual({
      shopify_domain: "a.myshopify.com",
      theme_id: 2,
      email: "o@a",
    });
  });
});

describe("toggleAdminSetting", () => {
  // `wishlist` stands twice in `basic`. The reducer changes the first match only, which is why
  // switching it on gives [1, 0] and not [1, 1].
  const settings = {
    basic: [
      { key: "wishlist", is_enabled: 0 },
      { key: "wishlist", is_enabled: 0 },
    ],
    advance: [{ key: "reviews", is_enabled: 1 }],
  };
  const held = reduce(initialAdminState, setAdminSetting(settings));
  // Applies one toggle to `state` and reads the settings back through the selector. `value` is
  // unknown and cast so that a case can pass a number where the action expects a boolean.
  const toggled = (
    key: string,
    value: unknown,
    type: AdminAppSettingType,
    state: AdminState = held,
  ) =>
    appSettingsAdminSelector({
      admin: reduce(state, toggleAdminSetting({ key, value: value as boolean, type })),
    });

  // The last two columns are the `is_enabled` flags expected in `basic` and `advance`. `reviews`
  // starts at 1, so sending 1 must bring it to 0, as the reducer tests for `value === true`.
  test.each([
    ["true switches on", "wishlist", true, "basic", [1, 0], [1]],
    ["1 is not true and switches off", "reviews", 1, "advance", [0, 0], [0]],
    ["false switches off", "reviews", false, "advance", [0, 0], [0]],
    ["an unknown key changes nothing", "chat", true, "basic", [0, 0], [1]],
  ] as const)("%s", (_case, key, value, type, basic, advance) => {
    const result = toggled(key, value, type);
    expect(result?.basic?.map((s) => s.is_enabled)).toEqual(basic);
    expect(result?.advance?.map((s) => s.is_enabled)).toEqual(advance);
  });

  test("without app settings nothing changes", () => {
    // With no settings held there is no list to search, and the reducer returns without creating
    // one.
    expect(toggled("wishlist", true, "basic", initialAdminState)).toBeUndefined();
  });
});

test("clearDataAdmin empties the admin record", () => {
  const held = reduce(
    reduce(initialAdminState, setShopDetail({ shopify_domain: "a" })),
    setStorePreviewInfo({ shopDomain: "a", accessToken: "t" }),
  );
  expect(reduce(held, clearDataAdmin())).toEqual({});
});

describe("notificationsAdmin", () => {
  const reduceN = notificationsAdminSlice.reducer;

  test("edits merge over the composed notification and clearing restores the start", () => {
    const edited = reduceN(
      initialNotificationsAdminState,
      setSendNotificationPayload({ title: "Sale", redirect_page: "product", sent_to_ios: false }),
    );
    // `sent_to_android` and `message` are not in the patch, so they must keep their start values.
    expect(edited.sendNotificationPayload).toMatchObject({
      title: "Sale",
      redirect_page: "product",
      sent_to_ios: false,
      sent_to_android: true,
      message: "",
    });
    expect(reduceN(edited, clearSendNotificationPayload()).sendNotificationPayload).toMatchObject({
      redirect_page: "notification",
      sent_to_ios: true,
      sent_to_android: true,
      title: "",
    });
  });

  test("the list query takes new keys such as a status filter and clears back to its start", () => {
    const filtered = reduceN(
      initialNotificationsAdminState,
      setParamsNotificationsAdmin({ status: ["done"], next_page: 2 }),
    );
    expect(filtered.paramsNotificationsAdmin).toEqual({
      ...initialNotificationsAdminState.paramsNotificationsAdmin,
      status: ["done"],
      next_page: 2,
    });
    // Compares the whole state, so a `status` filter left behind by the clearing would fail here.
    expect(reduceN(filtered, clearParamsNotificationsAdmin())).toEqual(
      initialNotificationsAdminState,
    );
  });
});
