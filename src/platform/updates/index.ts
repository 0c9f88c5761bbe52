import * as ExpoUpdates from "expo-updates";
import { AppState } from "react-native";

import type {
  InstallMode,
  LocalPackage,
  RemotePackage,
  UpdateMetadata,
  Updates,
} from "@/platform/updates/types";
import { logger } from "@/utils/logger";

// expo-updates names the update channel in this request header; the build declares it, so the
// app may point it at the deployment key of its platform.
const CHANNEL_HEADER = "expo-channel-name";

type ManifestFields = {
  id?: string;
  metadata?: Record<string, unknown>;
  extra?: { expoClient?: { extra?: Record<string, unknown> } };
};

const fieldsOf = (manifest: unknown): ManifestFields =>
  typeof manifest === "object" && manifest !== null ? (manifest as ManifestFields) : {};

// A publisher marks an update mandatory in its metadata, or in the app config's `extra`.
function isMandatory(manifest: ManifestFields): boolean {
  const flag = manifest.metadata?.isMandatory ?? manifest.extra?.expoClient?.extra?.isMandatory;
  return flag === true || flag === "true";
}

function labelOf(manifest: ManifestFields): string | undefined {
  const label = manifest.metadata?.label;
  return typeof label === "string" ? label : manifest.id;
}

/** expo-updates applies a new bundle at a reload; "on next resume" waits for a return. */
function install(mode: InstallMode): Promise<void> {
  if (mode === "immediate") return ExpoUpdates.reloadAsync();
  let wentAway = false;
  const subscription = AppState.addEventListener("change", (state) => {
    if (state === "background") wentAway = true;
    else if (state === "active" && wentAway) {
      subscription.remove();
      ExpoUpdates.reloadAsync().catch((error: unknown) =>
        logger.warn("updates", "reload failed", error),
      );
    }
  });
  return Promise.resolve();
}

async function download(
  onProgress?: (progress: { receivedBytes: number; totalBytes: number }) => void,
): Promise<LocalPackage> {
  // The client reports a fraction, not bytes: it is passed on as bytes of a total of 1.
  const listener = ExpoUpdates.addUpdatesStateChangeListener(({ context }) => {
    if (context.isDownloading)
      onProgress?.({ receivedBytes: context.downloadProgress, totalBytes: 1 });
  });
  try {
    const result = await ExpoUpdates.fetchUpdateAsync();
    const manifest = fieldsOf(result.manifest);
    return { label: labelOf(manifest), install };
  } finally {
    listener.remove();
  }
}

/**
 * The over-the-air client on expo-updates, which the build configures in manual mode
 * (`checkAutomatically` "NEVER").
 */
export const updates: Updates = {
  async checkForUpdate(deploymentKey) {
    if (!ExpoUpdates.isEnabled) return null;
    if (deploymentKey && deploymentKey !== ExpoUpdates.channel) {
      ExpoUpdates.setUpdateRequestHeadersOverride({ [CHANNEL_HEADER]: deploymentKey });
    }
    const result = await ExpoUpdates.checkForUpdateAsync();
    if (!result.isAvailable) return null;
    const manifest = fieldsOf(result.manifest);
    const remote: RemotePackage = {
      label: labelOf(manifest),
      isMandatory: isMandatory(manifest),
      download,
    };
    return remote;
  },
  async getUpdateMetadata(): Promise<UpdateMetadata | null> {
    if (!ExpoUpdates.isEnabled || ExpoUpdates.isEmbeddedLaunch) return null;
    return { label: labelOf(fieldsOf(ExpoUpdates.manifest)) ?? ExpoUpdates.updateId ?? undefined };
  },
  // expo-updates keeps no list to clear: an update that crashes at launch is rolled back to the
  // bundle shipped with the app by the client's own error recovery.
  async discard() {},
};
