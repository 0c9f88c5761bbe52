import { Component, useEffect, useMemo, type ReactNode } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Provider } from "react-redux";

import { AppStatusBar } from "@/Components/Atoms/AppStatusBar/AppStatusBar";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import { GlobalModal } from "@/Components/UI/GlobalModal/GlobalModal";
import { ModalHost } from "@/Components/UI/ModalManager/ModalHost";
import { Toast } from "@/Components/UI/Toast/Toast";
import { ENV, IS_PREVIEW_BUILD } from "@/config";
import { FloatingGiftWidget } from "@/Containers/Gifzo/FloatingGiftWidget";
import { useSatisfactionFeedbackTimers } from "@/Containers/SatisfactionFeedbackModal/useSatisfactionFeedbackTimers";
import { useCodePushUpdate } from "@/hooks/useCodePushUpdate";
import { useTracking } from "@/hooks/useTracking";
import { MainNavigator } from "@/navigation/MainNavigator";
import { crashHandlers } from "@/platform/crashHandlers";
import { dynamicSplash } from "@/platform/dynamicSplash";
import { errorReport } from "@/platform/errorReport";
import { updates } from "@/platform/updates";
import { ReportBoundary } from "@/services/errorReporting/ReportBoundary";
import { useShopInfoContext } from "@/services/errorReporting/useShopInfoContext";
import type { AppStore } from "@/store/createAppStore";
import { useAppSelector } from "@/store/hooks";
import type { Persistor } from "@/store/persistence";
import { appSatisfactionFeedbackSelector } from "@/store/slices/appSatisfactionFeedback";
import { appSettingSelector } from "@/store/slices/appSetting";
import { integrationsSelector } from "@/store/slices/integrations";

import { useAppFonts } from "@/theme/fonts";

import { PersistGate } from "@/PersistGate";
import { lazyComponent } from "@/utils/lazyComponent";
import { firstWindowMetrics } from "@/utils/windowMetrics";
import { logger } from "@/utils/logger";

// Rendered only under conditions, so loaded then.
// The prompt comes with the account stack, the form library's other user.
const SatisfactionFeedbackModal = lazyComponent(() =>
  import("@/Containers/formViews").then((module) => module.SatisfactionFeedbackModal),
);
const UpdateAppModal = lazyComponent(() =>
  import("@/Containers/UpdateAppModal/UpdateAppModal").then((module) => module.UpdateAppModal),
);

const discardUpdates = () => {
  updates.discard().catch((error: unknown) => logger.warn("updates", "discard failed", error));
};

/** The last line of defence: reports "[ENV]" and falls back to a plain view. */
class RootErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(cause: unknown) {
    const error = new Error(`[${ENV.toUpperCase()}]`);
    (error as Error & { cause?: unknown }).cause = cause;
    errorReport.captureException(error);
    discardUpdates();
    // The content that would have hidden the held launch splash is gone; the fallback must show.
    if (dynamicSplash.isAvailable) dynamicSplash.hide();
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.centered} testID="root-error">
        <AppText>Something went wrong. Please restart the app.</AppText>
      </View>
    );
  }
}

export function AppContent() {
  // Only the fields read here, so that the root does not render again on every settings change.
  const isLoadingApp = useAppSelector((state) => appSettingSelector(state).isLoadingApp);
  const appSetting = useAppSelector((state) => appSettingSelector(state).appSetting);
  const feedbackEnabled = useAppSelector(
    (state) =>
      appSatisfactionFeedbackSelector(state).satisfactionFeedbackConfig?.is_enabled === true,
  );
  const integrations = useAppSelector(integrationsSelector);
  const { versionUpdate } = useCodePushUpdate();
  const { initialIntegrationTracking } = useTracking();

  useEffect(() => {
    const uninstall = crashHandlers.setScriptErrorHandler(discardUpdates);
    crashHandlers.setNativeExceptionHandler(discardUpdates, false);
    return uninstall;
  }, []);

  useEffect(() => {
    if (!dynamicSplash.isAvailable) return;
    if (!isLoadingApp) dynamicSplash.hide();
    if (appSetting) {
      dynamicSplash.downloadSplash(appSetting.splash_screen_image ?? "");
      dynamicSplash.setSplashScreenType(appSetting.splash_screen_type ?? "");
      dynamicSplash.setDynamicShow(IS_PREVIEW_BUILD ? "0" : "1");
    }
  }, [isLoadingApp, appSetting]);

  useEffect(() => {
    if (!IS_PREVIEW_BUILD) initialIntegrationTracking();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on a new integrations list only
  }, [integrations]);

  useSatisfactionFeedbackTimers();
  useShopInfoContext();

  useEffect(() => {
    // Loaded only here and when an event is sent, so the storefront's start holds none of it.
    if (IS_PREVIEW_BUILD) {
      void import("@/services/amplitudePreview").then((analytics) =>
        analytics.initialAmplitudePreview(),
      );
    }
  }, []);

  // The same element while these stay: a settings change that only the effects above read
  // does not render the whole app again.
  return useMemo(
    () => (
      <ReportBoundary>
        <SafeAreaProvider initialMetrics={firstWindowMetrics()}>
          <ModalHost>
            <Toast />
            <AppStatusBar />
            <MainNavigator />
            {feedbackEnabled && <SatisfactionFeedbackModal />}
            {versionUpdate && <UpdateAppModal versionUpdate={versionUpdate} />}
            <GlobalModal />
            <FloatingGiftWidget />
          </ModalHost>
        </SafeAreaProvider>
      </ReportBoundary>
    ),
    [feedbackEnabled, versionUpdate],
  );
}

function StoreContent({ store }: { store: AppStore }) {
  return (
    <Provider store={store}>
      <AppContent />
    </Provider>
  );
}

// The error-report service's root wrapper. The over-the-air client needs no wrapper: its manual
// mode is set in the app config.
const ReportedContent = errorReport.wrap(StoreContent);

export function App({ store }: { store: AppStore }) {
  return <ReportedContent store={store} />;
}

/** The fonts load before the first screen renders; a failed font falls back to the system's. */
function FontGate({ children, loading }: { children: ReactNode; loading: ReactNode }) {
  const loaded = useAppFonts();
  return <>{loaded ? children : loading}</>;
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: "center", justifyContent: "center" },
});

const spinner = (
  <View style={styles.centered} testID="app-loading">
    <ActivityIndicator />
  </View>
);

export type AppRootProps = { isHeadless?: boolean; store: AppStore; persistor: Persistor };

export function AppRoot({ isHeadless, store, persistor }: AppRootProps) {
  // Started without a user interface (a background push): render nothing.
  if (isHeadless) return null;
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={spinner}>
        <RootErrorBoundary>
          <FontGate loading={spinner}>
            <App store={store} />
          </FontGate>
        </RootErrorBoundary>
      </PersistGate>
    </Provider>
  );
}
