import { Linking, Platform } from "react-native";

import { alert } from "@/platform/alert";
import { i18n } from "@/translations/i18n";

import { isStoreLink } from "@/hooks/initialApp/forcedUpdate";
import { logger } from "@/utils/logger";

/** The system alert that sends the user to the store page; it has no other way out. */
export function showForcedUpdatePrompt(link: string): void {
  alert.show(
    i18n.t("home:new_app_available"),
    i18n.t("home:new_app_available_description"),
    [
      {
        text: i18n.t("home:new_app_available_button"),
        onPress: () => {
          if (!isStoreLink(link)) return;
          // A new tab opened after a dialog, not a click, is blocked as a popup; the app cannot
          // go on anyway, so the browser leaves for the store page.
          if (Platform.OS === "web") return window.location.assign(link);
          Promise.resolve(Linking.openURL(link)).catch((error: unknown) =>
            logger.warn("updates", "store page did not open", error),
          );
        },
      },
    ],
    { cancelable: false },
  );
}
