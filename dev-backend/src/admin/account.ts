import { randomBytes, randomInt } from "node:crypto";
import { existsSync } from "node:fs";
import { join } from "node:path";
import { isRecord, type JsonRecord } from "../builder/json";
import { type FixtureFiles } from "../fixtureFiles";

export interface AdminTheme {
  id: number;
  name: string;
  /** The theme's branding: the fixture's branding.json with the theme's own fields over it. */
  branding: JsonRecord;
}

export interface AdminStore {
  shopifyDomain: string;
  detail: JsonRecord;
  /** Fields laid over app-setting.json when the storefront part serves this store. */
  appSetting: JsonRecord;
  themes: Map<number, AdminTheme>;
  appStatus: unknown[];
  settings: { basic: JsonRecord[]; advance: JsonRecord[] };
}

interface IssuedCode {
  code: string;
  expiresAt: number;
  /** Wrong codes tried against it so far. */
  failures: number;
}

interface IssuedToken {
  shopifyDomain: string;
  expiresAt: number;
}

/** Wrong tries a code survives; the last one voids it. */
export const CODE_TRIES = 5;

export interface MailedCode {
  to: string;
  shopify_domain: string;
  code: string;
  sent_at: string;
}

export type LoginOutcome = { token: string } | { refused: "wrong" | "expired" };

export interface AdminLifetimes {
  codeMs: number;
  tokenMs: number;
}

/** The merchant account of the admin part: its stores, one-time codes and issued tokens. */
export class AdminAccount {
  readonly stores = new Map<string, AdminStore>();
  /** The one live code of each store. */
  private readonly codes = new Map<string, IssuedCode>();
  private readonly tokens = new Map<string, IssuedToken>();
  private readonly mailbox: MailedCode[] = [];

  constructor(
    stores: AdminStore[],
    private readonly lifetimes: AdminLifetimes,
    private readonly now: () => number,
  ) {
    for (const store of stores) this.stores.set(store.shopifyDomain, store);
  }

  /**
   * A fresh six-digit code for the store, which voids the one before: it is good for one login
   * until it expires or has been missed `CODE_TRIES` times.
   */
  issueCode(shopifyDomain: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
    this.codes.set(shopifyDomain, {
      code,
      expiresAt: this.now() + this.lifetimes.codeMs,
      failures: 0,
    });
    return code;
  }

  mailCode(shopifyDomain: string): MailedCode {
    const store = this.stores.get(shopifyDomain);
    const mail: MailedCode = {
      to: String(store?.detail.email ?? ""),
      shopify_domain: shopifyDomain,
      code: this.issueCode(shopifyDomain),
      sent_at: new Date(this.now()).toISOString(),
    };
    this.mailbox.push(mail);
    return mail;
  }

  lastMail(shopifyDomain: string): MailedCode | undefined {
    return this.mailbox.filter((mail) => mail.shopify_domain === shopifyDomain).at(-1);
  }

  login(shopifyDomain: string, code: unknown): LoginOutcome {
    const issued = this.codes.get(shopifyDomain);
    if (!issued) return { refused: "wrong" };
    if (issued.code !== code) {
      issued.failures += 1;
      if (issued.failures >= CODE_TRIES) this.codes.delete(shopifyDomain);
      return { refused: "wrong" };
    }
    this.codes.delete(shopifyDomain);
    if (issued.expiresAt <= this.now()) return { refused: "expired" };
    const token = `adm_${randomBytes(18).toString("base64url")}`;
    this.tokens.set(token, { shopifyDomain, expiresAt: this.now() + this.lifetimes.tokenMs });
    return { token };
  }

  /** The store a live bearer token was issued for. */
  storeOfToken(token: string): string | undefined {
    const issued = this.tokens.get(token);
    if (!issued) return undefined;
    if (issued.expiresAt <= this.now()) {
      this.tokens.delete(token);
      return undefined;
    }
    return issued.shopifyDomain;
  }

  /** Makes the store's tokens expire now (the dev path that tests the app's 401 handling). */
  expireTokens(shopifyDomain: string): number {
    let expired = 0;
    for (const issued of this.tokens.values()) {
      if (issued.shopifyDomain === shopifyDomain && issued.expiresAt > this.now()) {
        issued.expiresAt = this.now();
        expired += 1;
      }
    }
    return expired;
  }
}

const records = (value: unknown): JsonRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

function readStore(raw: JsonRecord, fixtures: FixtureFiles): AdminStore {
  const domain = String(raw.shopify_domain ?? "");
  const ownDetail = fixtures.json("shop-detail.json");
  const baseBranding = fixtures.json("branding.json");
  const isFixtureShop = isRecord(ownDetail) && ownDetail.shopify_domain === domain;
  const themes = new Map<number, AdminTheme>();
  for (const theme of records(raw.themes)) {
    const id = Number(theme.id);
    themes.set(id, {
      id,
      name: String(theme.name ?? ""),
      branding: {
        ...(isRecord(baseBranding) ? baseBranding : {}),
        ...(isRecord(theme.branding) ? theme.branding : {}),
        id,
        theme_id: id,
      },
    });
  }
  const settings = isRecord(raw.settings) ? raw.settings : {};
  return {
    shopifyDomain: domain,
    detail: {
      ...(isFixtureShop ? ownDetail : {}),
      ...(isRecord(raw.detail) ? raw.detail : {}),
      shopify_domain: domain,
      theme_id: raw.published_theme_id,
      publish_changes: false,
    },
    appSetting: isRecord(raw.app_setting) ? raw.app_setting : {},
    themes,
    appStatus: Array.isArray(raw.app_status) ? raw.app_status : [],
    settings: { basic: records(settings.basic), advance: records(settings.advance) },
  };
}

/** The account of a fixtures folder's admin.json; a folder without one has no stores. */
export function loadAdminAccount(fixtures: FixtureFiles, now: () => number): AdminAccount {
  if (!existsSync(join(fixtures.dir, "admin.json"))) {
    return new AdminAccount([], { codeMs: 0, tokenMs: 0 }, now);
  }
  const raw = fixtures.json("admin.json");
  const account = isRecord(raw) ? raw : {};
  const lifetimes = {
    codeMs: Number(account.code_lifetime_seconds ?? 600) * 1000,
    tokenMs: Number(account.token_lifetime_seconds ?? 24 * 60 * 60) * 1000,
  };
  return new AdminAccount(
    records(account.stores).map((store) => readStore(store, fixtures)),
    lifetimes,
    now,
  );
}
