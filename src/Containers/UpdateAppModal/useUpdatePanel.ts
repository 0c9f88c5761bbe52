import { useState } from "react";

import { installInBackground, type VersionUpdate } from "@/hooks/useCodePushUpdate";
import type { DownloadProgress, LocalPackage } from "@/platform/updates/types";
import { logger } from "@/utils/logger";

/** Whole per cent of a download, rounded up so that any received byte shows. */
export function downloadPercent({ receivedBytes, totalBytes }: DownloadProgress): number {
  if (!(totalBytes > 0) || !(receivedBytes > 0)) return 0;
  return Math.min(100, Math.ceil((receivedBytes / totalBytes) * 100));
}

export type UpdatePanelState = "offer" | "downloading" | "downloaded";

/** The panel's download: offer, progress, done; a failed download offers it again. */
export function useUpdatePanel(versionUpdate: VersionUpdate) {
  const [percent, setPercent] = useState<number | null>(null);
  const [downloaded, setDownloaded] = useState<LocalPackage | null>(null);
  const [failed, setFailed] = useState(false);

  const state: UpdatePanelState = downloaded
    ? "downloaded"
    : percent !== null
      ? "downloading"
      : "offer";

  const updateNow = async () => {
    setFailed(false);
    setPercent(0);
    try {
      const local = await versionUpdate.download((progress) =>
        setPercent(downloadPercent(progress)),
      );
      await local.install("onNextResume");
      setDownloaded(local);
    } catch (error) {
      logger.warn("updates", "download failed", error);
      // Back to the offer, whose button tries again.
      setPercent(null);
      setFailed(true);
    }
  };

  const later = () => void installInBackground(versionUpdate);

  const restart = () => {
    downloaded
      ?.install("immediate")
      .catch((error: unknown) => logger.warn("updates", "install failed", error));
  };

  return { state, percent, failed, updateNow, later, restart };
}
