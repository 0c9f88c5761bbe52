import { useEffect, useState } from "react";

import { blocksSettled, preloadBlocks } from "@/Containers/HomeScreen/BlocksSettingComponents";
import type { HomeBlockEntry } from "@/Containers/HomeScreen/homeBlockList";

/**
 * Fetches the code of the entries' block types as soon as they are known (also while the settings
 * still load) and tells whether the page may draw its list: once the code of the first `first`
 * entries has arrived, and from then on always, so that later blocks of a type still on its way
 * suspend on their own.
 */
export function useBlockCode(entries: readonly HomeBlockEntry[], first: number): boolean {
  const typesOf = (list: readonly HomeBlockEntry[]) =>
    [...new Set(list.map((entry) => String(entry.block.type)))].join("\n");
  const key = typesOf(entries);
  const firstKey = typesOf(entries.slice(0, first));
  const [, setArrivals] = useState(0);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    const types = key ? key.split("\n") : [];
    const firstTypes = firstKey ? firstKey.split("\n") : [];
    // Every type's code is asked for at once; the page waits only for the first ones'.
    void preloadBlocks(types);
    if (blocksSettled(firstTypes)) return;
    let current = true;
    void preloadBlocks(firstTypes).then(() => {
      if (current) setArrivals((count) => count + 1);
    });
    return () => {
      current = false;
    };
  }, [key, firstKey]);

  const settled = blocksSettled(firstKey ? firstKey.split("\n") : []);
  if (settled && !shown) setShown(true);
  return shown || settled;
}
