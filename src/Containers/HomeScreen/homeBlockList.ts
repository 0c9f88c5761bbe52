import type { BlockSetting } from "@/types/settings";
import { isRecord } from "@/utils/isRecord";

/** About a screenful of blocks: the list's first frame renders these, and waits for their code. */
export const FIRST_HOME_BLOCKS = 4;

/** One entry of the home list: the record, its position among the rendered entries, its key. */
export interface HomeBlockEntry {
  block: BlockSetting;
  index: number;
  key: string;
}

/**
 * The records the home page renders, in the backend's order. "search_bar" records go (the header
 * carries the search bar); every other entry keeps its place, also one the page cannot render.
 */
export function homeBlockEntries(blocks: readonly unknown[]): HomeBlockEntry[] {
  return blocks
    .filter((block) => !(isRecord(block) && block.type === "search_bar"))
    .map((block, index) => {
      const record: BlockSetting = isRecord(block) ? block : {};
      const id = record.id;
      const key = typeof id === "string" || typeof id === "number" ? String(id) : String(index);
      return { block: record, index, key };
    });
}

/** Whether any of the entries is a video block. */
export function holdsVideo(entries: readonly { block: BlockSetting }[]): boolean {
  return entries.some((entry) => entry.block.type === "video");
}
