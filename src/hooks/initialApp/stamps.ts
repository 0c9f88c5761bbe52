import type { KeyValueStorage } from "@/store/persistence";
import type { AppSetting } from "@/types/settings";

import { SECTIONS, sectionStamp, type SectionName } from "@/hooks/initialApp/sections";
import { logger } from "@/utils/logger";

/** Device storage keys of the section stamps. */
export const STAMP_STORAGE_KEYS: Readonly<Record<SectionName, string>> = {
  blocks: "blocks_timestamp",
  branding: "branding_timestamp",
  navigation: "navigation_timestamp",
  otherScreens: "other_screens_timestamp",
};

export type StoredStamps = Record<SectionName, string | undefined>;

async function readText(storage: KeyValueStorage, key: string): Promise<string | undefined> {
  try {
    return (await storage.getItem(key)) ?? undefined;
  } catch (error) {
    logger.warn("settings", `stamp ${key} unreadable`, error);
    return undefined;
  }
}

/** The four stored stamps, read at the same time; a missing or unreadable key gives none. */
export async function readStoredStamps(storage: KeyValueStorage): Promise<StoredStamps> {
  const values = await Promise.all(
    SECTIONS.map((section) => readText(storage, STAMP_STORAGE_KEYS[section])),
  );
  return Object.fromEntries(SECTIONS.map((section, i) => [section, values[i]])) as StoredStamps;
}

/** A section's new stamp as stored text, or nothing when the response has none. */
export function stampText(appSetting: AppSetting | null | undefined, section: SectionName) {
  const timestamp = sectionStamp(appSetting, section)?.timestamp;
  if (timestamp === undefined || timestamp === null || timestamp === "") return undefined;
  return String(timestamp);
}

/**
 * Stores the response's stamps. A section's stamp is written once `isCurrent` says that the device
 * now stores the copy it stands for (the section was reloaded, or kept as current); after a failed
 * reload the old stamp stays, so the next load fetches the section again. Resolves when every
 * write has ended; a failed write is logged.
 */
export async function saveDataSetting(
  storage: KeyValueStorage,
  appSetting: AppSetting | null | undefined,
  isCurrent: Readonly<Record<SectionName, Promise<boolean>>>,
): Promise<void> {
  await Promise.all(
    SECTIONS.map(async (section) => {
      const text = stampText(appSetting, section);
      if (text === undefined) return;
      if (!(await Promise.resolve(isCurrent[section]).catch(() => false))) return;
      try {
        await storage.setItem(STAMP_STORAGE_KEYS[section], text);
      } catch (error) {
        logger.error("settings", "saveDataSetting failed", error);
      }
    }),
  );
}
