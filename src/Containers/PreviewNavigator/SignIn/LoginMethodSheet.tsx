/*
 * Offers two ways to sign in to one store in a sheet, and a way to decline. The parent owns
 * visibility: a domain shows the sheet, and onClose is expected to clear it. Both sign-in choices
 * call onClose first and navigate after a fixed delay, while the email choice also requests the
 * code straight away, so the request runs during the delay.
 */
import type { NavigationProp } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";
import { SvgXml } from "react-native-svg";

import { authenWithEmailIcon, authenWithScanQRIcon } from "@/Assets/Icons/editorIcons";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import { ModalSheet } from "@/Components/UI/ModalSheet/ModalSheet";
import { useOtpAuth } from "@/hooks/useOtpAuth";
import { navigate } from "@/navigation/navigationService";
import type { PreviewStackParamList } from "@/navigation/routes";
import { useAppTheme } from "@/theme/useAppTheme";
import { logger } from "@/utils/logger";

/** The sheet's own close runs first; the next screen opens once it has slid away. */
export const LOGIN_SHEET_LEAVE_MS = 800;

export type LoginMethodSheetProps = {
  /** The store to sign in to; none hides the sheet. */
  shopifyDomain?: string;
  /**
   * Narrowed to the one method used here, so a caller can pass anything that can navigate within
   * the preview stack.
   */
  navigation: Pick<NavigationProp<PreviewStackParamList>, "navigate">;
  onClose: () => void;
};

/** The two ways to a new admin token for a remembered store: its QR code or a mailed code. */
export function LoginMethodSheet({ shopifyDomain, navigation, onClose }: LoginMethodSheetProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { getEmailOTP } = useOtpAuth();

  // Goes through the shared navigate service instead of the navigation prop. The timer is not tied
  // to this component, so the camera still opens after the sheet has gone.
  const withQrCode = () => {
    onClose();
    setTimeout(() => navigate("CameraScreen"), LOGIN_SHEET_LEAVE_MS);
  };

  // shopifyDomain is the value from the render that was pressed, so it is still set here after
  // onClose has made the parent clear it.
  const withEmail = () => {
    onClose();
    if (shopifyDomain) {
      // Failure arrives in two forms, a resolved result with an error or a rejection, and both are
      // only logged. The code entry opens regardless, and another code can be requested there.
      getEmailOTP({ shopify_domain: shopifyDomain }).then(
        (result) => {
          if (result.error) logger.warn("preview", "getEmailOTP failed", result.error);
        },
        (error: unknown) => logger.warn("preview", "getEmailOTP failed", error),
      );
    }
    // Started without waiting for the request: the screen opens 800 ms after the press whether or
    // not the answer is back. The mail type selects that screen's email wording and picture.
    setTimeout(
      () => navigation.navigate("SixDigitAuthenScreen", { type: "mail" }),
      LOGIN_SHEET_LEAVE_MS,
    );
  };

  return (
    <ModalSheet
      visible={!!shopifyDomain}
      onClose={onClose}
      style={[styles.sheet, { backgroundColor: theme.background }]}
    >
      <View testID="login-method-sheet" style={styles.content}>
        <Pressable
          testID="login-with-qr"
          accessibilityRole="button"
          style={[styles.button, styles.dark]}
          onPress={withQrCode}
        >
          <SvgXml xml={authenWithScanQRIcon} width={21} height={21} fill="#FFFFFF" />
          <AppText color="#FFFFFF" fontWeight={600}>
            {t("demoapp:login_qr_code")}
          </AppText>
        </Pressable>
        <View style={styles.orRow}>
          <View style={styles.line} />
          <AppText color="#C4C4CF" style={styles.or}>
            {t("demoapp:or")}
          </AppText>
          <View style={styles.line} />
        </View>
        <Pressable
          testID="login-with-email"
          accessibilityRole="button"
          style={[styles.button, styles.outlined]}
          onPress={withEmail}
        >
          <SvgXml xml={authenWithEmailIcon} width={20} height={21} fill="#38383D" />
          <AppText fontWeight={600}>{t("demoapp:login_email")}</AppText>
        </Pressable>
        <Pressable testID="login-not-now" accessibilityRole="button" onPress={onClose}>
          <AppText style={styles.notNow}>{t("demoapp:not_now")}</AppText>
        </Pressable>
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  content: { padding: 16, gap: 16 },
  button: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
    borderRadius: 8,
    paddingVertical: 14,
  },
  dark: { backgroundColor: "#38383D" },
  outlined: { borderWidth: 2, borderColor: "#EBEBF0" },
  orRow: { flexDirection: "row", alignItems: "center", gap: 8 },
  line: { flex: 1, height: 1, backgroundColor: "#EBEBF0" },
  or: { paddingHorizontal: 4 },
  notNow: { textAlign: "center", paddingVertical: 8 },
});
