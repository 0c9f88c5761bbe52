/*
 * Lays out three states of one update: the offer, the running download and the finished download.
 * The panel hook owns the state, the percentage and the actions, while this component picks texts,
 * picture and buttons by that state. Two animations belong to the view alone: the panel slides in
 * on mount and out on cancel, and the ring turns while downloading. A failed download shows as the
 * offer with an error line, so the same button serves as the retry.
 */
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { SvgXml } from "react-native-svg";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import {
  downloadedPicture,
  ring,
  settingsPicture,
} from "@/Containers/UpdateAppModal/updatePictures";
import { useUpdatePanel, type UpdatePanelState } from "@/Containers/UpdateAppModal/useUpdatePanel";
import type { VersionUpdate } from "@/hooks/useCodePushUpdate";
import { useAppTheme } from "@/theme/useAppTheme";

/**
 * The web has no native animation driver, so the animations run in JavaScript there. Elsewhere the
 * native driver works because only transforms are animated; a layout property such as height would
 * not be supported by it.
 */
const useNativeDriver = Platform.OS !== "web";

/**
 * Keyed by the state type, so adding a state without its texts fails to compile.
 */
const TEXTS: Record<UpdatePanelState, { title: string; text: string }> = {
  offer: {
    title: "New app version available",
    text: "It looks like you're using an outdated app. Update now for a better experience.",
  },
  downloading: {
    title: "Updating your app...",
    text: "We're loading your better experience.Just a few minutes.",
  },
  downloaded: {
    title: "App update success",
    text: "Thanks for being with us every step of the way while we mature our product.",
  },
};

/** The full-screen panel that offers an over-the-air update and shows its download. */
export function UpdateAppModal({ versionUpdate }: { versionUpdate: VersionUpdate }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const panel = useUpdatePanel(versionUpdate);
  // The initializer function creates the value once per mount. It starts at the window height,
  // which puts the panel just below the visible area: in a window 800 high it travels from 800 to
  // 0.
  const [slide] = useState(() => new Animated.Value(height));
  // Counts one turn of the ring from 0 to 1; it is turned into degrees below.
  const [spin] = useState(() => new Animated.Value(0));

  // The animated value keeps its identity across renders, so progress updates do not replay the
  // entrance.
  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: 500, useNativeDriver }).start();
  }, [slide]);

  const downloading = panel.state === "downloading";
  // Depends on the flag and not on the percentage, so the ring keeps turning evenly while progress
  // arrives instead of starting over with each update.
  useEffect(() => {
    if (!downloading) return;
    // A retry begins from the upright position and not from the angle at which the last download
    // stopped.
    spin.setValue(0);
    const turning = Animated.loop(
      Animated.timing(spin, {
        toValue: 1,
        duration: 3000,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    turning.start();
    // Ends the endless loop when the download finishes or fails, and also when the panel unmounts.
    return () => turning.stop();
  }, [downloading, spin]);

  // Starting the animation does not block, so the slide-out and the postponed update begin
  // together. The panel is only moved out of sight and stays mounted; it travels by the current
  // window height, which may differ from the one at mount after a rotation.
  const cancel = () => {
    Animated.timing(slide, { toValue: height, duration: 500, useNativeDriver }).start();
    panel.later();
  };

  const { title, text } = TEXTS[panel.state];
  // A value of 0.25 gives 90 degrees, reached after 750 of the 3000 ms. As 0 and 360 degrees look
  // alike, the loop restarts without a visible jump.
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] });
  // Shared by the text block and the button block, so both keep 40 beyond the safe-area inset: an
  // inset of 34 gives a margin of 74.
  const bottom = { marginBottom: insets.bottom + 40 };

  return (
    <Animated.View
      testID="update-app-modal"
      style={[
        StyleSheet.absoluteFill,
        styles.panel,
        { backgroundColor: theme.background, transform: [{ translateY: slide }] },
      ]}
    >
      <View style={[styles.middle, bottom]}>
        <View style={styles.symbol}>
          {panel.state === "downloaded" ? (
            <SvgXml xml={downloadedPicture(theme.text)} width={100} height={100} />
          ) : (
            <>
              <Animated.View
                style={[StyleSheet.absoluteFill, downloading && { transform: [{ rotate }] }]}
              >
                <SvgXml xml={ring(theme.text)} width={100} height={100} />
              </Animated.View>
              {downloading ? (
                <View style={styles.percent} testID="update-percent">
                  <AppText fontWeight={500} fontSize={24} color={theme.text}>
                    {panel.percent}
                  </AppText>
                  <AppText fontWeight={500} fontSize={12} color={theme.text}>
                    %
                  </AppText>
                </View>
              ) : (
                <SvgXml xml={settingsPicture(theme.text)} width={40} height={40} />
              )}
            </>
          )}
        </View>
        <AppText
          fontWeight={500}
          fontSize={16}
          color={theme.text}
          style={[styles.centred, styles.title]}
        >
          {title}
        </AppText>
        <AppText fontWeight={400} color={theme.text_subdued} style={styles.centred}>
          {text}
        </AppText>
        {panel.failed && panel.state === "offer" ? (
          <AppText
            color={theme.text_critical}
            style={[styles.centred, styles.error]}
            testID="update-failed"
          >
            The update could not be downloaded. Please try again.
          </AppText>
        ) : null}
      </View>
      <View style={bottom}>
        {panel.state === "offer" ? (
          <>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, { backgroundColor: theme.text }]}
              onPress={() => void panel.updateNow()}
            >
              <AppText fontWeight={500} color={theme.background}>
                {t("notifications:Update now")}
              </AppText>
            </Pressable>
            {versionUpdate.isMandatory ? null : (
              <Pressable
                accessibilityRole="button"
                style={[
                  styles.button,
                  styles.outlined,
                  { backgroundColor: theme.background, borderColor: theme.border_depressed },
                ]}
                onPress={cancel}
              >
                <AppText fontWeight={500} color={theme.text}>
                  {t("notifications:Cancel")}
                </AppText>
              </Pressable>
            )}
          </>
        ) : null}
        {panel.state === "downloaded" ? (
          <Pressable
            accessibilityRole="button"
            style={[styles.button, { backgroundColor: theme.text }]}
            onPress={panel.restart}
          >
            <AppText fontWeight={500} color={theme.background}>
              {t("notifications:Let's continue")}
            </AppText>
          </Pressable>
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * The middle block takes the free height and so pushes the buttons to the bottom edge. The symbol
 * box has the same 100 by 100 size as the ring, which keeps the percentage or the settings picture
 * centred inside it; change the two sizes together. The zIndex lifts the panel above siblings with
 * a lower one.
 */
const styles = StyleSheet.create({
  panel: { justifyContent: "flex-end", paddingHorizontal: 24, zIndex: 10 },
  middle: { flex: 1, alignItems: "center", justifyContent: "center" },
  symbol: { width: 100, height: 100, alignItems: "center", justifyContent: "center" },
  percent: { flexDirection: "row", alignItems: "flex-end" },
  centred: { textAlign: "center" },
  title: { marginTop: 24, marginBottom: 8 },
  error: { marginTop: 12 },
  button: {
    height: 48,
    borderRadius: 4,
    alignItems: "center",
    justifyContent: "center",
  },
  outlined: { borderWidth: StyleSheet.hairlineWidth, marginTop: 8 },
});
