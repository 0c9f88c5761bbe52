/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads when its route first renders */
import type { ComponentType } from "react";

import { lazyScreens } from "@/navigation/lazyScreens";
import type { PreviewStackParamList } from "@/navigation/routes";

/**
 * Takes no arguments and returns the component. The props are widened to a plain object so that
 * screens with different props fit one table.
 */
type Load = () => ComponentType<object>;
/**
 * Works in two steps: the outer call only stores the thunk and the export's name, and the inner
 * one runs the require. The entry for DashboardScreen therefore evaluates its module when its
 * loader is called, then picks the export of that name. The cast hides a misspelt name from the
 * compiler: the loader would return undefined.
 */
const load =
  (module: () => Record<string, unknown>, name: string): Load =>
  () =>
    module()[name] as ComponentType<object>;

/** Loaders of the preview stack's screens, for `getComponent`. */
export const previewScreens = {
  PreviewScreen: lazyScreens.PreviewScreen,
  DashboardScreen: load(() => require("./Dashboard/DashboardScreen"), "DashboardScreen"),
  EditAppScreen: load(() => require("./Branding/EditAppScreen"), "EditAppScreen"),
  BrandingScreen: load(() => require("./Branding/BrandingScreen"), "BrandingScreen"),
  NavigationScreen: load(() => require("./Navigation/NavigationScreen"), "NavigationScreen"),
  EditingNavigationScreen: load(
    () => require("./Navigation/EditingNavigationScreen"),
    "EditingNavigationScreen",
  ),
  NotificationManageScreen: load(
    () => require("./PushNotifications/NotificationManageScreen"),
    "NotificationManageScreen",
  ),
  NotificationCreateScreen: load(
    () => require("./PushNotifications/NotificationCreateScreen"),
    "NotificationCreateScreen",
  ),
  SendNotificationNavigator: load(
    () => require("./PushNotifications/SendNotificationNavigator"),
    "SendNotificationNavigator",
  ),
  AuthenticationSuccessfulScreen: load(
    () => require("./SignIn/AuthenticationSuccessfulScreen"),
    "AuthenticationSuccessfulScreen",
  ),
  SixDigitAuthenScreen: load(
    () => require("./SignIn/SixDigitAuthenScreen"),
    "SixDigitAuthenScreen",
  ),
  AppSettingsScreen: load(() => require("./AppSettings/AppSettingsScreen"), "AppSettingsScreen"),
  AnalyticsScreen: load(() => require("./Dashboard/AnalyticsScreen"), "AnalyticsScreen"),
} satisfies Record<keyof PreviewStackParamList, Load>;

/**
 * Taken from the parameter list, as are the table's required keys, so a route added there without
 * a loader fails to compile.
 */
export type PreviewRouteName = keyof PreviewStackParamList;
