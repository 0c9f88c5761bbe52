import AsyncStorage from "@react-native-async-storage/async-storage";
import { useEffect, useState } from "react";

/** Storage key that records that the explainer was shown on this installation. */
export const ASK_PERMISSION_KEY = "ask_permission";

/**
 * Whether the explainer shows: once per installation, as soon as a shop is known and the
 * settings load has ended. The key is written when it shows, before the shopper answers, so an
 * app stopped meanwhile does not ask again.
 */
export function useAskPermissionOnce(shopifyDomain: string | null, isLoadingApp: boolean) {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (!shopifyDomain || isLoadingApp) return;
    let current = true;
    AsyncStorage.getItem(ASK_PERMISSION_KEY).then(
      (stored) => {
        if (!current || stored) return;
        setVisible(true);
        void AsyncStorage.setItem(ASK_PERMISSION_KEY, "true").catch(() => undefined);
      },
      // Unreadable storage: better not to show than to show on every start.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [shopifyDomain, isLoadingApp]);

  return [visible, setVisible] as const;
}
