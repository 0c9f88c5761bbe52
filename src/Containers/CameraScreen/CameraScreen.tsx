/*
 * Draws the scanner: a full-screen camera view with a frame, hint texts and a back button layered
 * over it. Permission, pausing, torch and the handling of codes come from useQrScanner, and this
 * component only maps that state to views. While the permission is unknown it shows a spinner;
 * when it is not granted, the overlay stands on a plain black background and the back button still
 * works.
 */
import { useNavigation } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Platform, StyleSheet, TouchableOpacity, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { SvgXml } from "react-native-svg";

import { border_camera } from "@/Assets/Images/previewImages";
import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import { useQrScanner } from "@/Containers/CameraScreen/useQrScanner";
import { codeScanner } from "@/platform/codeScanner";
import { SCREEN_HEIGHT } from "@/utils/screenSize";

/**
 * Shared by the frame image and the box around it, so the two keep the same size.
 */
const WINDOW = 240;
/**
 * EAN-13 barcodes are reported too, so that scanning one gets the invalid-code alert instead of no
 * reaction. The constant keeps the same array from render to render.
 */
const CODE_TYPES = ["qr", "ean-13"] as const;
/**
 * Taken once at module level: a component type that changed between renders would make React
 * remount the camera.
 */
const { CodeScannerView } = codeScanner;

/** The preview's QR-code scanner. */
export function CameraScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { permission, paused, busy, torch, onCameraReady, onCodesScanned } = useQrScanner();
  // `||` rather than `??`, so an inset of 0 also falls back: 0 gives 8, while 47 stays 47.
  const top = insets.top || 8;

  // Undefined means the permission is still being read or asked for, which differs from a refusal.
  if (permission === undefined) {
    return (
      <View style={[styles.screen, styles.centred]} testID="CameraScreen">
        <ActivityIndicator size={36} />
      </View>
    );
  }

  // Later siblings are drawn over earlier ones, so the camera comes first. A pause only turns
  // `active` off and leaves the view mounted. The frame and text layers let touches through.
  return (
    <View style={styles.screen} testID="CameraScreen">
      {permission === "granted" && (
        <CodeScannerView
          style={StyleSheet.absoluteFill}
          active={!paused}
          codeTypes={CODE_TYPES}
          torch={torch}
          onCodesScanned={onCodesScanned}
          onCameraReady={onCameraReady}
        />
      )}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centred]}>
        <View style={styles.window}>
          <SvgXml xml={border_camera} width={WINDOW} height={WINDOW} />
          {busy && (
            <ActivityIndicator testID="camera-busy" color="#FFFFFF" style={styles.spinner} />
          )}
        </View>
      </View>
      <View
        pointerEvents="none"
        style={[styles.texts, { paddingBottom: Platform.OS === "ios" ? 40 : 0 }]}
      >
        <AppText color="#FFFFFF" fontWeight={600} fontSize={20}>
          {t("demoapp:scan_title")}
        </AppText>
        <View style={styles.row}>
          <AppText color="#FFFFFF">{t("demoapp:scan_description1")} </AppText>
          <View style={styles.chip}>
            <AppText color="#FFFFFF" fontSize={12}>
              {t("demoapp:qorp")}
            </AppText>
          </View>
          <AppText color="#FFFFFF"> {t("demoapp:scan_description2")}</AppText>
        </View>
        <AppText color="#FFFFFF">{t("demoapp:scan_description3")}</AppText>
      </View>
      <TouchableOpacity
        testID="camera-back"
        accessibilityRole="button"
        style={[styles.back, { top }]}
        onPress={() => navigation.goBack()}
      >
        <AppIcon name="arrow-left" size={24} color="#FFFFFF" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The spinner is positioned absolutely, so showing it does not move the frame, and the window's
 * centring still places it in the middle. The text block takes the lowest 40 % of the screen: 320
 * of a height of 800.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#000000" },
  centred: { alignItems: "center", justifyContent: "center" },
  // Black at 60 % through a mask at 80 %.
  dim: { flex: 1, backgroundColor: "rgba(0,0,0,0.48)" },
  inset: { flex: 0 },
  windowRow: { flexDirection: "row", height: WINDOW },
  window: {
    width: WINDOW,
    height: WINDOW,
    borderRadius: 6,
    alignItems: "center",
    justifyContent: "center",
  },
  spinner: { position: "absolute" },
  texts: {
    position: "absolute",
    left: 16,
    right: 16,
    bottom: 0,
    height: SCREEN_HEIGHT * 0.4,
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
  },
  row: { flexDirection: "row", alignItems: "center" },
  chip: { backgroundColor: "#6D7175", borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  back: { position: "absolute", left: 8, padding: 4, zIndex: 3 },
});
