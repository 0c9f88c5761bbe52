/** The device's own id, as analytics services take it for an anonymous user. */
export type DeviceId = {
  /** "" when the platform gives none. */
  getUniqueId(): Promise<string>;
};
