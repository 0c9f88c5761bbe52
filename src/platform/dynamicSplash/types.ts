/** The app's own native launch-splash module. Every call is skipped when the module is absent. */
export type DynamicSplash = {
  readonly isAvailable: boolean;
  hide(): void;
  downloadSplash(imageUrl: string): void;
  setSplashScreenType(type: string): void;
  /** "1" shows the downloaded splash at the next launch, "0" the built-in one. */
  setDynamicShow(flag: "1" | "0"): void;
};
