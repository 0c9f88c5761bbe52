// The web builds that the demo and the end-to-end tests serve through the dev backend.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";

import { portFrom } from "./ports.mjs";

// Keys that only the local builds and the dev backend share (the free-gift stand-in checks it).
// Read from the repository root, where every script runs (Playwright's loader rejects import.meta).
const localServices = JSON.parse(readFileSync(resolve("config/local-services.json"), "utf8"));

export const DEMO_SHOP_DOMAIN = "kestova-demo.myshopify.com";

export const builds = {
  storefront: { SHOPIFY_DOMAIN: DEMO_SHOP_DOMAIN },
  preview: { SHOPIFY_DOMAIN: "" },
};

/** The setting that moves each build's end-to-end port. */
export const e2ePortSettings = { storefront: "E2E_PORT_STOREFRONT", preview: "E2E_PORT_PREVIEW" };

/** Loopback ports of the end-to-end runs, one per build, apart from the demo's. */
export function e2ePorts(env = process.env) {
  const ports = {
    storefront: portFrom(env, e2ePortSettings.storefront, 8099),
    preview: portFrom(env, e2ePortSettings.preview, 8098),
  };
  if (ports.storefront === ports.preview) {
    throw new Error(
      `E2E_PORT_STOREFRONT and E2E_PORT_PREVIEW must differ (both are ${ports.storefront})`,
    );
  }
  return ports;
}

export function demoPort(env = process.env) {
  return portFrom(env, "DEMO_PORT", 8088);
}

/** Build settings of a web export that talks to the dev backend at `origin`. */
export function buildEnv(build, origin) {
  if (!Object.hasOwn(builds, build)) {
    throw new Error(`Unknown build "${build}"; the builds are ${Object.keys(builds).join(", ")}`);
  }
  return {
    ENV: "development",
    API_URL: origin,
    VELK_ADMIN_API_URL: origin,
    STOREFRONT_ORIGIN: origin,
    // The partner apps' stand-ins sit on the same origin.
    GIFZO_API_URL: `${origin}/api/gifzo`,
    GIFZO_SECRET_KEY: localServices.GIFZO_SECRET_KEY,
    KLAVIYO_API_URL: `${origin}/api/klaviyo`,
    ...builds[build],
  };
}

export function exportDir(purpose, build) {
  return `dist/${purpose}/${build}`;
}
