import { ok } from "../answers";
import { type RouteHandler } from "../types";

/** The preview app's report of its first start: acknowledged; nothing is kept. */
export const previewInstallationAnswer: RouteHandler = ({ state }) =>
  ok({ shopify_domain: state.shopDomain, preview_app_installation: true });
