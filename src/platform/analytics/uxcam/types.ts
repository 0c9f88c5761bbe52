/**
 * Types the UXCam calls and the settings handed over at the start, beside the list of method names
 * that standInClient turns into a client.
 */
export type UxcamConfiguration = {
  userAppKey: string;
  enableAutomaticScreenNameTagging: boolean;
  enableImprovedScreenCapture: boolean;
};

export type Uxcam = {
  optIntoSchematicRecordings(): Promise<void>;
  startWithConfiguration(configuration: UxcamConfiguration): Promise<void>;
  logEvent(name: string, properties?: object): Promise<void>;
  setUserIdentity(id: string): Promise<void>;
};

/**
 * Keep in step with Uxcam: a missing name is no type error.
 */
export const uxcamMethods = [
  "optIntoSchematicRecordings",
  "startWithConfiguration",
  "logEvent",
  "setUserIdentity",
] as const;
