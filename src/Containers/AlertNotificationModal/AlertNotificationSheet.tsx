/*
 * Shows a full-window page that explains notifications and offers two answers. Continue closes the
 * page and queues the permission request; Later only closes it. Visibility belongs to the caller,
 * so both answers go through onClose and the page never hides itself. Its two colours come from
 * the stored default theme, with the light palette as the fallback.
 */
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { SvgXml } from "react-native-svg";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { ModalSheet } from "@/Components/UI/ModalSheet/ModalSheet";
import { IS_IOS } from "@/config";
import { pushMessaging } from "@/platform/pushMessaging";
import { useAppSelector } from "@/store/hooks";
import { themeSelector } from "@/store/slices/theme";
import { lightTheme } from "@/theme/palettes";
import { logger } from "@/utils/logger";

/**
 * Wraps path markup in a 24 by 24 outline icon. The currentColor stroke takes the color prop given
 * to SvgXml, so the same string follows whatever text colour the palette has.
 */
const stroke = (paths: string) =>
  `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linejoin="round">${paths}</svg>`;

/**
 * The order here is the order on screen. Each key serves both as the translation key and as the
 * React key of its row, so it must stay unique.
 */
const POINTS = [
  {
    key: "notifications:ask_permission_bullet1",
    icon: stroke(
      '<path d="M12 2.5l8.5 4.75v9.5L12 21.5l-8.5-4.75v-9.5z"/><path d="M3.5 7.25L12 12l8.5-4.75M12 12v9.5"/>',
    ),
  },
  {
    key: "notifications:ask_permission_bullet2",
    icon: stroke('<rect x="2.5" y="5" width="19" height="14" rx="2"/><path d="M3 6l9 7 9-7"/>'),
  },
  {
    key: "notifications:ask_permission_bullet3",
    icon: stroke(
      '<rect x="4.5" y="3" width="15" height="18" rx="2"/><path d="M8 8h8M8 12h8M8 16h5"/>',
    ),
  },
] as const;

/** Asks for the permission on the next turn, once the page has started to slide away. */
function askPermission() {
  // A delay of 0 still lets the press handler finish first, so the close it asked for is not held
  // up by the request. Nothing clears the timer, so the request is made even if the sheet unmounts
  // in between.
  setTimeout(() => {
    // Both platforms attach a catch, because a failed request would otherwise surface as an
    // unhandled promise rejection.
    const request = pushMessaging.requestPermission();
    // On iOS the answer is not awaited; on Android a failed request is only logged.
    if (!IS_IOS)
      request.catch((error: unknown) => logger.warn("push", "requestPermission failed", error));
    else request.catch(() => undefined);
  }, 0);
}

type AlertNotificationSheetProps = {
  visible: boolean;
  /** Closes the sheet; the shopper's answer is acted on here. */
  onClose: () => void;
};

/** The explainer's page: why notifications help, and the two answers. */
export function AlertNotificationSheet({ visible, onClose }: AlertNotificationSheetProps) {
  const { t } = useTranslation();
  // Only the bottom inset is used: when it is 0, no system area keeps the buttons off the edge, so
  // they get an extra margin of 24.
  const insets = useSafeAreaInsets();
  // The modal's content box sizes to its content; the page must cover the whole window.
  const { height } = useWindowDimensions();
  // The fallback has two levels: the whole light palette when no theme is stored, then each colour
  // by itself, since a stored theme may lack one of them.
  const palette = useAppSelector((state) => themeSelector(state).defaultTheme) ?? lightTheme;
  const background = palette.background ?? lightTheme.background;
  // Also fills the Continue button, whose label takes the background colour, so that button is the
  // page's own colours reversed.
  const text = palette.text ?? lightTheme.text;

  return (
    <ModalSheet
      visible={visible}
      bare
      closeOn={[]}
      customStyles={{ modal: styles.frame }}
      testID="alert-notification-modal"
    >
      <View style={[styles.page, { backgroundColor: background, height }]}>
        <View style={styles.content}>
          <AppText fontWeight={500} fontSize={24} color={text}>
            {t("notifications:ask_permission_title")}
          </AppText>
          <AppText fontWeight={400} color={text} style={styles.description}>
            {t("notifications:ask_permission_description")}
          </AppText>
          {POINTS.map(({ key, icon }) => (
            <View key={key} style={styles.point}>
              <SvgXml xml={icon} color={text} width={24} height={24} />
              <AppText color={text} style={styles.pointText}>
                {t(key)}
              </AppText>
            </View>
          ))}
        </View>
        <View style={[styles.buttons, insets.bottom === 0 && styles.bottomMargin]}>
          <Pressable
            accessibilityRole="button"
            testID="ask-permission-continue"
            style={[styles.button, { backgroundColor: text }]}
            onPress={() => {
              // Closing comes first; askPermission merely sets a timer, so the request follows on
              // a later turn.
              onClose();
              askPermission();
            }}
          >
            <AppText fontWeight={500} color={background}>
              {t("notifications:ask_permission_button1")}
            </AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="ask-permission-later"
            style={[styles.button, styles.outlined]}
            onPress={onClose}
          >
            <AppText fontWeight={500} color={text}>
              {t("notifications:ask_permission_button2")}
            </AppText>
          </Pressable>
        </View>
      </View>
    </ModalSheet>
  );
}

/**
 * React Native takes a percentage margin from the parent's width, not its height, so the content's
 * 20% top margin grows with a wider window and not with a taller one.
 */
const styles = StyleSheet.create({
  frame: { margin: 0, flex: 1, justifyContent: "flex-start" },
  page: { justifyContent: "space-between", paddingHorizontal: 24, paddingTop: 0 },
  content: { marginTop: "20%" },
  description: { marginTop: 12, marginBottom: 24 },
  point: { flexDirection: "row", alignItems: "center", marginBottom: 16 },
  pointText: { marginLeft: 12 },
  buttons: { paddingBottom: 12 },
  bottomMargin: { marginBottom: 24 },
  button: {
    height: 48,
    borderRadius: 4,
    alignItems: "center",
    justifyContent: "center",
    marginTop: 12,
  },
  outlined: { borderWidth: 1, borderColor: "#BABFC3" },
});
