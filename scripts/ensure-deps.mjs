import { existsSync, statSync } from "node:fs";

import { run } from "./run.mjs";

// npm writes node_modules/.package-lock.json on every install; older than the lock file means
// the lock changed since the last install.
export async function ensureDeps() {
  const marker = "node_modules/.package-lock.json";
  const stale =
    !existsSync(marker) || statSync(marker).mtimeMs < statSync("package-lock.json").mtimeMs;
  if (!stale) return;
  console.log("Installing dependencies (npm ci)…");
  await run("npm", ["ci", "--no-audit", "--no-fund"]);
}
