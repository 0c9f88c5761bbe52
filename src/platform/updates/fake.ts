/*
 * Simulates an update client whose downloads stay pending until a test settles them. A check turns
 * the current offer into a package, and each download call parks its promise callbacks in a shared
 * list, where the driver object reaches the newest entry. Installs are recorded rather than
 * carried out.
 */
import type {
  DownloadProgress,
  InstallMode,
  LocalPackage,
  RemotePackage,
  UpdateMetadata,
  Updates,
} from "@/platform/updates/types";

type Offer = { label?: string; isMandatory?: boolean };

type PendingDownload = {
  progress?: (progress: DownloadProgress) => void;
  resolve(local: LocalPackage): void;
  reject(error: Error): void;
};

/**
 * Drives the fake client: offer a package, then let its downloads report progress and end or
 * fail when the test says so.
 */
export const updatesFake = {
  discardCount: 0,
  offer: null as Offer | null,
  metadata: null as UpdateMetadata | null,
  checkFails: false,
  checkedKeys: [] as string[],
  downloads: [] as PendingDownload[],
  installs: [] as { label?: string; mode: InstallMode }[],
  reset() {
    this.discardCount = 0;
    this.offer = null;
    this.metadata = null;
    this.checkFails = false;
    this.checkedKeys = [];
    this.downloads = [];
    this.installs = [];
  },
  /** Reports progress on the latest download. */
  progress(receivedBytes: number, totalBytes: number) {
    // Does nothing when no download has started or the caller passed no progress callback.
    this.downloads.at(-1)?.progress?.({ receivedBytes, totalBytes });
  },
  /** Ends the latest download with its package. */
  finishDownload() {
    // Read from the offer at this moment, not at the check: if a test swaps label "a" for "b" in
    // between, the finished package carries "b".
    const label = this.offer?.label;
    this.downloads.at(-1)?.resolve({
      label,
      // Looks up the list when install runs, so an install after reset lands in the new array.
      install: async (mode) => void updatesFake.installs.push({ label, mode }),
    });
  },
  failDownload() {
    this.downloads.at(-1)?.reject(new Error("download failed"));
  },
};

export const updates: Updates = {
  async checkForUpdate(deploymentKey) {
    // Recorded before the failure test, so a check that rejects still leaves its key here.
    updatesFake.checkedKeys.push(deploymentKey);
    if (updatesFake.checkFails) throw new Error("check failed");
    const offer = updatesFake.offer;
    if (!offer) return null;
    const remote: RemotePackage = {
      label: offer.label,
      isMandatory: offer.isMandatory === true,
      download: (progress) =>
        new Promise<LocalPackage>((resolve, reject) =>
          updatesFake.downloads.push({ progress, resolve, reject }),
        ),
    };
    return remote;
  },
  async getUpdateMetadata() {
    return updatesFake.metadata;
  },
  async discard() {
    updatesFake.discardCount += 1;
  },
};
