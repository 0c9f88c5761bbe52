import { rmSync } from "node:fs";

import { buildEnv, exportDir } from "./builds.mjs";
import { run } from "./run.mjs";

/** Exports the web build `build` for a dev backend at `origin` into dist/<purpose>/<build>. */
export async function exportWeb({ build, origin, purpose }) {
  const outDir = exportDir(purpose, build);
  rmSync(outDir, { recursive: true, force: true });
  await run("./node_modules/.bin/expo", ["export", "--platform", "web", "--output-dir", outDir], {
    env: {
      ...process.env,
      ...buildEnv(build, origin),
      EXPO_NO_TELEMETRY: "1",
      EXPO_OFFLINE: "1",
      CI: "1",
    },
  });
  return outDir;
}

// `node scripts/export-web.mjs storefront|preview [origin]`
if (import.meta.url === `file://${process.argv[1]}`) {
  const build = process.argv[2] ?? "storefront";
  const origin = process.argv[3] ?? "http://127.0.0.1:8088";
  await exportWeb({ build, origin, purpose: "manual" });
}
