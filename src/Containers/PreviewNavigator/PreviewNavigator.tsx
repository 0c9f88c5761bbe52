/*
 * Builds the preview stack from a registry of screens, so the registry's keys decide which routes
 * exist. Each route starts from the shared options, and a small table overrides them for the
 * routes that differ. The first screen's header also depends on the store: it appears once the
 * list of previewed stores has an entry.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from "@react-navigation/native-stack";
import { StatusBar } from "react-native";
import { SvgXml } from "react-native-svg";

import { logo_preview } from "@/Assets/Images/previewImages";
import { HeaderBackButton } from "@/Components/UI/HeaderBackButton/HeaderBackButton";
import { PreviewHeader } from "@/Containers/PreviewNavigator/PreviewHeader";
import {
  previewScreens,
  type PreviewRouteName,
} from "@/Containers/PreviewNavigator/previewScreens";
import type { PreviewStackParamList } from "@/navigation/routes";
import { useAppSelector } from "@/store/hooks";
import { previewListSelector } from "@/store/slices/previewList";
import { GlobalColors } from "@/theme/GlobalColors";

const PreviewStack = createNativeStackNavigator<PreviewStackParamList>();

function backButton() {
  return (
    <HeaderBackButton
      icon={{ name: "arrow-left-outline", size: 24, color: GlobalColors.color_global_black }}
    />
  );
}

/**
 * The native back button is hidden because `headerLeft` supplies its own. A transparent header
 * floats over the content, so screens start beneath it unless a route overrides this.
 */
const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerBackVisible: false,
  title: "",
  headerTitleAlign: "center",
  headerTransparent: true,
  headerShadowVisible: false,
  headerLeft: backButton,
  contentStyle: { backgroundColor: GlobalColors.color_global_gray100 },
};

/** The list's header: the preview logo, shown only while a store is remembered. */
function PreviewListHeader() {
  // The selector returns a boolean, so the header renders again only when the list turns empty or
  // non-empty, not on each edit. Anything but an array counts as empty.
  const hasStores = useAppSelector((state) => {
    const list = previewListSelector(state).previewList;
    return Array.isArray(list) && list.length > 0;
  });
  if (!hasStores) return null;
  return (
    <PreviewHeader style={{ backgroundColor: GlobalColors.color_global_white }}>
      <SvgXml xml={logo_preview} width={120} height={24} style={{ marginVertical: 8 }} />
    </PreviewHeader>
  );
}

/**
 * Routes not named here get `undefined` and keep the shared options. The start screen turns
 * transparency off, so its content begins below the custom header.
 */
const ROUTE_OPTIONS: Partial<Record<PreviewRouteName, NativeStackNavigationOptions>> = {
  PreviewScreen: { headerTransparent: false, header: () => <PreviewListHeader /> },
  SendNotificationNavigator: { presentation: "modal", headerShown: false },
};

/**
 * `Object.keys` is typed as plain strings, hence the cast. A screen added to the registry becomes
 * a route without a change here.
 */
const ROUTES = Object.keys(previewScreens) as PreviewRouteName[];

/** The merchant's own stack of screens, under a status bar with dark content. */
export function PreviewNavigator() {
  // `getComponent` takes a function that returns the component, so a screen is looked up only when
  // it is about to render.
  return (
    <>
      <StatusBar barStyle="dark-content" />
      <PreviewStack.Navigator initialRouteName="PreviewScreen" screenOptions={SCREEN_OPTIONS}>
        {ROUTES.map((name) => (
          <PreviewStack.Screen
            key={name}
            name={name}
            getComponent={previewScreens[name]}
            options={ROUTE_OPTIONS[name]}
          />
        ))}
      </PreviewStack.Navigator>
    </>
  );
}
