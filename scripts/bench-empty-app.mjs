// The least an Expo web app can be, built from this checkout's node_modules: the bench's yardstick.
import { existsSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";

import { run } from "./run.mjs";

/** The element the empty app renders; the bench waits for it as it waits for the home page. */
export const EMPTY_APP_READY = "empty-app";

const files = {
  "package.json": JSON.stringify({ name: "bench-empty-app", private: true, main: "index.js" }),
  "app.json": JSON.stringify({
    expo: { name: "empty", slug: "empty", web: { output: "single", bundler: "metro" } },
  }),
  "babel.config.js": `module.exports = (api) => (api.cache(true), { presets: ["babel-preset-expo"] });\n`,
  "index.js": `import { registerRootComponent } from "expo";
import { Text, View } from "react-native";

function App() {
  return (
    <View testID="${EMPTY_APP_READY}">
      <Text>Hello</Text>
    </View>
  );
}

registerRootComponent(App);
`,
};

/** Writes the empty app under `sourceDir` and exports it for the web into `outDir`. */
export async function exportEmptyApp({ sourceDir, outDir }) {
  const source = resolve(sourceDir);
  rmSync(source, { recursive: true, force: true });
  mkdirSync(source, { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(join(source, name), text);
  const modules = resolve("node_modules");
  if (!existsSync(modules)) throw new Error("node_modules is missing; run npm ci first");
  symlinkSync(modules, join(source, "node_modules"), "dir");
  rmSync(outDir, { recursive: true, force: true });
  await run(
    resolve("node_modules/.bin/expo"),
    ["export", "--platform", "web", "--output-dir", resolve(outDir)],
    {
      cwd: source,
      env: { ...process.env, EXPO_NO_TELEMETRY: "1", EXPO_OFFLINE: "1", CI: "1" },
    },
  );
  return resolve(outDir);
}
