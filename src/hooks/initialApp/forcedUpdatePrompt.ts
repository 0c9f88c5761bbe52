import { Linking } from "react-native";

import { alert } from "@/platform/alert";
import { i18n } from "@/translations/i18n";

import { isStoreLink } from "@/hooks/initialApp/forcedUpdate";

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
          Promise.resolve(Linking.openURL(link)).catch((error: unknown) =>
            console.log("open store page", error),
          );
        },
      },
    ],
    { cancelable: false },
  );
}
