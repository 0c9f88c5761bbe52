import { StackActions } from "@react-navigation/native";
import type { UnknownAction } from "@reduxjs/toolkit";
import { useCallback } from "react";

import { navigationPort } from "@/hooks/ports/navigationPort";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { appSatisfactionFeedbackSlice } from "@/store/slices/appSatisfactionFeedback";
import {
  appSettingSelector,
  setAppSetting,
  setAppStoreAppId,
  setPreviewDataMode,
} from "@/store/slices/appSetting";
import { clearBlocksSetting } from "@/store/slices/blocksSetting";
import { clearBrandingConfig } from "@/store/slices/branding";
import { clearCart } from "@/store/slices/cart";
import { clearCustomer } from "@/store/slices/customer";
import { clearNavigation } from "@/store/slices/navigation";
import { cleanNotificationListData, setUnreadNotification } from "@/store/slices/notification";
import { setShopifyDomain } from "@/store/slices/shopifyDomain";
import { setDarkMode } from "@/store/slices/theme";

/** The storefront state a full preview leaves behind, in the order it is wiped. */
export const STOREFRONT_WIPE: readonly UnknownAction[] = [
  clearBlocksSetting(),
  clearBrandingConfig(),
  setAppSetting(undefined),
  clearNavigation(),
  clearCart(),
  setUnreadNotification(undefined),
  cleanNotificationListData(),
  setAppStoreAppId(undefined),
  appSatisfactionFeedbackSlice.actions.closeModalSatisfactionFeedback(),
  setDarkMode(false),
  clearCustomer(),
];

/**
 * Leaves a store preview for the preview stack and forgets the storefront's shop; after a full
 * preview (no draft was previewed) the storefront's state is wiped too.
 */
export function leavePreview(
  dispatch: (action: UnknownAction) => unknown,
  draftPreviewed: boolean,
) {
  const root = navigationPort.rootState();
  if (root?.routes.some((route) => route.name === "PreviewNavigator")) {
    // One screen back on the main stack itself, not in the drawer or tabs that hold the focus.
    if (root.routes.length > 1)
      navigationPort.dispatch({ ...StackActions.pop(1), target: root.key });
  } else {
    navigationPort.navigate("PreviewNavigator");
  }
  dispatch(setPreviewDataMode(undefined));
  dispatch(setShopifyDomain(undefined));
  if (!draftPreviewed) for (const action of STOREFRONT_WIPE) dispatch(action);
}

/** Leaves a store preview for the preview stack. */
export function useExitPreviewMode() {
  const dispatch = useAppDispatch();
  // As of this screen's last render: after a draft preview the editor keeps the state it shows.
  const previewDataMode = useAppSelector((state) => appSettingSelector(state).previewDataMode);

  const exitPreviewMode = useCallback(
    () => leavePreview(dispatch, !!previewDataMode),
    [dispatch, previewDataMode],
  );

  return { exitPreviewMode };
}
