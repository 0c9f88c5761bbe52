/*
 * Lets a merchant pick a remembered store or scan a new one. The stores come from Redux; each
 * becomes a card, and an empty list shows a picture instead. A card that needs a login calls back
 * with its domain, which goes into local state and from there to the one login sheet shared by all
 * cards; closing the sheet clears it. State left by the store opened before is wiped by the hook
 * called during render, not by code here.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { FlatList, Pressable, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { SvgXml } from "react-native-svg";

import { splash_preview } from "@/Assets/Images/previewImages";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import { LoginMethodSheet } from "@/Containers/PreviewNavigator/SignIn/LoginMethodSheet";
import { PreviewStoreCard } from "@/Containers/PreviewNavigator/StoreList/PreviewStoreCard";
import { usePreviewScreen } from "@/Containers/PreviewNavigator/StoreList/usePreviewScreen";
import { navigate } from "@/navigation/navigationService";
import type { PreviewStackParamList } from "@/navigation/routes";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { setEntryScreen } from "@/store/slices/admin";
import { previewListSelector } from "@/store/slices/previewList";
import { GlobalColors } from "@/theme/GlobalColors";
import { lightTheme } from "@/theme/palettes";
import { SCREEN_WIDTH } from "@/utils/screenSize";

/** The merchant's remembered stores, with the button that adds one by its QR code. */
export function PreviewScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Only handed on to the login sheet; the scan button goes through the navigation service
  // instead.
  const navigation =
    useNavigation<NativeStackNavigationProp<PreviewStackParamList, "PreviewScreen">>();
  // The selector returns the stored list itself. Filtering inside it would build a new array on
  // every store change and re-render the screen each time.
  const list = useAppSelector((state) => previewListSelector(state).previewList);
  // Drops empty entries and those without a domain, since the domain is the row key and the
  // argument of the card's actions: [{shopDomain: "a"}, null, {shopDomain: ""}] leaves one card. A
  // value that is not an array counts as an empty list.
  const stores = (Array.isArray(list) ? list : []).filter((entry) => !!entry?.shopDomain);
  // The store whose login sheet is open.
  const [sheetDomain, setSheetDomain] = useState<string | undefined>();
  usePreviewScreen();

  const scan = () => {
    // Dispatched before navigating, so the value is in the store when the camera screen renders.
    // It replaces an entry screen that a card's Edit or Dashboard may have written to the same
    // field.
    dispatch(setEntryScreen("SplashScreen"));
    navigate("CameraScreen");
  };

  // The scan button and the sheet sit outside the list-or-picture choice, so a merchant with no
  // stores can still add the first one.
  return (
    <SafeAreaView edges={["bottom"]} style={styles.screen} testID="PreviewScreen">
      {stores.length > 0 ? (
        <FlatList
          data={stores}
          keyExtractor={(entry) => entry.shopDomain}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <View style={styles.titles}>
              <AppText fontSize={28} fontWeight={600}>
                {t("demoapp:demolist_pagename")}
              </AppText>
              <AppText color={GlobalColors.color_global_gray700}>
                {t("demoapp:demolist_description")}
              </AppText>
            </View>
          }
          renderItem={({ item }) => (
            <PreviewStoreCard
              {...item}
              setVisibleModalAuthen={() => setSheetDomain(item.shopDomain)}
            />
          )}
        />
      ) : (
        <View style={styles.empty} testID="preview-list-empty">
          <SvgXml xml={splash_preview} width={SCREEN_WIDTH / 2} height={SCREEN_WIDTH / 2} />
        </View>
      )}
      <Pressable
        testID="preview-scan-button"
        accessibilityRole="button"
        style={styles.scan}
        onPress={scan}
      >
        <AppText color={GlobalColors.color_global_white} fontWeight={600}>
          {t("demoapp:button_scan")}
        </AppText>
      </Pressable>
      <LoginMethodSheet
        shopifyDomain={sheetDomain}
        navigation={navigation}
        onClose={() => setSheetDomain(undefined)}
      />
    </SafeAreaView>
  );
}

/**
 * The button's background is read straight from the light palette, so it does not follow a theme
 * switch.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GlobalColors.color_global_gray100 },
  list: { padding: 16 },
  titles: { gap: 4, marginBottom: 16 },
  empty: { flex: 1, alignItems: "center", justifyContent: "center" },
  scan: {
    backgroundColor: lightTheme.text,
    borderRadius: 8,
    marginHorizontal: 16,
    marginBottom: 16,
    paddingVertical: 14,
    alignItems: "center",
  },
});
