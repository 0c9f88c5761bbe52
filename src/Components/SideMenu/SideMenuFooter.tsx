/*
 * Shows one of three things at the foot of the side menu: an exit button in preview builds,
 * nothing when the white-label plugin is on, or else the provider label. The build flag is tested
 * first, then the plugin, and both visible forms share the same placement styles.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, TouchableOpacity, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { IS_PREVIEW_BUILD } from "@/config";
import { useExitPreviewMode } from "@/hooks/useExitPreviewMode";
import { useAppSelector } from "@/store/hooks";
import { appSettingSelector } from "@/store/slices/appSetting";
import { themeSelector } from "@/store/slices/theme";
import { lightTheme } from "@/theme/palettes";
import { useThemeTraits } from "@/theme/useThemeTraits";
import { isPluginOn } from "@/utils/appPlugins";

/**
 * Key under which the plugin is looked up in the app settings.
 */
export const WHITE_LABELED_APP = "white_labeled_app";

/** The provider label of the storefront, or the preview's way out of the previewed store. */
export function SideMenuFooter({ contentWidth }: { contentWidth?: number }) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { exitPreviewMode } = useExitPreviewMode();
  const plugins = useAppSelector((state) => appSettingSelector(state)?.appSetting?.plugins);
  const { isGarnet: garnet } = useThemeTraits();
  // Falls back to the light palette as long as the store holds no theme.
  const palette = useAppSelector((state) => themeSelector(state)?.defaultTheme) ?? lightTheme;
  // Without a bottom inset the gap is 5% of the content width: 300 gives 15. If the width is
  // unknown as well, the gap is 0.
  const spaceBelow = bottom || 0.05 * (contentWidth ?? 0);
  const place = [styles.footer, garnet ? styles.garnet : null, { paddingBottom: spaceBelow }];

  // Comes before the plugin check, so a white-labelled store can still be left in a preview build.
  if (IS_PREVIEW_BUILD) {
    return (
      <View style={place}>
        <TouchableOpacity
          testID="exit-preview-mode"
          accessibilityRole="button"
          style={[styles.exitButton, { backgroundColor: palette.background }]}
          onPress={exitPreviewMode}
        >
          <AppText color={palette.text}>{t("demoapp:button_exit_preview_mode")}</AppText>
        </TouchableOpacity>
      </View>
    );
  }
  if (isPluginOn(plugins, WHITE_LABELED_APP)) return null;

  // The last word is set apart in bold: "Powered by Kestova" gives the lead "Powered by" and the
  // last word "Kestova". A translation therefore has to end with the name to be emphasised.
  const words = t("navigation:sidemenu_provider_label").split(" ");
  const last = words.length > 1 ? words[words.length - 1] : "";
  // For a single word, Math.max keeps the slice at one element, so the word becomes the lead and
  // no bold part is drawn; a slice up to 0 would leave the label empty.
  const lead = words.slice(0, Math.max(words.length - 1, 1)).join(" ");
  return (
    <View style={place} testID="side-menu-footer">
      <View style={styles.label}>
        <AppText fontSize={12} color={palette.text_disabled}>
          {lead}
        </AppText>
        {last ? (
          <AppText fontSize={12} fontWeight={600} color={palette.text} style={styles.brand}>
            {last}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: "center", paddingTop: 16 },
  garnet: { alignItems: "flex-start", paddingLeft: 32 },
  label: { flexDirection: "row", alignItems: "center" },
  brand: { marginLeft: 3 },
  exitButton: {
    borderWidth: 1,
    borderColor: "#C9CCCF",
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
