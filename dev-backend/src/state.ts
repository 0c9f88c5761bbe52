import { loadAdminAccount, type AdminAccount } from "./admin/account";
import { fixtureShopDomain } from "./builder/shop";
import { signingSalt } from "./builder/signature/salt";
import { loadCatalog } from "./catalog/loadCatalog";
import { type Catalog } from "./catalog/types";
import { RequestLog } from "./dev/requestLog";
import { FixtureFiles } from "./fixtureFiles";

/** Everything the peers' stand-ins read and write; in memory, one per server. */
export interface DevBackendState {
  fixtures: FixtureFiles;
  catalog: Catalog;
  requestLog: RequestLog;
  /** The shop whose settings the builder's backend serves. */
  shopDomain: string;
  /** Salt of the request signatures; null when unsigned requests are accepted. */
  signingSalt: string | null;
  /** The merchant account of the admin part (admin.json). */
  admin: AdminAccount;
}

export interface StateOptions {
  acceptUnsignedRequests?: boolean;
  /** The clock of the one-time codes, in epoch milliseconds. */
  now?: () => number;
}

export function createState(fixturesDir: string, options: StateOptions = {}): DevBackendState {
  const fixtures = new FixtureFiles(fixturesDir);
  return {
    fixtures,
    catalog: loadCatalog(fixturesDir),
    requestLog: new RequestLog(),
    shopDomain: fixtureShopDomain(fixtures),
    signingSalt: options.acceptUnsignedRequests ? null : signingSalt(),
    admin: loadAdminAccount(fixtures, options.now ?? Date.now),
  };
}
