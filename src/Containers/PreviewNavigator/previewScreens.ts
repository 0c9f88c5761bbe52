/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads when its route first draws */
import type { ComponentType } from "react";

import { lazyScreens } from "@/navigation/lazyScreens";
import type { PreviewStackParamList } from "@/navigation/routes";

type Load = () => ComponentType<object>;
const load =
  (module: () => Record<string, unknown>, name: string): Load =>
  () =>
    module()[name] as ComponentType<object>;

/** Loaders of the preview stack's screens, for `getComponent`. */
export const previewScreens = {
  PreviewScreen: lazyScreens.PreviewScreen,
  DashboardScreen: load(() => require("./DashboardScreen"), "DashboardScreen"),
  EditAppScreen: load(() => require("./EditAppScreen"), "EditAppScreen"),
  BrandingScreen: load(() => require("./BrandingScreen"), "BrandingScreen"),
  NavigationScreen: load(() => require("./NavigationScreen"), "NavigationScreen"),
  EditingNavigationScreen: load(
    () => require("./EditingNavigationScreen"),
    "EditingNavigationScreen",
  ),
  NotificationManageScreen: load(
    () => require("./NotificationManageScreen"),
    "NotificationManageScreen",
  ),
  NotificationCreateScreen: load(
    () => require("./NotificationCreateScreen"),
    "NotificationCreateScreen",
  ),
  SendNotificationNavigator: load(
    () => require("./SendNotificationNavigator"),
    "SendNotificationNavigator",
  ),
  AuthenticationSuccessfulScreen: load(
    () => require("./AuthenticationSuccessfulScreen"),
    "AuthenticationSuccessfulScreen",
  ),
  SixDigitAuthenScreen: load(() => require("./SixDigitAuthenScreen"), "SixDigitAuthenScreen"),
  AppSettingsScreen: load(() => require("./AppSettingsScreen"), "AppSettingsScreen"),
  AnalyticsScreen: load(() => require("./AnalyticsScreen"), "AnalyticsScreen"),
} satisfies Record<keyof PreviewStackParamList, Load>;

export type PreviewRouteName = keyof PreviewStackParamList;
