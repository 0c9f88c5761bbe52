/*
 * Takes a scan from camera permission to a signed-in preview store. A batch of codes pauses
 * reading, its first code is parsed, and the settings load and the login run side by side. A
 * problem leads to an alert that resumes scanning once closed; success stores the shop and opens
 * its splash, leaving the scanner paused. The pause lives in a ref, which guards the handler at
 * once, and in state, which drives the view, so both must change together.
 */
import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { useStore } from "react-redux";

import { alertAsync } from "@/Components/UI/alertAsync/alertAsync";
import { IS_IOS } from "@/config";
import { useInitialApp } from "@/hooks/useInitialApp";
import { useOtpAuth } from "@/hooks/useOtpAuth";
import { navigate } from "@/navigation/navigationService";
import { codeScanner } from "@/platform/codeScanner";
import type { CameraPermissionStatus, ScannedCode } from "@/platform/codeScanner/types";
import type { RootState } from "@/store/createAppStore";
import { useAppDispatch } from "@/store/hooks";
import { addToPreviewList } from "@/store/slices/previewList";
import { i18n } from "@/translations/i18n";
import type { AppSetting } from "@/types/settings";
import { isRecord } from "@/utils/isRecord";
import { readPreviewQrCode, type PreviewQrCode } from "@/utils/previewQrCode";
import { logger } from "@/utils/logger";

export const TORCH_OFF_AFTER_READY_MS = 800;

/**
 * Looks the text up when called, so it follows the current language, and being a module function
 * it needs no place in dependency lists.
 */
const t = (key: string) => i18n.t(key);

/** The HTTP status of a failed request's record, when it has one. */
function statusOf(error: unknown): unknown {
  // Accepts two shapes: `{ error: { status: 401 } }` and `{ status: 401 }` both give 401. A nested
  // error record wins, and a value that is no record gives undefined.
  return isRecord(error) ? (isRecord(error.error) ? error.error.status : error.status) : undefined;
}

/** The backend's own words for a refused code, when it gave any. */
function refusalMessage(result: unknown): string | undefined {
  // `{ error: { data: { message: "OTP expired" } } }` gives "OTP expired". A missing, empty or
  // non-string message gives undefined, so the caller can fall back to its own text.
  const data = isRecord(result) && isRecord(result.error) ? result.error.data : undefined;
  const message = isRecord(data) ? data.message : undefined;
  return typeof message === "string" && message !== "" ? message : undefined;
}

/**
 * A `problem` ends the scan with an alert. `setting` is also absent, without a problem, when the
 * settings load was skipped.
 */
type ScanOutcome = { setting?: AppSetting; token?: string; problem?: string };

/**
 * The QR scanner's state and steps: the camera permission, the torch, and what a scanned code
 * leads to. Every refused or unreadable code shows a message, and scanning resumes after it.
 */
