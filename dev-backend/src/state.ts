import { loadAdminAccount, type AdminAccount } from "./admin/account";
import { type SatisfactionAnswer } from "./builder/satisfactionFeedback";
import { fixtureShopDomain } from "./builder/shop";
import { signingSalt } from "./builder/signature/salt";
import { loadCatalog } from "./catalog/loadCatalog";
import { type Catalog } from "./catalog/types";
import { CustomerStore, type CustomerStoreOptions } from "./customers/customerStore";
import { Inbox } from "./customers/inbox";
import { RequestLog } from "./dev/requestLog";
import { FixtureFiles } from "./fixtureFiles";
import { addGiftClone, type GiftClone } from "./gifzo/giftClone";
import { CartBook } from "./storefront/cart/cartBook";
import { CheckoutBook } from "./storefront/checkout/checkoutBook";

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
  /** The Storefront carts, in memory. */
  carts: CartBook;
  /** The Checkout API's checkouts, in memory, with the switch that refuses that API. */
  checkouts: CheckoutBook;
  /** The free-gift app's demo gift, a hidden clone in the catalogue. */
  gift: GiftClone | null;
  /** Customers with their passwords' hashes and access tokens. */
  customers: CustomerStore;
  /** Push devices and the inbox with its read marks. */
  inbox: Inbox;
  /** The shoppers' answers to the satisfaction prompt, oldest first. */
  satisfactionAnswers: SatisfactionAnswer[];
  /** Port of the second origin, which serves the remote pages; null until it listens. */
  remotePort: number | null;
}

export interface StateOptions {
  acceptUnsignedRequests?: boolean;
  customers?: CustomerStoreOptions;
  /** The clock of the one-time codes, in epoch milliseconds. */
  now?: () => number;
}

export function createState(fixturesDir: string, options: StateOptions = {}): DevBackendState {
  const fixtures = new FixtureFiles(fixturesDir);
  const catalog = loadCatalog(fixturesDir);
  const gift = addGiftClone(catalog);
  return {
    fixtures,
    catalog,
    requestLog: new RequestLog(),
    shopDomain: fixtureShopDomain(fixtures),
    signingSalt: options.acceptUnsignedRequests ? null : signingSalt(),
    admin: loadAdminAccount(fixtures, options.now ?? Date.now),
    carts: new CartBook(catalog),
    checkouts: new CheckoutBook(catalog),
    gift,
    customers: new CustomerStore(fixtures, options.customers),
    inbox: new Inbox(fixtures),
    satisfactionAnswers: [],
    remotePort: null,
  };
}
