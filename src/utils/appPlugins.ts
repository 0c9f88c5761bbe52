import type { AppPlugin, AppPluginKey } from "@/types/settings";

/** The plugin of that key, or undefined when the shop's list does not hold it (or is no list). */
export function findPlugin(
  plugins: readonly AppPlugin[] | null | undefined,
  key: AppPluginKey,
): AppPlugin | undefined {
  if (!Array.isArray(plugins)) return undefined;
  return plugins.find((plugin: AppPlugin | null | undefined) => plugin?.key === key);
}

/** A plugin is on exactly while its `status` is true. */
export function isPluginOn(
  plugins: readonly AppPlugin[] | null | undefined,
  key: AppPluginKey,
): boolean {
  return findPlugin(plugins, key)?.status === true;
}
