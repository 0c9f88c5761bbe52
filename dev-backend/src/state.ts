import { fixtureShopDomain } from "./builder/shop";
import { signingSalt } from "./builder/signature/salt";
import { loadCatalog } from "./catalog/loadCatalog";
import { type Catalog } from "./catalog/types";
import { RequestLog } from "./dev/requestLog";
import { FixtureFiles } from "./fixtureFiles";
import { addGiftClone, type GiftClone } from "./gifzo/giftClone";
import { CartBook } from "./storefront/cart/cartBook";

/** Everything the peers' stand-ins read and write; in memory, one per server. */
export interface DevBackendState {
  fixtures: FixtureFiles;
  catalog: Catalog;
  requestLog: RequestLog;
  /** The shop whose settings the builder's backend serves. */
  shopDomain: string;
  /** Salt of the request signatures; null when unsigned requests are accepted. */
  signingSalt: string | null;
  /** The Storefront carts, in memory. */
  carts: CartBook;
  /** The free-gift app's demo gift, a hidden clone in the catalogue. */
  gift: GiftClone | null;
  /** Customer number → numeric product ids, newest first. */
  wishlists: Map<string, string[]>;
}

export interface StateOptions {
  acceptUnsignedRequests?: boolean;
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
    carts: new CartBook(catalog),
    gift,
    wishlists: new Map(),
  };
}
