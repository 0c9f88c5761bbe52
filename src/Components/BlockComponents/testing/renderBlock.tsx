// Test helper: a block on a full store whose Storefront requests the demo catalogue serves.
import type { ReactElement } from "react";

import { renderWithUi, type UiStore } from "@/Components/UI/testing/renderWithUi";
import { createAppStore, type AppStore } from "@/store/createAppStore";
import { setAppSetting } from "@/store/slices/appSetting";
import { setShopifyDomain } from "@/store/slices/shopifyDomain";
import { memoryStorage } from "@/testing/memoryStorage";
import { storefrontFetch } from "@/testing/storefrontFetch";
import type { AppSetting } from "@/types/settings";

export function blockStore(appSetting: AppSetting = {}) {
  const backend = storefrontFetch();
  // Replaces the global fetch and doesn't put the old one back; a later blockStore call installs
  // its own.
  global.fetch = backend.fetch;
  const store = createAppStore({ storage: memoryStorage(), isPreviewBuild: false }).store;
  store.dispatch(setShopifyDomain("kestova-demo.myshopify.com"));
  // The caller's settings are spread last, so a `shop` passed in replaces both money formats and
  // isn't merged with them.
  store.dispatch(
    setAppSetting({
      shop: { money_format: "${{amount}}", money_with_currency_format: "${{amount}} USD" },
      ...appSetting,
    }),
  );
  return { store, backend };
}

/**
 * The double cast is for the type checker alone; the same store object reaches renderWithUi.
 */
export function renderBlock(element: ReactElement, store: AppStore) {
  return renderWithUi(element, { store: store as unknown as UiStore });
}
