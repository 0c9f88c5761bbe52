/*
 * Exercises one update check against the updates fake. Each test sets what the fake offers or
 * makes it fail, calls checkCodePush directly without rendering the hook, and then looks at the
 * answer, the keys checked or the installs made. The fake is module state shared by the tests, so
 * it is reset before each one.
 */
import { checkCodePush } from "@/hooks/useCodePushUpdate";
import { updates } from "@/platform/updates";
import { updatesFake } from "@/platform/updates/fake";

beforeEach(() => updatesFake.reset());

/**
 * checkCodePush does not wait for the background install, so the test lets pending promise
 * callbacks run before it looks at the installs.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

test.each([
  ["production", true, true],
  ["production", false, false],
  ["staging", false, true],
  ["development", true, true],
])("in %s an update with isMandatory %p is offered: %p", async (env, isMandatory, offered) => {
  updatesFake.offer = { label: "v7", isMandatory };
  updatesFake.metadata = { label: "v6" };
  const found = await checkCodePush({ updates, env, deploymentKey: "key-android" });
  expect(updatesFake.checkedKeys).toEqual(["key-android"]);
  expect(found?.versionUpdate?.label).toBe(offered ? "v7" : undefined);
  expect(found?.localPackage ?? null).toEqual(offered ? { label: "v6" } : null);
});

test("an optional update in production is downloaded and installed for the next resume", async () => {
  updatesFake.offer = { label: "v7" };
  await checkCodePush({ updates, env: "production", deploymentKey: "k" });
  updatesFake.progress(10, 20);
  updatesFake.finishDownload();
  await flush();
  expect(updatesFake.installs).toEqual([{ label: "v7", mode: "onNextResume" }]);
});

test.each([
  ["no update", () => undefined],
  ["a failed check", () => void (updatesFake.checkFails = true)],
])("%s offers nothing", async (_case, prepare) => {
  prepare();
  expect(await checkCodePush({ updates, env: "staging", deploymentKey: "k" })).toBeNull();
});
