import type { SideMenuSettingItem } from "@/types/settings";

import { buildSideMenu } from "@/hooks/initialApp/sideMenu";
import { PULSE_CUSTOM_SLUG } from "@/theme/merchantSlugs";

const tiendas = (order: number): SideMenuSettingItem => ({
  title: "Tiendas",
  redirect_page: "tiendas",
  redirect_id: "",
  external_link: "",
  order,
});
const item = (title: string, redirect_page = "home"): SideMenuSettingItem => ({
  title,
  redirect_page,
});

test.each<[string, string | undefined, SideMenuSettingItem[], SideMenuSettingItem[]]>([
  [
    "a one-item menu gets it second and last",
    PULSE_CUSTOM_SLUG,
    [item("A")],
    [item("A"), tiendas(2)],
  ],
  [
    "a longer menu gets it third",
    PULSE_CUSTOM_SLUG,
    [item("A"), item("B"), item("C")],
    [item("A"), item("B"), tiendas(3), item("C")],
  ],
  ["an empty menu gets it alone", PULSE_CUSTOM_SLUG, [], [tiendas(1)]],
  [
    "a menu that holds one is left unchanged",
    PULSE_CUSTOM_SLUG,
    [item("A"), item("Our stores", "tiendas")],
    [item("A"), item("Our stores", "tiendas")],
  ],
  ["another shop gets none", "pulse", [item("A")], [item("A")]],
])("%s", (_name, slug, setting, expected) => {
  expect(buildSideMenu({ setting, status: true }, slug).setting).toEqual(expected);
});

test("keeps only the list, the status and the background, and leaves the answer untouched", () => {
  const setting = [item("A")];
  const answer = { setting, status: false, background_image: "bg.png", visible: true };

  expect(buildSideMenu(answer, PULSE_CUSTOM_SLUG)).toEqual({
    setting: [item("A"), tiendas(2)],
    status: false,
    background_image: "bg.png",
  });
  expect(setting).toEqual([item("A")]);
});
