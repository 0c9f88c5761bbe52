import type { AppSetting } from "@/types/settings";

import {
  planSections,
  type HeldDesign,
  type SectionPlanInput,
} from "@/hooks/initialApp/sectionPlan";

const current = { use_ls: true, timestamp: 1 };
const outdated = { use_ls: false, timestamp: 2 };
const allCurrent: AppSetting = {
  branding: current,
  blocks: current,
  other_screens: current,
  navigations: current,
};

const fullyHeld: HeldDesign = {
  branding: { app_name: "Shop" },
  blocksSetting: [{ id: 1, type: "video" }],
  otherScreensSetting: { cart: {} },
  sideMenu: { setting: [{ title: "Home" }], status: true },
  bottomTab: { setting: [{ key: "home" }], status: true },
  defaultInAppWishlist: true,
  isUserChangeLanguage: false,
};

const plan = (over: Partial<SectionPlanInput>, held: Partial<HeldDesign> = {}) =>
  planSections({
    appSetting: allCurrent,
    inAppWishlist: true,
    ...over,
    held: { ...fullyHeld, ...held },
  });

test.each<[string, Partial<SectionPlanInput>, Partial<HeldDesign>, string[]]>([
  ["everything current and held", {}, {}, []],
  [
    "no record at all",
    { appSetting: undefined },
    {},
    ["branding", "blocks", "otherScreens", "navigation"],
  ],
  [
    "stamps current but nothing held",
    {},
    { branding: {}, blocksSetting: [], otherScreensSetting: {}, sideMenu: { setting: [] } },
    ["branding", "blocks", "otherScreens", "navigation"],
  ],
  ["a language switch", {}, { isUserChangeLanguage: true }, ["blocks", "navigation"]],
  ["the in-app wishlist was switched off", { inAppWishlist: false }, {}, ["navigation"]],
  ["an empty bottom bar", {}, { bottomTab: { setting: [] } }, ["navigation"]],
  [
    "outdated stamps",
    { appSetting: { ...allCurrent, branding: outdated, other_screens: outdated } },
    {},
    ["branding", "otherScreens"],
  ],
])("%s: reloads %j", (_name, over, held, reloaded) => {
  const decisions = plan(over, held);
  expect(
    Object.keys(decisions).filter(
      (section) => decisions[section as keyof typeof decisions] === "reload",
    ),
  ).toEqual(reloaded);
});

test.each(["branding", "navigation"] as const)(
  "a %s draft is never reloaded, even when the stamp is outdated",
  (previewDataMode) => {
    const outdatedAll = {
      branding: outdated,
      blocks: outdated,
      other_screens: outdated,
      navigations: outdated,
    };
    const decisions = plan({ appSetting: outdatedAll, previewDataMode });
    expect(decisions[previewDataMode]).toBe("draft");
    expect(Object.values(decisions).filter((decision) => decision === "reload")).toHaveLength(3);
  },
);
