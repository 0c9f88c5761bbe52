/*
 * Asks the shopper to confirm a log-out, then closes the sheet, waits, signs out and opens the
 * storefront home. The owner holds the visibility and passes the sign-out as onConfirm, which
 * useConfirmedLogOut can supply; the sheet itself only orders the steps. The logout report goes
 * out before the sign-out, and the navigation comes last.
 */
import { CommonActions } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { StyleSheet, TouchableOpacity, View } from "react-native";
import { useStore } from "react-redux";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { ModalSheet } from "@/Components/UI/ModalSheet/ModalSheet";
import { useAuth } from "@/hooks/useAuth";
import { useTracking } from "@/hooks/useTracking";
import { navigate, navigationRef } from "@/navigation/navigationService";
import type { RootState } from "@/store/createAppStore";
import { useAppSelector } from "@/store/hooks";
import { brandingSelector } from "@/store/slices/branding";
import { customerSelector } from "@/store/slices/customer";
import { useAppTheme } from "@/theme/useAppTheme";
import { isBottomTabShown } from "@/utils/isBottomTabShown";
import { fromShopifyGid } from "@/utils/shopifyGid";

/** The sheet slides away before the shopper is signed out. */
export const LOGOUT_DELAY_MS = 600;

/** The storefront home, wherever the caller stands. */
export function openStorefrontHome(bottomTabShown: boolean) {
  // With the tab bar shown, the nested params lead through the drawer and the tabs to the home
  // tab.
  if (bottomTabShown) {
    navigate("DrawerNavigation", { screen: "BottomTab", params: { screen: "HomeScreen" } });
  } else if (navigationRef.isReady()) {
    // The reset leaves the drawer as the only root route, so going back cannot return to the
    // account screens. It is skipped until the navigation container is ready, because before that
    // no navigator can handle the action.
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: "DrawerNavigation" }] }),
    );
  }
}

/** What a confirmed log-out does: report it, then sign out. */
export function useConfirmedLogOut() {
  const customer = useAppSelector((state) => customerSelector(state).customer);
  const { handleLogOut } = useAuth();
  const { trackLogout } = useTracking();
  return () => {
    // Uses the customer captured at render. Without one, the report carries an empty e-mail and an
    // id converted from an empty string.
    trackLogout({
      email: customer?.email ?? "",
      user_id: fromShopifyGid(customer?.id ?? "", "Customer"),
    });
    // Not awaited, so the callback returns before any asynchronous part of the sign-out has ended.
    handleLogOut();
  };
}

/**
 * The owner must apply setVisible, as the sheet keeps no visibility of its own. onConfirm runs
 * after the delay and onCancel at once, while closing the sheet without using its buttons calls
 * neither.
 */
export type LogoutModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onConfirm?: () => void;
  onCancel?: () => void;
};

/** Asks "Are you sure you want to log out?". */
export function LogoutModal({ visible, setVisible, onConfirm, onCancel }: LogoutModalProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // Taken as the store rather than a selected value, so that the tab bar's setting is read when
  // the timer fires and not when the sheet was rendered.
  const store = useStore<RootState>();
  const branding = useAppSelector(brandingSelector);

  const confirm = () => {
    setVisible(false);
    // Runs to its end even when the sheet's owner has gone meanwhile.
    setTimeout(() => {
      onConfirm?.();
      openStorefrontHome(isBottomTabShown(store.getState().navigation?.bottomTab));
    }, LOGOUT_DELAY_MS);
  };

  return (
    <ModalSheet visible={visible} onClose={() => setVisible(false)}>
      <View style={[styles.sheet, { backgroundColor: theme.background }]} testID="logout-modal">
        <AppText fontWeight={700} color={theme.text} style={styles.title}>
          {t("account:logout_confirm")}
        </AppText>
        <TouchableOpacity
          accessibilityRole="button"
          testID="logout-confirm"
          style={[
            styles.button,
            {
              backgroundColor: branding?.pb_bg_color || theme.text,
              borderRadius: theme.btn_radius,
            },
          ]}
          onPress={confirm}
        >
          <AppText fontWeight={500} color={branding?.pb_text_color || theme.background}>
            {t("account:logout_confirm_button1")}
          </AppText>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          testID="logout-cancel"
          style={[styles.button, styles.outlined, { borderRadius: theme.btn_radius }]}
          onPress={() => {
            onCancel?.();
            setVisible(false);
          }}
        >
          <AppText fontWeight={500} color={theme.text}>
            {t("account:logout_confirm_button2")}
          </AppText>
        </TouchableOpacity>
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16 },
  title: { textAlign: "center", marginBottom: 20 },
  button: { height: 48, alignItems: "center", justifyContent: "center", marginBottom: 12 },
  outlined: { borderWidth: 1, borderColor: "#EDEEEF" },
});
