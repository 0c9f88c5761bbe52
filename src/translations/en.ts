import account from "@/translations/en/account.json";
import block from "@/translations/en/block.json";
import cart_checkout from "@/translations/en/cart_checkout.json";
import demoapp from "@/translations/en/demoapp.json";
import demoapp_design from "@/translations/en/demoapp_design.json";
import demoapp_notif from "@/translations/en/demoapp_notif.json";
import home from "@/translations/en/home.json";
import integrations from "@/translations/en/integrations.json";
import navigation from "@/translations/en/navigation.json";
import notifications from "@/translations/en/notifications.json";
import product from "@/translations/en/product.json";
import search_filter from "@/translations/en/search_filter.json";
import wishlist from "@/translations/en/wishlist.json";
import type { LanguageResource } from "@/translations/namespaces";

/** The English texts: the complete resource every other language falls back to. */
export const en: LanguageResource = {
  demoapp,
  demoapp_design,
  demoapp_notif,
  home,
  block,
  navigation,
  product,
  search_filter,
  integrations,
  wishlist,
  account,
  cart_checkout,
  notifications,
};
