import { execFileSync } from "node:child_process";
import { accessSync, constants, statSync } from "node:fs";
import { delimiter, join } from "node:path";

import { run } from "./run.mjs";

const names = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];
const advice =
  "Install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH to the browser's executable.";

function isExecutableFile(file) {
  try {
    accessSync(file, constants.X_OK);
    // A directory passes the access check too.
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * The browser named by CHROMIUM_PATH, else the first Chromium on PATH, else null. A CHROMIUM_PATH
 * that is not an executable file is an error rather than a reason to look elsewhere.
 */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    if (isExecutableFile(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
    throw new Error(`CHROMIUM_PATH (${env.CHROMIUM_PATH}) is not an executable file. ${advice}`);
  }
  for (const dir of (env.PATH ?? "").split(delimiter)) {
    if (!dir) continue;
    for (const name of names) {
      const file = join(dir, name);
      if (isExecutableFile(file)) return file;
    }
  }
  return null;
}

/** findChromium(), failing with advice when there is none. */
export function requireChromium(env = process.env) {
  const found = findChromium(env);
  if (!found) throw new Error(`Chromium was not found on PATH. ${advice}`);
  return found;
}

/** Finds Chromium, installing Debian's package when it is missing and we are root. */
export async function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() === 0 && hasAptGet()) {
    console.log("Installing Debian's chromium…");
    await run("apt-get", ["update", "-qq"]);
    await run("apt-get", ["install", "-y", "-qq", "--no-install-recommends", "chromium"], {
      env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
    });
  }
  return requireChromium();
}

function hasAptGet() {
  try {
    execFileSync("apt-get", ["--version"], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
}
