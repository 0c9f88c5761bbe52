import { useState } from "react";

import { useAskPermissionOnce } from "@/Containers/AlertNotificationModal/useAskPermissionOnce";
import { useAfterFirstScreen } from "@/hooks/useIdleReady";
import { useAppSelector } from "@/store/hooks";
import { appSettingSelector } from "@/store/slices/appSetting";
import { shopifyDomainSelector } from "@/store/selectors/shopDomain";
import { lazyComponent } from "@/utils/lazyComponent";

// Shown at most once per installation, and never at start: its code loads when it is to show.
const AlertNotificationSheet = lazyComponent(() =>
  import("@/Containers/AlertNotificationModal/AlertNotificationSheet").then(
    (module) => module.AlertNotificationSheet,
  ),
);

/** Explains, once per installation, why notifications help, then asks for the permission. */
export function AlertNotificationModal() {
  const shopifyDomain = useAppSelector(shopifyDomainSelector);
  const isLoadingApp = useAppSelector((state) => appSettingSelector(state).isLoadingApp);
  // Asked once the first screen is up (the routes have rendered after the load's end, and the page
  // is idle): the sheet's opening would otherwise share its frames, or come before them.
  const firstScreenUp = useAfterFirstScreen(!isLoadingApp);
  const [visible, setVisible] = useAskPermissionOnce(shopifyDomain, isLoadingApp || !firstScreenUp);
  // Once shown, the sheet stays mounted, so that it can slide away.
  const [shown, setShown] = useState(false);
  if (visible && !shown) setShown(true);
  if (!shown && !visible) return null;
  return <AlertNotificationSheet visible={visible} onClose={() => setVisible(false)} />;
}
