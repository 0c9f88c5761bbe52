import { fromFixture } from "./answers";
import { type Route } from "./types";

// The builder's backend: storefront part under /api/mobile/v1, admin part under /api/mobile/admin.
const V1 = "/api/mobile/v1";

export const builderRoutes: Route[] = [
  { method: "GET", path: `${V1}/shops/detail`, handle: fromFixture("shop-detail.json") },
];
