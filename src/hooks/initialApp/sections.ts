import type { AppSetting, SectionStamp } from "@/types/settings";

/** The four design sections that the device keeps between starts, in the order they load. */
export const SECTIONS = ["branding", "blocks", "otherScreens", "navigation"] as const;

export type SectionName = (typeof SECTIONS)[number];

/** The field of the app setting that holds each section's stamp. */
export const SECTION_STAMP_FIELDS = {
  branding: "branding",
  blocks: "blocks",
  otherScreens: "other_screens",
  navigation: "navigations",
} as const satisfies Record<SectionName, keyof AppSetting>;

export function sectionStamp(
  appSetting: AppSetting | null | undefined,
  section: SectionName,
): SectionStamp | undefined {
  const stamp = appSetting?.[SECTION_STAMP_FIELDS[section]];
  return typeof stamp === "object" && stamp !== null ? stamp : undefined;
}
