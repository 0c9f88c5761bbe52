import { rmSync } from "node:fs";
import { pathToFileURL } from "node:url";

import { buildEnv, exportDir } from "./builds.mjs";
import { preloadFirstFaces } from "./preload-fonts.mjs";
import { run } from "./run.mjs";
import { inlineRuntimeScript, splitEntryScript } from "./split-entry.mjs";

/** Makes the icon font that the bundle includes; it is built, not kept in git. */
export function makeIconFont() {
  return run("./node_modules/.bin/tsx", ["scripts/icon-font.mjs"]);
}

/** Exports the web build `build` for a dev backend at `origin` into dist/<purpose>/<build>. */
export async function exportWeb({ build, origin, purpose }) {
  const env = buildEnv(build, origin);
  const outDir = exportDir(purpose, build);
  rmSync(outDir, { recursive: true, force: true });
  await makeIconFont();
  await run("./node_modules/.bin/expo", ["export", "--platform", "web", "--output-dir", outDir], {
    env: {
      ...process.env,
      ...env,
      EXPO_NO_TELEMETRY: "1",
      EXPO_OFFLINE: "1",
      CI: "1",
      // Drops the exports that nothing imports (most of the animation library's web code, which
      // the lazily loaded screens share and so load at start).
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1",
      EXPO_UNSTABLE_TREE_SHAKING: "1",
    },
  });
  preloadFirstFaces(outDir);
  splitEntryScript(outDir);
  inlineRuntimeScript(outDir);
  return outDir;
}

// `node scripts/export-web.mjs storefront|preview [origin]` (a URL %-encodes what a path does not)
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    const build = process.argv[2] ?? "storefront";
    const origin = process.argv[3] ?? "http://127.0.0.1:8088";
    await exportWeb({ build, origin, purpose: "manual" });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
