import { useEffect, useState } from "react";

import {
  CODEPUSH_DEPLOYMENT_KEY_ANDROID,
  CODEPUSH_DEPLOYMENT_KEY_IOS,
  ENV,
  IS_IOS,
} from "@/config";
import { updates as updatesClient } from "@/platform/updates";
import { afterFirstScreen } from "@/utils/whenIdle";
import type { RemotePackage, UpdateMetadata, Updates } from "@/platform/updates/types";
import { logger } from "@/utils/logger";

/** An update offered by the over-the-air channel. */
export type VersionUpdate = RemotePackage;

export type CodePushState = {
  versionUpdate: VersionUpdate | null;
  localPackage: UpdateMetadata | null;
};

export type CodePushDeps = {
  updates: Updates;
  env: string;
  deploymentKey: string;
};

/** Downloads in the background; the new bundle takes over when the app next returns. */
export async function installInBackground(update: VersionUpdate): Promise<void> {
  try {
    const local = await update.download((progress) =>
      logger.debug("updates", `download ${progress.receivedBytes} of ${progress.totalBytes}`),
    );
    await local.install("onNextResume");
  } catch (error) {
    logger.warn("updates", "download failed", error);
  }
}

/**
 * One check: an update to offer (mandatory ones always, any outside production), or an optional
 * one in production installed silently. Null when nothing is offered; never rejects.
 */
export async function checkCodePush({
  updates,
  env,
  deploymentKey,
}: CodePushDeps): Promise<CodePushState | null> {
  try {
    const [update, metadata] = await Promise.all([
      updates.checkForUpdate(deploymentKey),
      updates.getUpdateMetadata(),
    ]);
    if (!update) return null;
    if (update.isMandatory || env !== "production") {
      return { versionUpdate: update, localPackage: metadata };
    }
    void installInBackground(update);
    return null;
  } catch (error) {
    logger.warn("updates", "check failed", error);
    return null;
  }
}

/** Checks the over-the-air channel once when the caller mounts. */
export function useCodePushUpdate(): CodePushState {
  const [state, setState] = useState<CodePushState>({ versionUpdate: null, localPackage: null });

  useEffect(() => {
    let mounted = true;
    const cancel = afterFirstScreen(() => {
      void checkCodePush({
        updates: updatesClient,
        env: ENV,
        deploymentKey: IS_IOS ? CODEPUSH_DEPLOYMENT_KEY_IOS : CODEPUSH_DEPLOYMENT_KEY_ANDROID,
      }).then((found) => {
        if (found && mounted) setState(found);
      });
    });
    return () => {
      mounted = false;
      cancel();
    };
  }, []);

  return state;
}
