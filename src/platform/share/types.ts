export type ShareContent = {
  message: string;
  /** The sheet's title; on Android also the chooser dialog's title. */
  title?: string;
};

/** The system share sheet. */
export type SharePort = {
  /** Resolves once the sheet was shown (or the link copied); rejects when it could not be. */
  share(content: ShareContent): Promise<void>;
};
