import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export type CameraPermissionStatus = "granted" | "denied" | "undetermined";

/** One code the scanner read; `value` may be missing on a code it could not decode. */
export type ScannedCode = { type: string; value?: string };

export type CodeScannerViewProps = {
  /** Reports codes only while true. */
  active: boolean;
  /** Code kinds to read: "qr" and "ean-13". */
  codeTypes: readonly ("qr" | "ean-13")[];
  torch: boolean;
  onCodesScanned: (codes: ScannedCode[]) => void;
  onCameraReady?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The back camera reading codes, with its permission. */
export type CodeScanner = {
  getPermission(): Promise<CameraPermissionStatus>;
  requestPermission(): Promise<CameraPermissionStatus>;
  /** The app's own page of the system settings. */
  openSettings(): Promise<void>;
  /** Whether the device has a camera ready to use. */
  hasCamera(): Promise<boolean>;
  CodeScannerView: ComponentType<CodeScannerViewProps>;
};
