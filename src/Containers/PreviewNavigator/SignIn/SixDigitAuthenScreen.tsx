/*
 * Collects a one-time code in one nearly invisible text field and mirrors it into six drawn boxes.
 * The sixth digit submits the code by itself; there is no confirm button. The store being signed
 * in to comes from the admin state rather than the route, whose type only switches picture and
 * wording. A rejected code raises the error style until the next edit, and a countdown locks the
 * resend link from the first render and again after each resend.
 */
import { type RouteProp, useRoute } from "@react-navigation/native";
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from "react-native";
import { SvgXml } from "react-native-svg";

import { auth_mail, auth_phone } from "@/Assets/Images/previewImages";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import { useResendCountdown } from "@/Containers/PreviewNavigator/SignIn/useResendCountdown";
import { useOtpAuth } from "@/hooks/useOtpAuth";
import type { PreviewStackParamList } from "@/navigation/routes";
import { useAppSelector } from "@/store/hooks";
import { adminSelector } from "@/store/slices/admin";
import { logger } from "@/utils/logger";

/**
 * Sets the number of boxes, the cut of the input and the length that triggers the submit, so the
 * three stay in step.
 */
export const OTP_LENGTH = 6;

/** The six-digit code entry of a mailed (or texted) one-time code. */
export function SixDigitAuthenScreen() {
  const { t } = useTranslation();
  const params = useRoute<RouteProp<PreviewStackParamList, "SixDigitAuthenScreen">>().params;
  // Anything but phone, missing params included, gets the email version.
  const isPhone = params?.type === "phone";
  const store = useAppSelector((state) => adminSelector(state).storePreviewInfo);
  const { getEmailOTP, authenticateOTP } = useOtpAuth();
  const { seconds, running, restart } = useResendCountdown();
  const [digits, setDigits] = useState("");
  const [wrong, setWrong] = useState(false);
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);

  const onChange = (text: string) => {
    // Strips before counting, so 12a3 becomes 123 and separators cannot trigger a submit.
    const next = text.replace(/\D/g, "").slice(0, OTP_LENGTH);
    setDigits(next);
    setWrong(false);
    const domain = store?.shopDomain;
    // Submits on reaching six digits, and again when a digit is removed and retyped. Without a
    // store in the admin state the digits are shown but nothing is sent.
    if (next.length === OTP_LENGTH && domain) {
      // Only a rejection is handled here; the digits stay so the user can correct them.
      authenticateOTP({ otp: next, shopify_domain: domain }).catch(() => setWrong(true));
    }
  };

  const resend = () => {
    const domain = store?.shopDomain;
    // Applies the same lock as the button's disabled prop, and needs a domain to address the
    // request.
    if (running || !domain) return;
    getEmailOTP({ shopify_domain: domain }).then(
      (result) => result.error && logger.warn("preview", "getEmailOTP failed", result.error),
      (error: unknown) => logger.warn("preview", "getEmailOTP failed", error),
    );
    // Locks at once, not when the request ends, so the link is already locked while the request is
    // under way; a failed request starts the lock too.
    restart();
  };

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === "ios" ? "padding" : undefined}
      style={styles.screen}
      testID="SixDigitAuthenScreen"
    >
      <SvgXml xml={isPhone ? auth_phone : auth_mail} width={120} height={120} />
      <AppText fontWeight={600} fontSize={20}>
        {t(isPhone ? "demoapp:verify_number" : "demoapp:verify_email")}
      </AppText>
      <AppText style={styles.center}>
        {t(isPhone ? "demoapp:verify_number_description" : "demoapp:verify_email_description")}{" "}
        <AppText color="#0B74E5">{store?.shopEmail ?? ""}</AppText>
      </AppText>
      <Pressable style={styles.boxes} onPress={() => input.current?.focus()}>
        {Array.from({ length: OTP_LENGTH }, (_, index) => {
          // The highlighted box is the next to fill: with 3 digits it is index 3. With all 6 the
          // minimum holds it at index 5, the last box.
          const active = focused && index === Math.min(digits.length, OTP_LENGTH - 1);
          return (
            <View
              key={index}
              testID={`otp-box-${index}`}
              style={[styles.box, active && styles.boxFocused, wrong && styles.boxWrong]}
            >
              <AppText fontSize={20} fontWeight={600}>
                {digits[index] ?? ""}
              </AppText>
            </View>
          );
        })}
        <TextInput
          ref={input}
          testID="otp-input"
          value={digits}
          onChangeText={onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          maxLength={OTP_LENGTH}
          caretHidden
          autoFocus
          style={styles.hiddenInput}
        />
      </Pressable>
      <AppText testID="otp-wrong" color="#D93843" fontSize={13} style={{ opacity: wrong ? 1 : 0 }}>
        {t("demoapp:inline_wrong_otp")}
      </AppText>
      <View style={styles.resendRow}>
        <AppText>{t("demoapp:get_no_code")} </AppText>
        <Pressable
          testID="otp-resend"
          accessibilityRole="button"
          disabled={running}
          onPress={resend}
        >
          <AppText color={running ? "#DDDDE3" : "#0B74E5"} style={styles.underline}>
            {running ? `Resend (${seconds})` : "Resend"}
          </AppText>
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * hiddenInput lies over the whole row of boxes at almost no opacity, so the real field takes
 * touches and input while the boxes stay plain views.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    gap: 12,
    paddingHorizontal: 16,
  },
  center: { textAlign: "center" },
  boxes: { flexDirection: "row", gap: 8, marginTop: 12 },
  box: {
    width: 50,
    height: 56,
    borderWidth: 2,
    borderColor: "#EBEBF0",
    borderRadius: 8,
    alignItems: "center",
    justifyContent: "center",
  },
  boxFocused: { borderColor: "#38383D", backgroundColor: "#EBEBF0" },
  boxWrong: { borderColor: "#D93843", backgroundColor: "#FFF0F1" },
  hiddenInput: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.01,
    color: "transparent",
  },
  resendRow: { flexDirection: "row", alignItems: "center" },
  underline: { textDecorationLine: "underline" },
});
