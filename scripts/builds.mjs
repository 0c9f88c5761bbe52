// The web builds that the demo and the end-to-end tests serve through the dev backend.
export const DEMO_SHOP_DOMAIN = "kestova-demo.myshopify.com";

export const builds = {
  storefront: { SHOPIFY_DOMAIN: DEMO_SHOP_DOMAIN },
  preview: { SHOPIFY_DOMAIN: "" },
};

/** Loopback ports of the end-to-end runs, one per build, apart from the demo's. */
export const e2ePorts = { storefront: 8099, preview: 8098 };

export const DEMO_PORT = Number(process.env.DEMO_PORT || 8088);

/** Build settings of a web export that talks to the dev backend at `origin`. */
export function buildEnv(build, origin) {
  return {
    ENV: "development",
    API_URL: origin,
    VELK_ADMIN_API_URL: origin,
    STOREFRONT_ORIGIN: origin,
    ...builds[build],
  };
}

export function exportDir(purpose, build) {
  return `dist/${purpose}/${build}`;
}
