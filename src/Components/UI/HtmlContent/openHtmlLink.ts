import { openInAppBrowser } from "@/services/openInAppBrowser";

/** A tapped link of shop HTML: web pages in the in-app browser, mail and phone by the system. */
export function openHtmlLink(href: string | undefined): void {
  if (href) void openInAppBrowser(href);
}
