import { existsSync, statSync } from "node:fs";

import { run } from "./run.mjs";

const marker = "node_modules/.package-lock.json";
const lockFile = "package-lock.json";

/**
 * npm writes node_modules/.package-lock.json on every install; missing, or older than the lock
 * file, means node_modules is absent or the lock changed since the last install.
 */
export function needsInstall(markerMtimeMs, lockMtimeMs) {
  return markerMtimeMs === undefined || markerMtimeMs < lockMtimeMs;
}

export async function ensureDeps() {
  const markerMtimeMs = existsSync(marker) ? statSync(marker).mtimeMs : undefined;
  if (!needsInstall(markerMtimeMs, statSync(lockFile).mtimeMs)) return;
  console.log("Installing dependencies (npm ci)…");
  await run("npm", ["ci", "--no-audit", "--no-fund"]);
}
