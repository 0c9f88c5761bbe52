import { Linking } from "react-native";

import { errorReport } from "@/platform/errorReport";
import { inAppBrowser } from "@/platform/inAppBrowser";
import { logger } from "@/utils/logger";
import { linkScheme, linkTarget, type LinkTarget } from "@/utils/linkScheme";

// Addresses already reported as refused: a shop's bad link is reported once, not on every tap.
const reported = new Set<string>();
const REPORTED_LIMIT = 100;

function reportRefused(address: unknown) {
  const text = typeof address === "string" ? address : "";
  if (reported.has(text) || reported.size >= REPORTED_LIMIT) return;
  reported.add(text);
  // The scheme names the fault; the address itself may be long or carry a shop's data.
  const scheme = linkScheme(text).slice(0, 32) || "(none)";
  const error = new Error(`Refused to open an address of scheme "${scheme}"`);
  error.name = "[Link]";
  try {
    errorReport.captureException(error, { clearedScope: true });
  } catch (failure) {
    logger.warn("links", "refused address not reported", failure);
  }
}

/**
 * The one check of every opener of shop addresses: web pages (http, https) and mail and phone
 * addresses pass; anything else is refused and reported, and opens nothing.
 */
export function checkedLink(address: unknown): LinkTarget | undefined {
  const target = linkTarget(address);
  if (!target) reportRefused(address);
  return target;
}

/**
 * Shows a web page in the in-app browser, else hands it to the system; mail and phone addresses
 * go to the system. Other addresses are refused. A page that neither can open is dropped
 * without a word to the shopper; callers need not wait.
 */
export async function openInAppBrowser(address: string): Promise<void> {
  const target = checkedLink(address);
  if (!target) return;
  const { url } = target;
  try {
    if (!(await Linking.canOpenURL(url))) return;
    if (target.opener === "browser" && (await inAppBrowser.isAvailable())) {
      await inAppBrowser.open(url);
      return;
    }
    await Linking.openURL(url);
  } catch (error) {
    logger.warn("navigation", "openInAppBrowser failed", error);
  }
}
