/*
 * Checks how the side-menu draft is created, merged, extended and cut down. Drafts are built
 * through `setSideMenuAdminClone`, the action that also gives out ids, and most assertions then
 * compare the top-level ids in order. Generated ids are not predictable, so the tests compare them
 * with each other instead of with fixed values.
 */
import {
  addSideMenuItem,
  deleteSideMenu,
  initialNavigationAdminState,
  navigationAdminSlice,
  setSideMenuAdminClone,
  type NavigationAdminState,
} from "@/store/slices/navigationAdmin";

import type { SideMenuSetting, SideMenuSettingItem } from "@/types/settings";

const reduce = navigationAdminSlice.reducer;

/**
 * `extra` is spread before `setting`, so the explicit list wins if both name one.
 */
const draftWith = (setting: SideMenuSettingItem[], extra = {}): NavigationAdminState =>
  reduce(initialNavigationAdminState, setSideMenuAdminClone({ ...extra, setting }));

const itemIds = (state: NavigationAdminState) => state.sideMenuClone?.setting?.map((i) => i.id);

describe("setSideMenuAdminClone", () => {
  test("keeps the ids items carry and gives a fresh one to each top-level item without", () => {
    const sub = { title: "Sub" };
    const payload: SideMenuSettingItem[] = [
      { id: "keep", title: "A" },
      { title: "B", items: [sub] },
      { title: "C" },
    ];
    // Order is kept, so the three results can be matched to the payload by position.
    const [kept, b, c] = draftWith(payload).sideMenuClone?.setting ?? [];
    expect(kept?.id).toBe("keep");
    expect(typeof b?.id).toBe("string");
    expect(b?.id).not.toBe("");
    expect(c?.id).not.toBe(b?.id);
    // The nested entry stays without an id, since ids are given to the top level only.
    expect(b?.items).toEqual([sub]);
    // The caller's list is copied, not given ids in place.
    expect(payload[1]).not.toHaveProperty("id");
  });

  test("an item without an id gets a new one each time it passes through", () => {
    const first = itemIds(draftWith([{ title: "B" }]));
    const second = itemIds(draftWith([{ title: "B" }]));
    // The same content passed in twice gets two different ids, so a generated id cannot be used to
    // recognise an item across separate loads.
    expect(first?.[0]).not.toBe(second?.[0]);
  });

  test.each([
    ["null", null],
    ["text", "menu"],
    ["a record", { id: "a" }],
  ])("a setting of %s is stored as an empty list", (_case, setting) => {
    // Starting from a non-empty draft shows that the bad value replaces the list; from an empty
    // one, keeping the old list would look the same.
    const held = draftWith([{ id: "1" }]);
    const state = reduce(
      held,
      setSideMenuAdminClone({ setting } as unknown as Partial<SideMenuSetting>),
    );
    expect(state.sideMenuClone?.setting).toEqual([]);
  });

  test("entries that are not items are left out of the draft", () => {
    // The inner array has to go although `typeof` calls it an object, and the x inside it is not
    // lifted out. Only the two plain records remain.
    const setting = [{ id: "a" }, null, "b", 3, [{ id: "x" }], { id: "c" }];
    expect(itemIds(draftWith(setting as SideMenuSettingItem[]))).toEqual(["a", "c"]);
  });

  test("overlays the given fields on the former draft", () => {
    const held = draftWith([{ id: "1" }], { background_image: "bg.png", status: true });
    // This patch has no `setting`, so the items must survive; treating the absent list as a bad
    // one would empty the menu.
    const state = reduce(held, setSideMenuAdminClone({ status: false }));
    expect(state.sideMenuClone).toEqual({
      background_image: "bg.png",
      status: false,
      setting: [{ id: "1" }],
    });
  });
});

describe("addSideMenuItem", () => {
  test("appends to the draft's items, an absent list counting as empty", () => {
    // A draft made from `status` alone has no `setting` key, which is the absent list this test
    // needs.
    const noItems = reduce(initialNavigationAdminState, setSideMenuAdminClone({ status: true }));
    expect(itemIds(reduce(noItems, addSideMenuItem({ id: "x" })))).toEqual(["x"]);
    expect(itemIds(reduce(draftWith([{ id: "a" }]), addSideMenuItem({ id: "x" })))).toEqual([
      "a",
      "x",
    ]);
  });

  test.each([
    ["null", null],
    ["undefined", undefined],
    ["text", "item"],
    ["a list", [{ id: "x" }]],
  ])("ignores a payload of %s", (_case, payload) => {
    const held = draftWith([{ id: "a" }]);
    expect(reduce(held, addSideMenuItem(payload as SideMenuSettingItem))).toEqual(held);
  });

  test("does nothing without a draft", () => {
    // Adding does not create a draft; one has to be set first.
    expect(reduce(initialNavigationAdminState, addSideMenuItem({ id: "x" }))).toEqual(
      initialNavigationAdminState,
    );
  });
});

test.each([
  ["a top-level id drops that item", "b", ["a", "c"]],
  ["a nested id leaves the draft unchanged", "b1", ["a", "b", "c"]],
])("deleteSideMenu: %s", (_case, id, expected) => {
  const held = draftWith([{ id: "a" }, { id: "b", items: [{ id: "b1" }] }, { id: "c" }]);
  // Here b1 sits in the `items` of b, where the filter does not look, so a, b and c all stay.
  expect(itemIds(reduce(held, deleteSideMenu(id)))).toEqual(expected);
});
