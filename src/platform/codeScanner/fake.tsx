/*
 * Replaces the camera with a scanner that has no device behind it and shares all its state through
 * codeScannerFake. The mounted view publishes its props there, scan() hands codes to them, and the
 * permission methods read and count on the same object. That state outlives a single test, so
 * reset() has to run between tests.
 */
import { useEffect } from "react";
import { View } from "react-native";

import type {
  CameraPermissionStatus,
  CodeScanner,
  CodeScannerViewProps,
  ScannedCode,
} from "@/platform/codeScanner/types";

type Mounted = Pick<CodeScannerViewProps, "active" | "torch" | "onCodesScanned" | "onCameraReady">;

/** A scanner tests drive: set the permission, then scan codes into the mounted view. */
export const codeScannerFake = {
  permission: "granted" as CameraPermissionStatus,
  /** What a permission request turns the permission into. */
  afterRequest: "granted" as CameraPermissionStatus,
  requests: 0,
  settingsOpened: 0,
  mounted: null as Mounted | null,
  reset() {
    this.permission = "granted";
    this.afterRequest = "granted";
    this.requests = 0;
    this.settingsOpened = 0;
    this.mounted = null;
  },
  /** Reports codes as the camera would: only while the view is active. */
  scan(...codes: (string | ScannedCode)[]) {
    const view = this.mounted;
    // False means that no view is mounted or that it is inactive; the codes are dropped, not kept
    // for later.
    if (!view?.active) return false;
    // A bare string is short for a QR code: "abc" is reported as type "qr" with value "abc".
    view.onCodesScanned(
      codes.map((code) => (typeof code === "string" ? { type: "qr", value: code } : code)),
    );
    return true;
  },
};

function CodeScannerView(props: CodeScannerViewProps) {
  const { active, torch, onCodesScanned, onCameraReady } = props;
  // Runs again when one of these props changes, so scan() reaches the latest callback; unmounting
  // leaves null.
  useEffect(() => {
    codeScannerFake.mounted = { active, torch, onCodesScanned, onCameraReady };
    return () => {
      codeScannerFake.mounted = null;
    };
  }, [active, torch, onCodesScanned, onCameraReady]);
  return <View testID="code-scanner-view" style={props.style} />;
}

export const codeScanner: CodeScanner = {
  async getPermission() {
    return codeScannerFake.permission;
  },
  async requestPermission() {
    codeScannerFake.requests += 1;
    // The outcome comes from afterRequest, so a test can start as undetermined and end as denied.
    codeScannerFake.permission = codeScannerFake.afterRequest;
    return codeScannerFake.permission;
  },
  async openSettings() {
    codeScannerFake.settingsOpened += 1;
  },
  async hasCamera() {
    return true;
  },
  CodeScannerView,
};
