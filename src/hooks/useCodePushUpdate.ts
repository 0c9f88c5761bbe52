/** An update offered by the over-the-air channel. */
export type VersionUpdate = { label?: string; description?: string; isMandatory?: boolean };

/** Checks the over-the-air channel. Placeholder: never offers an update. */
export function useCodePushUpdate(): { versionUpdate: VersionUpdate | null } {
  return { versionUpdate: null };
}
