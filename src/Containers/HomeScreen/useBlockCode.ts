import { useCallback, useEffect, useState } from "react";

import { blocksSettled, preloadBlocks } from "@/Containers/HomeScreen/BlocksSettingComponents";
import type { HomeBlockEntry } from "@/Containers/HomeScreen/homeBlockList";

/** How many entries the home list draws at first (its `initialNumToRender`). */
export const FIRST_DRAWN_BLOCKS = 10;

const typesKey = (entries: readonly HomeBlockEntry[]) =>
  [...new Set(entries.map((entry) => String(entry.block.type)))].join("\n");

/**
 * Fetches the code of the block types that the list draws at first as soon as they are known
 * (also while the settings still load) and tells whether the page may draw its list: once that
 * code has arrived, and from then on always, so that later blocks of a new type suspend on their
 * own. The types further down are fetched when `firstDrawn` is called, once a first block is
 * on screen: the first screen waits for none of their code.
 */
export function useBlockCode(entries: readonly HomeBlockEntry[]): {
  ready: boolean;
  firstDrawn: () => void;
} {
  const key = typesKey(entries.slice(0, FIRST_DRAWN_BLOCKS));
  const laterKey = typesKey(entries.slice(FIRST_DRAWN_BLOCKS));
  const [, setArrivals] = useState(0);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    const types = key ? key.split("\n") : [];
    if (blocksSettled(types)) return;
    let current = true;
    void preloadBlocks(types).then(() => {
      if (current) setArrivals((count) => count + 1);
    });
    return () => {
      current = false;
    };
  }, [key]);

  const settled = blocksSettled(key ? key.split("\n") : []);
  if (settled && !shown) setShown(true);
  const firstDrawn = useCallback(() => {
    if (laterKey) void preloadBlocks(laterKey.split("\n"));
  }, [laterKey]);

  return { ready: shown || settled, firstDrawn };
}
