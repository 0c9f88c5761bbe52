/*
 * Checks the plugin lookup and the on/off test against one small shared list, then against values
 * that are no list at all, where both must answer as if no plugin were there instead of throwing.
 */
import { findPlugin, isPluginOn } from "@/utils/appPlugins";

/**
 * The last entry has settings but no `status`: it can be found, yet counts as off.
 */
const plugins = [
  { key: "promo_code", status: true },
  { key: "in_app_wishlist", status: false },
  { key: "multi_language", settings: { default: "fr" } },
];

describe("plugins", () => {
  test.each([
    ["promo_code", true],
    ["in_app_wishlist", false],
    ["multi_language", false],
    ["white_labeled_app", false],
  ] as const)("%s is on: %s", (key, on) => {
    expect(isPluginOn(plugins, key)).toBe(on);
  });

  test("finds a plugin's settings and nothing in a missing list", () => {
    expect(findPlugin(plugins, "multi_language")?.settings?.default).toBe("fr");
    expect(findPlugin(plugins, "white_labeled_app")).toBeUndefined();
    expect(isPluginOn(undefined, "promo_code")).toBe(false);
  });

  test.each([
    ["a text", "in_app_wishlist"],
    ["a number", 3],
    ["a record", { key: "promo_code", status: true }],
  ])("a plugin list that is %s holds no plugin", (_kind, wrong) => {
    // The cast lets values through that the parameter type forbids.
    const notAList = wrong as never;
    expect(findPlugin(notAList, "promo_code")).toBeUndefined();
    expect(isPluginOn(notAList, "promo_code")).toBe(false);
  });
});
