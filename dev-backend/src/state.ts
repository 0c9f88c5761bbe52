import { fixtureShopDomain } from "./builder/shop";
import { signingSalt } from "./builder/signature/salt";
import { loadCatalog } from "./catalog/loadCatalog";
import { type Catalog } from "./catalog/types";
import { CustomerStore, type CustomerStoreOptions } from "./customers/customerStore";
import { Inbox } from "./customers/inbox";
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
  /** Customers with their passwords' hashes and access tokens. */
  customers: CustomerStore;
  /** Push devices and the inbox with its read marks. */
  inbox: Inbox;
}

export interface StateOptions {
  acceptUnsignedRequests?: boolean;
  customers?: CustomerStoreOptions;
}

export function createState(fixturesDir: string, options: StateOptions = {}): DevBackendState {
  const fixtures = new FixtureFiles(fixturesDir);
  return {
    fixtures,
    catalog: loadCatalog(fixturesDir),
    requestLog: new RequestLog(),
    shopDomain: fixtureShopDomain(fixtures),
    signingSalt: options.acceptUnsignedRequests ? null : signingSalt(),
    customers: new CustomerStore(fixtures, options.customers),
    inbox: new Inbox(fixtures),
  };
}
