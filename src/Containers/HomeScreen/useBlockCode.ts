import { useEffect, useState } from "react";

import { blocksSettled, preloadBlocks } from "@/Containers/HomeScreen/BlocksSettingComponents";
import {
  FIRST_HOME_BLOCKS,
  homeBlockEntries,
  type HomeBlockEntry,
} from "@/Containers/HomeScreen/homeBlockList";

const typesKey = (entries: readonly HomeBlockEntry[]) =>
  [...new Set(entries.map((entry) => String(entry.block.type)))].join("\n");

const typesOf = (key: string) => (key ? key.split("\n") : []);

/**
 * Starts fetching the code of the first blocks' types of this blocks setting as the load stores
 * it: the routes wait for that code, and the screens hear of the write only a frame later.
 */
export function preloadFirstBlocks(blocks: readonly unknown[]): void {
  const first = homeBlockEntries(blocks).slice(0, FIRST_HOME_BLOCKS);
  void preloadBlocks(typesOf(typesKey(first)));
}

/**
 * Fetches the code of the first `FIRST_HOME_BLOCKS` entries' block types; true once it has
 * arrived (or failed). The settings load has usually asked for it already (`preloadFirstBlocks`);
 * the start's navigator and the page follow its arrival.
 */
export function useFirstBlocksCode(entries: readonly HomeBlockEntry[]): boolean {
  const key = typesKey(entries.slice(0, FIRST_HOME_BLOCKS));
  const [, setArrivals] = useState(0);
  useEffect(() => {
    const types = typesOf(key);
    if (blocksSettled(types)) return;
    let current = true;
    void preloadBlocks(types).then(() => {
      if (current) setArrivals((count) => count + 1);
    });
    return () => {
      current = false;
    };
  }, [key]);
  return blocksSettled(typesOf(key));
}

/**
 * Tells whether the page may render its list: once the first blocks' code has arrived, and from
 * then on always, so that later blocks of a type still on its way suspend on their own. The code
 * of the types further down is asked for once the list renders (`loaded`: nothing else holds it
 * back): the first screen waits for none of it.
 */
export function useBlockCode(entries: readonly HomeBlockEntry[], loaded: boolean): boolean {
  const settled = useFirstBlocksCode(entries);
  // Settled already when the page first renders (the start waits for the code): no second pass.
  const [shown, setShown] = useState(settled);
  if (settled && !shown) setShown(true);
  const ready = shown || settled;

  const laterKey = typesKey(entries.slice(FIRST_HOME_BLOCKS));
  const drawn = ready && loaded;
  useEffect(() => {
    if (drawn) void preloadBlocks(typesOf(laterKey));
  }, [drawn, laterKey]);

  return ready;
}
