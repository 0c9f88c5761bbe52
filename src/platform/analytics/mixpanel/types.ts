/** One Mixpanel client for a project token. */
export type MixpanelClient = {
  init(): Promise<void>;
  track(eventName: string, properties?: object): Promise<void>;
  identify(id: string): Promise<void>;
};

/**
 * standInClient creates just the methods named here, so a new method of the type must be added
 * too.
 */
export const mixpanelClientMethods = ["init", "track", "identify"] as const;

export type MixpanelPort = {
  createInstance(token: string, trackAutomaticEvents: boolean): MixpanelClient;
};
