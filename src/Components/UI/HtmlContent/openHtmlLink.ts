import { Linking } from "react-native";

import { isSafeAddress } from "@/Components/UI/HtmlContent/htmlRules";
import { openInAppBrowser } from "@/services/openInAppBrowser";
import { logger } from "@/utils/logger";

/** A tapped link of shop HTML: web pages in the in-app browser, mail and phone by the system. */
export function openHtmlLink(href: string | undefined): void {
  if (!href || !isSafeAddress(href)) return;
  const open = /^https?:/i.test(href.trim())
    ? openInAppBrowser(href.trim())
    : /^(mailto|tel):/i.test(href.trim())
      ? Linking.openURL(href.trim())
      : undefined;
  open?.catch((error: unknown) => logger.warn("html", "link did not open", error));
}
