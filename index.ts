// Entry point. Load order matters: store and restore, translations, error reporting, the
// background push handler, the request clients' navigation handlers, the modals and what the
// hooks reach above them, the first faces (browser), then the root component's registration.
import "expo";

import { Platform } from "react-native";

import { API_URL, APP_PLATFORM, ENV } from "@/config";
import { store, persistor } from "@/store/store";
import "@/translations/setup";
import { initialSentry } from "@/services/errorReporting/initialSentry";
import { pushMessaging } from "@/platform/pushMessaging";
import { registerAppModals } from "@/appModals";
import { registerAppPorts } from "@/appPorts";
import { createRoot } from "@/createRoot";
import { registerNavigationHandlers } from "@/navigation/navigationService";
import { startLoadingFirstFaces } from "@/theme/fonts";
import { registerApp } from "@/registerApp";
import { logger } from "@/utils/logger";

import { appManifest } from "./app.config";

// Debug lines only in development builds; elsewhere warnings and errors.
logger.configure({ minLevel: ENV === "development" ? "debug" : "warn" });
initialSentry();

pushMessaging.setBackgroundMessageHandler(async () => {
  logger.debug("push", "background message handled");
});

registerNavigationHandlers();
registerAppModals();
registerAppPorts();
startLoadingFirstFaces();

logger.debug("start", `${APP_PLATFORM} ${ENV} build, backend ${API_URL}`);

// Lets the end-to-end tests reach the store and a few primitives of a development build; a
// chunk of its own, which no other build loads.
if (ENV === "development" && Platform.OS === "web") {
  void import("@/devtools/testHooks").then(({ installTestHooks }) => installTestHooks(store));
}

registerApp(appManifest.name, createRoot(store, persistor));
