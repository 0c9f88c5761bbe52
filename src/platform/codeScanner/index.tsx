/*
 * Shows expo-camera's CameraView as the app's scanner and translates between the two: permission
 * statuses go through toStatus, and the requested code kinds through nativeTypes.
 */
import { Camera, CameraView } from "expo-camera";
import { Linking } from "react-native";

import type {
  CameraPermissionStatus,
  CodeScanner,
  CodeScannerViewProps,
} from "@/platform/codeScanner/types";

/**
 * A status outside the two known ones counts as undetermined, so callers handle just three values.
 */
const toStatus = (status: string): CameraPermissionStatus =>
  status === "granted" || status === "denied" ? status : "undetermined";

const nativeTypes = { qr: "qr", "ean-13": "ean13" } as const;

function CodeScannerView({
  active,
  codeTypes,
  torch,
  onCodesScanned,
  onCameraReady,
  style,
}: CodeScannerViewProps) {
  // While inactive the scan callback is undefined, so no code is reported. The camera gives one
  // result at a time, which is wrapped in a list because onCodesScanned takes several.
  return (
    <CameraView
      style={style}
      facing="back"
      mute
      active={active}
      enableTorch={torch}
      barcodeScannerSettings={{ barcodeTypes: codeTypes.map((type) => nativeTypes[type]) }}
      onCameraReady={onCameraReady}
      onBarcodeScanned={
        active ? (result) => onCodesScanned([{ type: result.type, value: result.data }]) : undefined
      }
    />
  );
}

/** The device's back camera through expo-camera. */
export const codeScanner: CodeScanner = {
  // Only reads the current status; requestPermission is the call that may show the system prompt.
  async getPermission() {
    return toStatus((await Camera.getCameraPermissionsAsync()).status);
  },
  async requestPermission() {
    return toStatus((await Camera.requestCameraPermissionsAsync()).status);
  },
  openSettings: () => Linking.openSettings(),
  async hasCamera() {
    return true;
  },
  CodeScannerView,
};
