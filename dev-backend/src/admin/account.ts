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
  shopifyDomain: string;
  code: string;
  expiresAt: number;
}

export interface MailedCode {
  to: string;
  shopify_domain: string;
  code: string;
  sent_at: string;
}

export type LoginOutcome = { token: string } | { refused: "wrong" | "expired" };

/** The merchant account of the admin part: its stores, one-time codes and issued tokens. */
export class AdminAccount {
  readonly stores = new Map<string, AdminStore>();
  private codes: IssuedCode[] = [];
  private readonly tokens = new Map<string, string>();
  private readonly mailbox: MailedCode[] = [];

  constructor(
    stores: AdminStore[],
    private readonly codeLifetimeMs: number,
    private readonly now: () => number,
  ) {
    for (const store of stores) this.stores.set(store.shopifyDomain, store);
  }

  /** A fresh six-digit code for the store; it stays valid for one login until it expires. */
  issueCode(shopifyDomain: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
    this.codes.push({ shopifyDomain, code, expiresAt: this.now() + this.codeLifetimeMs });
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
    const at = this.codes.findIndex(
      (issued) => issued.shopifyDomain === shopifyDomain && issued.code === code,
    );
    if (at < 0) return { refused: "wrong" };
    const [issued] = this.codes.splice(at, 1);
    if (!issued || issued.expiresAt <= this.now()) return { refused: "expired" };
    const token = `adm_${randomBytes(18).toString("base64url")}`;
    this.tokens.set(token, shopifyDomain);
    return { token };
  }

  /** The store a bearer token was issued for. */
  storeOfToken(token: string): string | undefined {
    return this.tokens.get(token);
  }

  revokeTokens(shopifyDomain: string): void {
    for (const [token, domain] of this.tokens)
      if (domain === shopifyDomain) this.tokens.delete(token);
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
  if (!existsSync(join(fixtures.dir, "admin.json"))) return new AdminAccount([], 0, now);
  const raw = fixtures.json("admin.json");
  const account = isRecord(raw) ? raw : {};
  const lifetime = Number(account.code_lifetime_seconds ?? 600) * 1000;
  return new AdminAccount(
    records(account.stores).map((store) => readStore(store, fixtures)),
    lifetime,
    now,
  );
}
