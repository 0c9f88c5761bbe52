/*
 * Bridges a successful sign-in and the store's administration: it shows a success message with a
 * spinner while initialAdmin runs for the domain in the route params. When that resolves, the
 * navigation stack is rebuilt with the entry screen read from the store. When it rejects, the
 * failure is logged and the screen goes back.
 */
import { CommonActions, useNavigation, useRoute } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { SvgXml } from "react-native-svg";
import { useStore } from "react-redux";

import { auth_success } from "@/Assets/Images/previewImages";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import { useAdmin } from "@/hooks/useAdmin";
import type { PreviewStackParamList } from "@/navigation/routes";
import type { RootState } from "@/store/createAppStore";
import { logger } from "@/utils/logger";

type Props = NativeStackScreenProps<PreviewStackParamList, "AuthenticationSuccessfulScreen">;

/** After a good code: opens the store for administration, then its entry screen. */
export function AuthenticationSuccessfulScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Props["navigation"]>();
  const store = useStore<RootState>();
  const domain = useRoute<Props["route"]>().params?.shopify_domain;
  const { initialAdmin } = useAdmin();
  // Keeps initialAdmin to one run per mount even if an effect dependency changes identity.
  const started = useRef(false);

  useEffect(() => {
    if (!domain || started.current) return;
    started.current = true;
    initialAdmin(domain).then(
      () => {
        // Read from the store at this moment, since a value captured at render could predate
        // initialAdmin's work.
        const entryScreen = store.getState().admin.entryScreen;
        const held = navigation.getState()?.routes ?? [];
        // One transition: this screen and the code entry go (never the list) and the entry
        // screen opens, so the list never gains focus in between (which would wipe the store).
        const routes: { name: string }[] = held.slice(0, Math.max(1, held.length - 2));
        // With the list, the code entry and this screen held, 3 - 2 = 1 keeps just the list, and
        // the entry screen lands at index 1. Math.max keeps the first route even when fewer than
        // three are held; without an entry screen the kept routes stand alone.
        if (entryScreen) routes.push({ name: entryScreen });
        navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
      },
      (error: unknown) => {
        logger.warn("preview", "initialApp failed", error);
        navigation.goBack();
      },
    );
  }, [domain, initialAdmin, navigation, store]);

  return (
    <View style={styles.screen} testID="AuthenticationSuccessfulScreen">
      <SvgXml xml={auth_success} width={125} height={125} />
      <AppText fontWeight={600} fontSize={20}>
        {`${t("demoapp:login_success")} `}
      </AppText>
      <AppText>{t("demoapp:login_success_description")}</AppText>
      <ActivityIndicator color="#A6A6B0" size={27} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center", gap: 12 },
});
