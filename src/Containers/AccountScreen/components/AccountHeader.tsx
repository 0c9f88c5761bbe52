/*
 * Draws the account stack's header from the route, the theme traits, the branding and the stored
 * account settings. The left side holds the back button, the middle the title, and the right side
 * either a log-out link or the cart and settings buttons. That right side is filled only on the
 * profile route, and only when its header is not bare. With the ascend trait the log-out link
 * opens a sheet whose visibility is kept here, and confirming it runs the shared log-out callback.
 */
import type { NativeStackHeaderProps } from "@react-navigation/native-stack";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, TouchableOpacity, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import { CartIconButton } from "@/Components/HomeHeader/CartIconButton";
import { HeaderBackButton } from "@/Components/UI/HeaderBackButton/HeaderBackButton";
import { showsBackButton } from "@/Components/UI/ScreenHeader/backRule";
import { LogoutModal, useConfirmedLogOut } from "@/Containers/AccountScreen/components/LogoutModal";
import { navigate } from "@/navigation/navigationService";
import { useAppSelector } from "@/store/hooks";
import { brandingSelector } from "@/store/slices/branding";
import { customerSelector } from "@/store/slices/customer";
import { otherScreensSettingSelector } from "@/store/slices/otherScreensSetting";
import { themeSelector } from "@/store/slices/theme";
import { useAppTheme } from "@/theme/useAppTheme";
import { useContrastTextColor } from "@/theme/useContrastTextColor";
import { useThemeTraits } from "@/theme/useThemeTraits";
import type { AccountScreenSetting } from "@/types/settings";

/** The header of every account screen. */
export function AccountHeader({ options, navigation, route }: NativeStackHeaderProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();
  const darkMode = useAppSelector((state) => themeSelector(state).darkMode);
  const branding = useAppSelector(brandingSelector);
  const { bareProfileHeader, isAscend: ascend } = useThemeTraits();
  const customer = useAppSelector((state) => customerSelector(state).customer);
  const accountSetting = useAppSelector((state) => otherScreensSettingSelector(state)?.account);
  // Keeps the last value the slice stored, so a reload of the settings does not blank the buttons.
  const [account, setAccount] = useState<AccountScreenSetting | undefined>(accountSetting);
  // Setting state during render makes React render this component again before it goes on to the
  // children, so the old buttons are not painted first. The inequality check ends the repetition:
  // on the next pass both names hold the same object. Without it the component would render
  // without end.
  if (accountSetting && accountSetting !== account) setAccount(accountSetting);
  // Matters only with the ascend trait, since the link that sets it and the sheet that reads it
  // are both rendered only then.
  const [logoutVisible, setLogoutVisible] = useState(false);
  const confirmLogOut = useConfirmedLogOut();
  const titleColor = useContrastTextColor(branding?.hbb_bg_color);
  // The icons stand on the primary button colour only for a signed-in customer; for a guest they
  // take the theme's text colour instead.
  const onButtonColor = useContrastTextColor(branding?.pb_bg_color);

  // Worked out once: from the navigator that holds the account stack and the stack's own index.
  const [backShown] = useState(() => {
    // The initializer runs on the first render only, so later moves within the stack neither add
    // nor remove the button. Without a parent navigator the type is undefined, and a missing index
    // counts as 0, the first screen.
    const holder = navigation.getParent()?.getState()?.type;
    return showsBackButton(holder, navigation.getState()?.index ?? 0);
  });

  const isProfile = route.name === "ProfileScreen";
  const iconColor = customer ? onButtonColor : theme.text;
  // The first match wins: a transparent header beats dark mode, and dark mode beats the branding
  // colour. In light mode a missing or empty hbb_bg_color falls back to the theme's background.
  const background = options.headerTransparent
    ? "transparent"
    : darkMode
      ? theme.background
      : branding?.hbb_bg_color || theme.background;
  // The title option may be absent or not a string; the route's own name then shows, for example
  // "ProfileScreen".
  const title = typeof options.title === "string" ? options.title : route.name;

  // The height is the top inset plus 40, so an inset of 47 gives 87, and the contents sit at the
  // bottom edge, clear of the status bar. When the title is left out on a bare profile header, the
  // right side is empty as well, so nothing depends on the title to push it across.
  return (
    <View
      testID="account-header"
      style={[
        styles.header,
        {
          height: insets.top + 40,
          backgroundColor: background,
          borderBottomLeftRadius: theme.header?.border_radius,
          borderBottomRightRadius: theme.header?.border_radius,
        },
        options.headerTransparent && styles.transparent,
      ]}
    >
      <View style={styles.side}>
        {backShown ? (
          <HeaderBackButton
            canGoBack
            goBackHome={isProfile}
            color={isProfile && bareProfileHeader ? theme.btn_text : undefined}
          />
        ) : null}
      </View>
      {isProfile && bareProfileHeader ? null : (
        <AppText
          fontWeight={500}
          fontSize={16}
          color={titleColor}
          numberOfLines={1}
          style={[
            styles.title,
            { textTransform: theme.header?.text_transform },
            options.headerTitleStyle as object,
          ]}
        >
          {title}
        </AppText>
      )}
      <View style={[styles.side, styles.right]}>
        {isProfile && !bareProfileHeader && ascend && customer ? (
          <TouchableOpacity
            style={{ marginTop: 10 }}
            testID="account-header-logout"
            onPress={() => setLogoutVisible(true)}
          >
            <AppText fontWeight={600} color={branding?.pb_bg_color}>
              {t("account:button_log_out")}
            </AppText>
          </TouchableOpacity>
        ) : null}
        {isProfile && !bareProfileHeader && !ascend ? (
          <>
            {account?.header_bar?.cart ? <CartIconButton color={iconColor} /> : null}
            {account?.header_bar?.settings ? (
              <TouchableOpacity
                testID="account-header-settings"
                style={styles.gear}
                onPress={() => navigate("SettingScreen")}
              >
                <AppIcon name="settings" color={iconColor} />
              </TouchableOpacity>
            ) : null}
          </>
        ) : null}
      </View>
      {ascend ? (
        <LogoutModal
          visible={logoutVisible}
          setVisible={setLogoutVisible}
          onConfirm={confirmLogOut}
        />
      ) : null}
    </View>
  );
}

/**
 * Both sides have the same fixed width, so the title, which takes the remaining space, stays
 * centred whether or not they hold buttons. Widening one side alone would shift it.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: "row",
    alignItems: "flex-end",
    paddingHorizontal: 8,
    paddingBottom: 8,
    shadowColor: "#000000",
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  transparent: { shadowOpacity: 0 },
  side: { width: 80, flexDirection: "row", alignItems: "center" },
  right: { justifyContent: "flex-end" },
  title: { flex: 1, textAlign: "center" },
  gear: { marginLeft: 12 },
});
