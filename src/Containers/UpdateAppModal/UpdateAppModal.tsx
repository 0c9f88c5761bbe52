import type { VersionUpdate } from "@/hooks/useCodePushUpdate";

/** The over-the-air update panel. Placeholder: draws nothing. */
export function UpdateAppModal(_props: { versionUpdate: VersionUpdate }) {
  return null;
}
