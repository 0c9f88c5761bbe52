import { randomBytes } from "node:crypto";
import { check } from "../catalog/fixtureCheck";
import { type FixtureFiles } from "../fixtureFiles";
import { hashPassword, verifyPassword } from "./passwords";

export interface AddressFixture {
  id: number;
  firstName?: string | null;
  lastName?: string | null;
  company?: string | null;
  address1?: string | null;
  city?: string | null;
  province?: string | null;
  zip?: string | null;
  country?: string | null;
  phone?: string | null;
}

export interface OrderFixture {
  number: number;
  processedAt: string;
  financialStatus: string;
  fulfillmentStatus: string;
  canceledAt?: string;
  lines: { variantId: number; quantity: number }[];
  shippingAddressId?: number;
  shippingPrice?: string;
  tracking?: { company: string; number: string; url: string };
  discountCode?: { code: string; percentage: number };
}

export interface CustomerData {
  id: number;
  email: string;
  passwordHash: string;
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
  acceptsMarketing: boolean;
  createdAt: string;
  updatedAt: string;
  defaultAddressId: number | null;
  addresses: AddressFixture[];
  orders: OrderFixture[];
  /** Numeric product ids, newest first. */
  wishlist: (number | string)[];
}

interface TokenEntry {
  customerId: number;
  expiresAt: number;
}

export interface CustomerStoreOptions {
  /** Lifetime of a customer access token. */
  tokenLifetimeMs?: number;
  now?: () => number;
}

export type SignInOutcome =
  { token: { accessToken: string; expiresAt: string } } | { refused: "unidentified" | "throttled" };

const DAY_MS = 24 * 60 * 60 * 1000;
/** Failed sign-ins of one e-mail within the window after which it is throttled. */
export const PASSWORD_FAILURE_LIMIT = 5;
export const PASSWORD_FAILURE_WINDOW_MS = 15 * 60 * 1000;
const CUSTOMERS_FILE = "customers.json";

function loadCustomers(fixtures: FixtureFiles): CustomerData[] {
  let raw: unknown;
  try {
    raw = fixtures.json(CUSTOMERS_FILE);
  } catch {
    // A fixtures folder without customers serves a shop nobody has signed up to yet.
    return [];
  }
  check(Array.isArray(raw), CUSTOMERS_FILE, "must be a list of customers");
  return (raw as CustomerData[]).map((customer) => structuredClone(customer));
}

/** Customers, their passwords (scrypt hashes only) and their access tokens, in memory. */
export class CustomerStore {
  private readonly customers: CustomerData[];
  private readonly tokens = new Map<string, TokenEntry>();
  /** Times of the recent failed sign-ins, by lower-cased e-mail (known or not). */
  private readonly failures = new Map<string, number[]>();
  private readonly lifetime: number;
  private readonly now: () => number;
  private nextId: number;

  constructor(fixtures: FixtureFiles, options: CustomerStoreOptions = {}) {
    this.customers = loadCustomers(fixtures);
    this.lifetime = options.tokenLifetimeMs ?? 30 * DAY_MS;
    this.now = options.now ?? Date.now;
    this.nextId = Math.max(6400000100, ...this.customers.map((c) => c.id + 1));
  }

  byEmail(email: string): CustomerData | undefined {
    const wanted = email.trim().toLowerCase();
    return this.customers.find((customer) => customer.email.toLowerCase() === wanted);
  }

  byId(id: number | string): CustomerData | undefined {
    return this.customers.find((customer) => String(customer.id) === String(id));
  }

  /**
   * A new token for the right e-mail and password. After too many failures for an e-mail, every
   * try is throttled (the right password too) until the oldest failure leaves the window.
   */
  signIn(email: string, password: string): SignInOutcome {
    const key = email.trim().toLowerCase();
    const since = this.now() - PASSWORD_FAILURE_WINDOW_MS;
    const recent = (this.failures.get(key) ?? []).filter((time) => time > since);
    if (recent.length >= PASSWORD_FAILURE_LIMIT) return { refused: "throttled" };
    const customer = this.byEmail(email);
    if (!customer || !verifyPassword(password, customer.passwordHash)) {
      this.failures.set(key, [...recent, this.now()]);
      return { refused: "unidentified" };
    }
    this.failures.delete(key);
    return { token: this.issue(customer.id) };
  }

  private issue(customerId: number) {
    const accessToken = randomBytes(16).toString("hex");
    const expiresAt = this.now() + this.lifetime;
    this.tokens.set(accessToken, { customerId, expiresAt });
    return { accessToken, expiresAt: new Date(expiresAt).toISOString() };
  }

  /** The customer of a live token. */
  customerFor(token: unknown): CustomerData | undefined {
    if (typeof token !== "string") return undefined;
    const entry = this.tokens.get(token);
    if (!entry) return undefined;
    if (entry.expiresAt <= this.now()) {
      this.tokens.delete(token);
      return undefined;
    }
    return this.byId(entry.customerId);
  }

  /** A renewed token replaces a live one; an expired or unknown token cannot be renewed. */
  renew(token: string) {
    const customer = this.customerFor(token);
    if (!customer) return undefined;
    this.tokens.delete(token);
    return this.issue(customer.id);
  }

  revoke(token: string): boolean {
    return this.tokens.delete(token);
  }

  /** Makes every token of the customer expire now (tests and the dev routes). */
  expireTokens(): void {
    for (const entry of this.tokens.values()) entry.expiresAt = this.now();
  }

  create(input: { email: string; password: string; firstName?: string; lastName?: string }) {
    const stamp = new Date(this.now()).toISOString();
    const customer: CustomerData = {
      id: this.nextId++,
      email: input.email.trim(),
      passwordHash: hashPassword(input.password),
      firstName: input.firstName ?? null,
      lastName: input.lastName ?? null,
      phone: null,
      acceptsMarketing: false,
      createdAt: stamp,
      updatedAt: stamp,
      defaultAddressId: null,
      addresses: [],
      orders: [],
      wishlist: [],
    };
    this.customers.push(customer);
    return customer;
  }

  update(
    customer: CustomerData,
    changes: Partial<Pick<CustomerData, "email" | "firstName" | "lastName" | "phone">>,
  ) {
    Object.assign(customer, changes, { updatedAt: new Date(this.now()).toISOString() });
  }

  delete(id: number | string): boolean {
    const index = this.customers.findIndex((customer) => String(customer.id) === String(id));
    if (index < 0) return false;
    const [removed] = this.customers.splice(index, 1);
    for (const [token, entry] of this.tokens) {
      if (entry.customerId === removed?.id) this.tokens.delete(token);
    }
    return true;
  }
}