export function useQrScanner() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const { initialApp } = useInitialApp();
  const { authenticateOTP } = useOtpAuth();
  const [permission, setPermission] = useState<CameraPermissionStatus | undefined>();
  const [paused, setPaused] = useState(false);
  const [busy, setBusy] = useState(false);
  const [torch, setTorch] = useState(!IS_IOS);
  // Codes arrive in bursts: the flag must hold before the next render.
  const pausedNow = useRef(false);

  const pause = () => {
    pausedNow.current = true;
    setPaused(true);
  };
  // Touches only the ref and a state setter, which keep their identity, so the copy that
  // showInvalid captured on the first render keeps working.
  const resume = () => {
    pausedNow.current = false;
    setPaused(false);
  };

  useEffect(() => {
    let mounted = true;
    (async () => {
      let status = await codeScanner.getPermission();
      // The request's own result is not used; the status is read again afterwards, and that second
      // reading decides.
      if (status !== "granted") {
        await codeScanner.requestPermission();
        status = await codeScanner.getPermission();
      }
      // The user may leave while the system prompt is open; without this check the alert could
      // appear over another screen.
      if (!mounted) return;
      setPermission(status);
      if (status !== "denied") return;
      await alertAsync(t("demoapp:ios_modal_no_camera"), t("demoapp:no_camera_description"), [
        { text: t("demoapp:ios_modal_no_camera_button2"), onPress: () => navigation.goBack() },
        {
          text: t("demoapp:ios_modal_no_camera_button"),
          style: "cancel",
          // `finally` leaves the scanner whether or not the settings could be opened.
          onPress: () => {
            codeScanner.openSettings().finally(() => navigation.goBack());
          },
        },
      ]);
    })().catch((error: unknown) => logger.warn("camera", "permission request failed", error));
    return () => {
      mounted = false;
    };
  }, [navigation]);

  // Off iOS the torch starts on and goes out 800 ms after the camera reports ready. On iOS it was
  // never on, so there is nothing to turn off.
  const onCameraReady = useCallback(() => {
    if (IS_IOS) return;
    setTimeout(() => setTorch(false), TORCH_OFF_AFTER_READY_MS);
  }, []);

  // Waits for the alert to be answered before resuming; otherwise a code still in view would raise
  // the next alert at once.
  const showInvalid = useCallback(async (message = t("demoapp:button_error_description")) => {
    await alertAsync(t("demoapp:button_error_title"), message, [
      { text: t("demoapp:button_error_button") },
    ]);
    resume();
  }, []);

  const signIn = useCallback(
    async ({ shopDomain, themeId, otp }: PreviewQrCode): Promise<ScanOutcome> => {
      const checksStore = store.getState().admin.entryScreen === "SplashScreen";
      // allSettled waits for both results, so a failed settings load neither hides the login's
      // outcome nor leaves it running unobserved. When the settings are not needed, an already
      // resolved promise takes their place.
      const [check, login] = await Promise.allSettled([
        checksStore
          ? initialApp({ shopifyDomain: shopDomain, themeId })
          : Promise.resolve(undefined),
        authenticateOTP({ otp, shopify_domain: shopDomain }),
      ]);
      const outcome: ScanOutcome = {};
      // A 401 is shown as an invalid code. Other failures are logged and reported as a store that
      // could not be loaded.
      if (check.status === "fulfilled") outcome.setting = check.value;
      else if (statusOf(check.reason) === 401)
        outcome.problem = t("demoapp:button_error_description");
      else {
        logger.warn("camera", "initialApp failed", check.reason);
        outcome.problem = t("demoapp:scan_store_load_failed");
      }
      // `??=` keeps a problem already found: after a 401 from the settings load, a login refused
      // with "OTP expired" does not change the message.
      if (login.status === "fulfilled") outcome.token = login.value;
      else
        outcome.problem ??= refusalMessage(login.reason) ?? t("demoapp:button_error_description");
      return outcome;
    },
    [store, initialApp, authenticateOTP],
  );

  const onCodesScanned = useCallback(
    async (codes: ScannedCode[]) => {
      // Checks the ref, not the `paused` state: a second batch can arrive before React renders
      // again and would still see the old state.
      if (pausedNow.current) return;
      pause();
      const reading = readPreviewQrCode(codes[0]?.value);
      if (reading.status !== "accepted") {
        await showInvalid();
        return;
      }
      const { code } = reading;
      setBusy(true);
      const { setting, token, problem } = await signIn(code);
      setBusy(false);
      if (problem) {
        await showInvalid(problem);
        return;
      }
      // On a store card's road the login has already left for the success screen.
      if (store.getState().admin.entryScreen !== "SplashScreen" || !setting || !token) return;
      // From here both the settings and the token are present, so the stored entry carries a
      // usable access token and the splash gets its image.
      const platform = IS_IOS ? setting.ios : setting.android;
      dispatch(
        addToPreviewList({
          shopDomain: code.shopDomain,
          shopName: setting.shop?.name,
          shopURL: setting.shop?.domain_url,
          shopEmail: setting.shop?.email,
          themeId: code.themeId,
          shopLogo: platform?.app_icon,
          accessToken: token,
        }),
      );
      navigate("SplashScreen", {
        splash_image: setting.splash_screen_image,
        shopify_domain: code.shopDomain,
      });
    },
    [showInvalid, signIn, store, dispatch],
  );

  return { permission, paused, busy, torch, onCameraReady, onCodesScanned };
}
