import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { isRecord } from "../json";

// The app's build reads the same file, so an unset KV_SIGNING_SALT means the same salt on both sides.
const buildDefaultsFile = resolve(
  __dirname,
  "..",
  "..",
  "..",
  "..",
  "config",
  "build-defaults.json",
);

/** The salt of the per-shop signing key: KV_SIGNING_SALT, else the build default. */
export function signingSalt(env: NodeJS.ProcessEnv = process.env): string {
  // `??` as in the app's build configuration: a salt set to "" stays "".
  const fromEnv = env.KV_SIGNING_SALT;
  if (fromEnv !== undefined) return fromEnv;
  const defaults: unknown = JSON.parse(readFileSync(buildDefaultsFile, "utf8"));
  const salt = isRecord(defaults) ? defaults.KV_SIGNING_SALT : undefined;
  if (typeof salt !== "string") {
    throw new Error(`${buildDefaultsFile}: "KV_SIGNING_SALT" must be a text`);
  }
  return salt;
}
