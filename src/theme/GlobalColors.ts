/**
 * Builds a flat palette of named hex colours from families of ten. A family pairs its list of
 * colours with these steps by position, so the order here fixes which colour a key gets, and the
 * step type follows from the same list. The families are spread into one object beside a few
 * single colours, and the key type is read off that object, so a new family extends it without
 * further edits.
 */
const STEPS = ["100", "200", "300", "400", "500", "600", "700", "800", "900", "1000"] as const;

export type GlobalColorStep = (typeof STEPS)[number];

/**
 * Exactly ten entries, so a list one colour short does not fit and its family falls to the looser
 * overload.
 */
type TenColors = readonly [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
];

/** One family of ten steps, keyed prefix + "100" ... prefix + "1000" in the order given. */
export function createGlobalColors<P extends string>(
  prefix: P,
  colors: TenColors,
): Record<`${P}${GlobalColorStep}`, string>;
/**
 * Taken when the list is not known to hold ten colours: the caller must then handle undefined
 * values.
 */
export function createGlobalColors<P extends string>(
  prefix: P,
  colors: readonly (string | undefined)[],
): Record<`${P}${GlobalColorStep}`, string | undefined>;
export function createGlobalColors<P extends string>(
  prefix: P,
  colors: readonly (string | undefined)[],
): Record<`${P}${GlobalColorStep}`, string | undefined> {
  // The cast claims keys that exist only once the loop below has run through all steps.
  const family = {} as Record<`${P}${GlobalColorStep}`, string | undefined>;
  STEPS.forEach((step, index) => {
    // Index 4 pairs step 500 with the fifth colour: "#C4C4CF" becomes color_global_gray500. Past
    // the end of a short list the key is still set, with the value undefined; an eleventh colour
    // would not be read.
    family[`${prefix}${step}`] = colors[index];
  });
  return family;
}

/** The fixed palette, independent of the shop's theme and of dark mode. */
export const GlobalColors = {
  ...createGlobalColors("color_global_gray", [
    "#F8F8F8",
    "#F5F5FA",
    "#EBEBF0",
    "#DDDDE3",
    "#C4C4CF",
    "#A6A6B0",
    "#808089",
    "#64646D",
    "#515158",
    "#38383D",
  ]),
  ...createGlobalColors("color_global_blue", [
    "#F0F8FF",
    "#DBEEFF",
    "#C2E1FF",
    "#94CDFF",
    "#5CB3FF",
    "#1A94FF",
    "#0B74E5",
    "#0D5BB5",
    "#074183",
    "#052E5C",
  ]),
  ...createGlobalColors("color_global_lucian", [
    "#F1EFFE",
    "#DDD8F7",
    "#C9C2F0",
    "#A095E2",
    "#7867D4",
    "#4F3AC6",
    "#270DB8",
    "#1F0A93",
    "#17086E",
    "#10054A",
  ]),
  ...createGlobalColors("color_global_green", [
    // No screen reads step 100; a pale green in the family's line.
    "#EFFCF3",
    "#D7FAE0",
    "#B7EFC3",
    "#78DA90",
    "#2DC26D",
    "#00AB56",
    "#079449",
    "#007D3A",
    "#04592C",
    "#03401F",
  ]),
  ...createGlobalColors("color_global_persia", [
    "#EFF4F7",
    "#DFEAEF",
    "#BFD4DF",
    "#BFD4DF",
    "#8EA7BB",
    "#7392A9",
    "#415872",
    "#445765",
    "#2E3A44",
    "#171E22",
  ]),
  ...createGlobalColors("color_global_yellow", [
    "#FFFCED",
    "#FFF5C7",
    "#FFE880",
    "#FFD530",
    "#FFC400",
    "#FFB700",
    "#CC8100",
    "#CC8100",
    "#B26500",
    "#995200",
  ]),
  ...createGlobalColors("color_global_red", [
    "#FFF0F1",
    "#FFDBDE",
    "#FFB8BC",
    "#FF99A0",
    "#FF707A",
    "#FF424E",
    "#D93843",
    "#BF1D28",
    "#910F17",
    "#6E0B12",
  ]),
  ...createGlobalColors("color_global_purple", [
    "#F5F1FD",
    "#E9E1FD",
    "#DED0FE",
    "#BFA4FE",
    "#A079FC",
    "#8352FA",
    "#733DF2",
    "#6028E0",
    "#4617B2",
    "#371585",
  ]),
  ...createGlobalColors("color_global_orange", [
    "#FFE0B3",
    "#FFD699",
    "#FFD282",
    "#FEAB41",
    "#FE9200",
    "#ED6203",
    "#BE4E02",
    "#8E3B02",
    "#5F2701",
    "#2F1401",
  ]),
  color_global_white: "#FFFFFF",
  color_global_black: "#212121",
  color_global_disabled: "#EBEBF0",
} as const;

export type GlobalColorKey = keyof typeof GlobalColors;
