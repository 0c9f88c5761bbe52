import { useEffect, useState } from "react";

import { blocksSettled, preloadBlocks } from "@/Containers/HomeScreen/BlocksSettingComponents";
import type { HomeBlockEntry } from "@/Containers/HomeScreen/homeBlockList";

/**
 * Fetches the code of the entries' block types as soon as they are known (also while the settings
 * still load) and tells whether the page may draw its list: once the code of the first list has
 * arrived, and from then on always, so that later blocks of a new type suspend on their own.
 */
export function useBlockCode(entries: readonly HomeBlockEntry[]): boolean {
  const key = [...new Set(entries.map((entry) => String(entry.block.type)))].join("\n");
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
  return shown || settled;
}
