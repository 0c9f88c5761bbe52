/*
 * Renders a pressable row with an optional icon and the merchant's text. A press passes the
 * platform, both publish states and both store ids to `rateUsTarget`, which answers with either a
 * store address or the word "toast". The component then opens that address or shows the
 * publish-first message. The decision is made at press time, from the settings of the latest
 * render.
 */
import { Image } from "expo-image";
import { useTranslation } from "react-i18next";
import { Linking, Pressable, StyleSheet } from "react-native";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { type BlockComponentProps, textField } from "@/Components/BlockComponents/blockProps";
import { rateUsTarget } from "@/Components/BlockComponents/RatingAppBlock/rateUs";
import { APP_PLATFORM, BUNDLE_APP_ID } from "@/config";
import { useToast } from "@/hooks/ports/toastPort";
import { useBlockSchedule } from "@/hooks/useBlockSchedule";
import { useAppSelector } from "@/store/hooks";
import { appSettingSelector } from "@/store/slices/appSetting";
import { isRecord } from "@/utils/isRecord";
import { logger } from "@/utils/logger";

/**
 * A platform entry that is not a record gives undefined, which `rateUsTarget` treats like any
 * state other than "published".
 */
const statusOf = (store: unknown) => (isRecord(store) ? store.status : undefined);

/** A button to the app's store page, so that the shopper can rate the app. */
export function RatingAppBlock({
  call_to_action_text,
  icon_url,
  schedule,
  visibility,
}: BlockComponentProps) {
  const shown = useBlockSchedule(schedule, visibility);
  const { appSetting, app_store_app_id } = useAppSelector(appSettingSelector);
  const { t } = useTranslation();
  const toasts = useToast();
  // The return comes after the hooks, so toggling visibility does not change their order. An
  // undefined `visibility` hides the block too.
  if (!shown || visibility !== true) return null;

  const onPress = () => {
    const target = rateUsTarget({
      platform: APP_PLATFORM,
      iosStatus: statusOf(appSetting?.ios),
      androidStatus: statusOf(appSetting?.android),
      appStoreAppId: app_store_app_id ?? "",
      bundleAppId: BUNDLE_APP_ID,
    });
    // Comparing with "toast" also narrows the type, so `target.url` is available in the other
    // branch.
    if (target === "toast") {
      toasts.merchant.show({ variant: "toast", message: t("demoapp_design:publish_app_first") });
    } else {
      // `openURL` rejects when the system cannot open the address; the catch turns that into a log
      // entry instead of an unhandled rejection.
      Linking.openURL(target.url).catch((error: unknown) =>
        logger.warn("rating", "store page did not open", error),
      );
    }
  };
  const icon = textField(icon_url);
  return (
    <Pressable
      testID="rate_us-block"
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : null}
      <AppText>{textField(call_to_action_text) ?? ""}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    marginHorizontal: 16,
    marginVertical: 4,
    borderWidth: 1,
    borderColor: "#E0E0E0",
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
  },
  icon: { width: 24, height: 24 },
});
