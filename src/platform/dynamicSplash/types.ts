/** The app's own native launch-splash module. */
export type DynamicSplash = {
  /** False where there is no launch splash at all (the browser): every call is skipped. */
  readonly isAvailable: boolean;
  hide(): void;
  downloadSplash(imageUrl: string): void;
  setSplashScreenType(type: string): void;
  /** "1" shows the downloaded splash at the next launch, "0" the built-in one. */
  setDynamicShow(flag: "1" | "0"): void;
};
