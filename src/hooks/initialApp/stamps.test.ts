import type { KeyValueStorage } from "@/store/persistence";
import type { AppSetting } from "@/types/settings";

import { readStoredStamps, saveDataSetting } from "@/hooks/initialApp/stamps";
import { memoryStorage } from "@/testing/memoryStorage";
import { captureLogs } from "@/testing/captureLogs";

const answer: AppSetting = {
  branding: { use_ls: false, timestamp: 21 },
  blocks: { use_ls: false, timestamp: "22" },
  navigations: { use_ls: true, timestamp: 23 },
  other_screens: { use_ls: false, timestamp: "" },
};

const old = {
  branding_timestamp: "11",
  blocks_timestamp: "12",
  navigation_timestamp: "13",
  other_screens_timestamp: "14",
};

test("reads the four stamps; a missing key gives none", async () => {
  const storage = memoryStorage({ blocks_timestamp: "12", navigation_timestamp: "13" });

  expect(await readStoredStamps(storage)).toEqual({
    branding: undefined,
    blocks: "12",
    otherScreens: undefined,
    navigation: "13",
  });
});

test("writes the new stamp, as text, only of the sections the device now holds current", async () => {
  const storage = memoryStorage(old);

  await saveDataSetting(storage, answer, {
    branding: Promise.resolve(false), // its reload failed: fetched again next time
    blocks: Promise.resolve(true),
    navigation: Promise.resolve(true),
    otherScreens: Promise.resolve(true), // current, but the response has no stamp
  });

  expect(Object.fromEntries(storage.values)).toEqual({
    ...old,
    blocks_timestamp: "22",
    navigation_timestamp: "23",
  });
});

test("a failed write is logged and the other stamps are still written", async () => {
  const storage = memoryStorage();
  const logs = captureLogs();
  const failing: KeyValueStorage = {
    ...storage,
    setItem: async (key, value) => {
      if (key === "blocks_timestamp") throw new Error("disk full");
      await storage.setItem(key, value);
    },
  };
  const yes = Promise.resolve(true);

  await saveDataSetting(failing, answer, {
    branding: yes,
    blocks: yes,
    navigation: yes,
    otherScreens: yes,
  });

  expect(Object.fromEntries(storage.values)).toEqual({
    branding_timestamp: "21",
    navigation_timestamp: "23",
  });
  logs.restore();
  expect(logs.records).toEqual([
    {
      level: "error",
      tag: "settings",
      message: "saveDataSetting failed",
      detail: expect.any(Error),
    },
  ]);
});
