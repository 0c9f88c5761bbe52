import { useEffect, useState } from "react";

import { blocksSettled, preloadBlocks } from "@/Containers/HomeScreen/BlocksSettingComponents";
import type { HomeBlockEntry } from "@/Containers/HomeScreen/homeBlockList";

const typesKey = (entries: readonly HomeBlockEntry[]) =>
  [...new Set(entries.map((entry) => String(entry.block.type)))].join("\n");

const typesOf = (key: string) => (key ? key.split("\n") : []);

/**
 * Fetches the code of the first `first` entries' block types as soon as they are known and tells
 * whether the page may draw its list: once that code has arrived, and from then on always, so that
 * later blocks of a type still on its way suspend on their own. The code of the types further down
 * is asked for once the list draws (`loaded`: nothing else holds it back): the first screen waits
 * for none of it.
 */
export function useBlockCode(
  entries: readonly HomeBlockEntry[],
  first: number,
  loaded: boolean,
): boolean {
  const firstKey = typesKey(entries.slice(0, first));
  const laterKey = typesKey(entries.slice(first));
  const [, setArrivals] = useState(0);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    const types = typesOf(firstKey);
    if (blocksSettled(types)) return;
    let current = true;
    void preloadBlocks(types).then(() => {
      if (current) setArrivals((count) => count + 1);
    });
    return () => {
      current = false;
    };
  }, [firstKey]);

  const settled = blocksSettled(typesOf(firstKey));
  if (settled && !shown) setShown(true);
  const ready = shown || settled;

  const drawn = ready && loaded;
  useEffect(() => {
    if (drawn) void preloadBlocks(typesOf(laterKey));
  }, [drawn, laterKey]);

  return ready;
}
