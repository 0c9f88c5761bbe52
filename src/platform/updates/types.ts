/** Bytes of a download so far; `totalBytes` 0 when the size is not known yet. */
export type DownloadProgress = { receivedBytes: number; totalBytes: number };

/** "immediate": restart into the new bundle now; "onNextResume": when the app next returns. */
export type InstallMode = "immediate" | "onNextResume";

/** A downloaded update, ready to take over. */
export type LocalPackage = {
  label?: string;
  install(mode: InstallMode): Promise<void>;
};

/** An update that a check offers. */
export type RemotePackage = {
  label?: string;
  description?: string;
  isMandatory: boolean;
  /** Rejects when the download fails; the running bundle stays. */
  download(onProgress?: (progress: DownloadProgress) => void): Promise<LocalPackage>;
};

/** What is known of the running update; none while the installed bundle runs. */
export type UpdateMetadata = { label?: string };

/** The over-the-air client of the app's script bundle, in manual mode: it never checks by itself. */
export type Updates = {
  /** Asks the channel named by the deployment key for a newer bundle; none when there is none. */
  checkForUpdate(deploymentKey: string): Promise<RemotePackage | null>;
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
  /** Drops every downloaded update, so the next start runs the script shipped with the app. */
  discard(): Promise<void>;
};
