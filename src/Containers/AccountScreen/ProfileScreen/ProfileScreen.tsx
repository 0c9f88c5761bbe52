/*
 * Renders one button whose role follows the customer in the store: with a customer it opens the
 * log-out sheet, without one it goes to the login screen. The sheet's visibility is kept here, and
 * its confirmation runs the callback from useConfirmedLogOut. Because the customer is selected
 * from the store, the name, label, test id and press action switch together when it changes.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { LogoutModal, useConfirmedLogOut } from "@/Containers/AccountScreen/components/LogoutModal";
import { PrimaryButton } from "@/Containers/AccountScreen/components/PrimaryButton";
import type { AccountStackParamList } from "@/navigation/routes";
import { useAppSelector } from "@/store/hooks";
import { brandingSelector } from "@/store/slices/branding";
import { customerSelector } from "@/store/slices/customer";
import { useAppTheme } from "@/theme/useAppTheme";

/**
 * The account landing screen. Placeholder until the profile lands: the guest's way to the
 * login and the signed-in shopper's name with the way out.
 */
export function ProfileScreen() {
  const { t } = useTranslation();
  const navigation =
    useNavigation<NativeStackNavigationProp<AccountStackParamList, "ProfileScreen">>();
  const theme = useAppTheme();
  const customer = useAppSelector((state) => customerSelector(state).customer);
  // Undefined while the store holds no branding; the button's text is then white, as it is for an
  // empty string.
  const buttonText = useAppSelector((state) => brandingSelector(state)?.pb_text_color);
  // Built on each render from that render's customer, so the log-out report can still name the
  // shopper.
  const confirmLogOut = useConfirmedLogOut();
  // Held by the screen rather than the sheet, because the button opens it and the sheet closes it.
  const [logoutVisible, setLogoutVisible] = useState(false);
  const label = customer ? t("account:button_log_out") : t("account:button_log_in");

  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]} testID="ProfileScreen">
      {customer ? (
        <AppText fontWeight={500} fontSize={18} color={theme.text} testID="profile-customer-name">
          {customer.displayName || customer.email}
        </AppText>
      ) : null}
      <PrimaryButton
        testID={customer ? "profile-logout" : "profile-login"}
        style={styles.button}
        onPress={() => (customer ? setLogoutVisible(true) : navigation.navigate("LoginScreen"))}
      >
        <AppText fontWeight={500} color={buttonText || "#FFFFFF"}>
          {label}
        </AppText>
      </PrimaryButton>
      <LogoutModal
        visible={logoutVisible}
        setVisible={setLogoutVisible}
        onConfirm={confirmLogOut}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: "center", padding: 24, paddingTop: 80 },
  button: { marginTop: 24 },
});
