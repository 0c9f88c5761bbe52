/*
 * Checks the trait predicates against a hand-written table, slug by slug. For each key of
 * themeConfig the expected record is built from holdsFor and compared whole with the result of
 * themeTraits, so a trait wrongly true fails just like one wrongly false. Further cases cover
 * slugs without a preset. The Record type of holdsFor makes a new trait a type error until its row
 * is added.
 */
import { CHIC_CUSTOM_SLUG, MIGHTY_CUSTOM_SLUG, PULSE_CUSTOM_SLUG } from "@/theme/merchantSlugs";
import { themeConfig } from "@/theme/themeConfig";
import { THEME_TRAIT_NAMES, type ThemeTraitName, themeTraits } from "@/theme/themeTraits";

const CHIC = CHIC_CUSTOM_SLUG;
const MIGHTY = MIGHTY_CUSTOM_SLUG;
const PULSE = PULSE_CUSTOM_SLUG;

// The slugs each trait holds for, as the screens branched on them before the traits existed.
const holdsFor: Record<ThemeTraitName, string[]> = {
  isAscend: ["ascend"],
  isDoorbuster: ["doorbuster"],
  isGarnet: ["garnet"],
  isOak: ["oak"],
  isPulse: ["pulse"],
  isRunwise: ["runwise"],
  isSprout: ["sprout"],
  isStellar: ["stellar"],
  isMightyFamily: ["mighty", MIGHTY],
  isChicFamily: ["chic", CHIC],
  isAiryFamily: ["airy"],
  isPulseCustom: [PULSE],
  isChicCustom: [CHIC],
  isMightyCustom: [MIGHTY],
  hasDrawerBackdrop: ["garnet", "mighty", MIGHTY],
  usesCardLayout: ["garnet", "chic", "ascend"],
  foldsOrderSummary: ["oak", "chic", CHIC, "mighty", MIGHTY],
  barInSearchRow: ["garnet", "oak", "mighty", MIGHTY],
  showsCountInList: ["garnet", "oak", "mighty", MIGHTY, "chic", CHIC],
  plainSearchField: ["garnet", "oak", "mighty", MIGHTY, "chic", CHIC],
  quantityInFooter: ["garnet", "chic", CHIC, "mighty", MIGHTY, "ascend"],
  heartBesideTitle: ["garnet", "mighty", MIGHTY, "pulse", "doorbuster", "ascend"],
  titleFitsGridTile: [
    "gratitude",
    "chic",
    CHIC,
    "garnet",
    "fusion",
    "mighty",
    MIGHTY,
    "doorbuster",
  ],
  bareProfileHeader: ["oak", "mighty", MIGHTY],
  hidesCollectionTitles: [CHIC],
  sideMenuFromShopify: [CHIC],
  keepsScrollIndicators: [MIGHTY],
  largeHeader: [PULSE],
};

/**
 * Builds a full record with an entry for each trait name, false ones included. toEqual ignores
 * undefined keys but not false ones, so a trait missing from the result would fail.
 */
const traitsHolding = (holds: (name: ThemeTraitName) => boolean) =>
  Object.fromEntries(THEME_TRAIT_NAMES.map((name) => [name, holds(name)]));

describe("themeTraits", () => {
  // The slugs come from themeConfig, so a preset added there is tested at once, and must have no
  // traits if no row lists it. For "oak" the rows give isOak, foldsOrderSummary, barInSearchRow,
  // showsCountInList, plainSearchField and bareProfileHeader.
  test.each(Object.keys(themeConfig))("preset slug %s", (slug) => {
    expect(themeTraits(slug)).toEqual(traitsHolding((name) => holdsFor[name].includes(slug)));
  });

  // The number is cast past the type: 42 has no includes method, so it must be turned away before
  // any substring test.
  test.each([
    ["absent", undefined],
    ["null", null],
    ["empty", ""],
    ["unknown", "winter"],
    ["stored as a number", 42 as unknown as string],
  ])("an %s slug has no trait", (_case, slug) => {
    expect(themeTraits(slug)).toEqual(traitsHolding(() => false));
  });

  // Family membership goes by the name, so an unlisted slug can still carry a family's traits.
  test.each<[string, ThemeTraitName[]]>([
    [
      "my-chic-shop",
      [
        "isChicFamily",
        "foldsOrderSummary",
        "showsCountInList",
        "plainSearchField",
        "quantityInFooter",
        "titleFitsGridTile",
      ],
    ],
    ["airy-2", ["isAiryFamily"]],
  ])("the unlisted slug %s", (slug, names) => {
    expect(themeTraits(slug)).toEqual(traitsHolding((name) => names.includes(name)));
  });
});
