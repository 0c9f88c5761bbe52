/*
 * Checks that the visibility of the satisfaction prompt survives a restart, played by two app
 * stores built one after the other over the same memory storage. The first store gets an enabled
 * config, runs the case's actions and is flushed; the second must then come up with the same
 * visibility.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import { secureStorage } from "@/platform/secureStorage";
import { secureStorageFake } from "@/platform/secureStorage/fake";
import { createAppStore } from "@/store/createAppStore";
import type { KeyValueStorage } from "@/store/persistence";
import {
  closeModalSatisfactionFeedback,
  openModalSatisfactionFeedback,
  setSatisfactionFeedbackConfig,
} from "@/store/slices/appSatisfactionFeedback";
import { memoryStorage } from "@/testing/memoryStorage";
import { stopStore } from "@/testing/stopStore";

const started: ReturnType<typeof createAppStore>[] = [];

async function start(storage: KeyValueStorage) {
  const app = createAppStore({ storage, secureStorage, isPreviewBuild: false });
  started.push(app);
  await app.persistor.flush();
  return app;
}

beforeEach(() => secureStorageFake.reset());

afterEach(async () => {
  // `splice(0)` empties the list as it hands over the stores, so the cleanup after a later test
  // does not stop them again.
  for (const { store, persistor } of started.splice(0)) {
    await persistor.flush();
    await stopStore(store);
  }
});

test.each<[string, UnknownAction[], boolean]>([
  ["left open when the app closed is open", [openModalSatisfactionFeedback()], true],
  [
    "closed before the app closed stays closed",
    [openModalSatisfactionFeedback(), closeModalSatisfactionFeedback()],
    false,
  ],
])("the satisfaction prompt %s at the next start", async (_case, actions, visible) => {
  const storage = memoryStorage();
  const first = await start(storage);
  // The slice's initial config has no `is_enabled`, so without this an open request would only
  // count and the first case would end hidden.
  first.store.dispatch(setSatisfactionFeedbackConfig({ is_enabled: true }));
  actions.forEach((action) => first.store.dispatch(action));
  // The second store starts from this storage, so pending writes must land first.
  await first.persistor.flush();

  const second = await start(storage);
  expect(second.store.getState().appSatisfactionFeedback.isVisibleModalSatisfactionFeedback).toBe(
    visible,
  );
});
