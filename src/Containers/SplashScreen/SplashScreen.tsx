/*
 * Shows the splash picture given in the route params, or the default logo when there is none, and
 * tells the hand-over hook when the picture is done. The local loaded flag is the link between the
 * two: the image callbacks set it, and the hook waits for it before it moves on to the storefront.
 */
import { type RouteProp, useRoute } from "@react-navigation/native";
import { useState } from "react";
import { Image, StyleSheet, View } from "react-native";
import { SvgXml } from "react-native-svg";

import { logo_store_default } from "@/Assets/Images/previewImages";
import { useSplashHandOver } from "@/Containers/SplashScreen/useSplashHandOver";
import type { RootStackParamList } from "@/navigation/routes";
import { useAppSelector } from "@/store/hooks";
import { appSettingSelector } from "@/store/slices/appSetting";

export type { SplashScreenParams } from "@/navigation/routes";

/**
 * Narrows untyped values to usable text; an empty string counts as absent, so the fallbacks below
 * also apply to it.
 */
const text = (value: unknown) => (typeof value === "string" && value !== "" ? value : undefined);

/** The previewed store's splash picture, shown until its storefront takes over. */
export function SplashScreen() {
  // The route may be opened without params, and the empty object lets the reads below yield
  // undefined.
  const params = useRoute<RouteProp<RootStackParamList, "SplashScreen">>().params ?? {};
  const heldType = useAppSelector(
    (state) => appSettingSelector(state).appSetting?.splash_screen_type,
  );
  const image = text(params.splash_image);
  // The type in the params wins over the one in the held settings. Only "image/graphic" fills the
  // screen; other values, or none, give the 160 by 160 picture.
  const fullScreen = (text(params.splash_screen_type) ?? heldType) === "image/graphic";
  // The default logo is rendered at once; a store's picture counts as loaded when it fails too.
  const [loaded, setLoaded] = useState(!image);
  useSplashHandOver(loaded, text(params.shopify_domain));

  return (
    <View style={styles.screen} testID="splash-screen">
      {image ? (
        <Image
          testID="splash-image"
          source={{ uri: image }}
          resizeMode="cover"
          style={fullScreen ? StyleSheet.absoluteFill : styles.picture}
          onLoadEnd={() => setLoaded(true)}
          onError={() => setLoaded(true)}
        />
      ) : (
        <View
          testID="splash-default-logo"
          style={fullScreen ? StyleSheet.absoluteFill : [styles.picture, styles.defaultFrame]}
        >
          <SvgXml xml={logo_store_default} width="100%" height="100%" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#FFFFFF", alignItems: "center", justifyContent: "center" },
  picture: { width: 160, height: 160, borderRadius: 5 },
  defaultFrame: { borderWidth: 1, borderColor: "#FFFFFF", borderRadius: 20, overflow: "hidden" },
});
