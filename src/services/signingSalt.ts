import { KV_SIGNING_SALT } from "@/config";

/** The build setting that salts the per-shop signing key. */
export function getSigningSalt(): string {
  return KV_SIGNING_SALT;
}
