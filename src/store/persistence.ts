import type { SecureStorage } from "@/platform/secureStorage/types";
import { isRecord } from "@/utils/isRecord";
import { logger } from "@/utils/logger";

/** The subset of the device key-value storage that persistence uses. */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

export const PERSIST_KEY = "root";
export const RESTORE_ACTION = "persistence/restore";

type SliceMap = Record<string, unknown>;

export type RestoreAction = { type: typeof RESTORE_ACTION; payload: SliceMap };

export type PersistStore = {
  getState(): SliceMap;
  dispatch(action: RestoreAction): unknown;
  subscribe(listener: () => void): () => void;
};

export type PersistOptions = {
  keptSlices: readonly string[];
  storage: KeyValueStorage;
  secureStorage: SecureStorage;
  /** Fields of kept slices that are restored as these values, whatever was stored. */
  transientFields?: Record<string, SliceMap>;
  /** Per kept slice: whether a stored value may be restored; one that fails keeps its initial value. */
  shapes?: Record<string, (value: unknown) => boolean>;
  /**
   * Told once per slice that could not be restored or written, and of a stored record that
   * could not be read at all; never given their content.
   */
  report?: (problem: PersistenceProblem) => void;
};

export type PersistenceProblem =
  | { kind: "restore" | "write"; slice: string }
  /** The stored record as a whole is no JSON record: the app starts without it. */
  | { kind: "record" };

export type Persistor = {
  isRestored(): boolean;
  /** Resolves once the stored state has been put back (or found absent or unreadable). */
  whenRestored: Promise<void>;
  subscribe(listener: () => void): () => void;
  /** Resolves when every write scheduled so far has finished. */
  flush(): Promise<void>;
};

export const CUSTOMER_TOKEN_KEY = "customer_token";

/** Protected-storage key of a remembered store's admin token. */
export function previewTokenKey(shopDomain: string): string {
  // Secure stores accept only [A-Za-z0-9._-] in keys.
  return `preview_token.${shopDomain.replace(/[^A-Za-z0-9._-]/g, "_")}`;
}

type CustomerSlice = { customer?: unknown; token?: unknown };

/** The entries of a `previewList` slice of any shape; [] when it holds no list. */
function previewEntries(slice: unknown): unknown[] {
  return isRecord(slice) && Array.isArray(slice.previewList) ? slice.previewList : [];
}

const nonEmptyText = (value: unknown): value is string => typeof value === "string" && value !== "";

/** The protected values kept in the state, keyed by their protected-storage key. */
function protectedValues(state: SliceMap): Map<string, string> {
  const out = new Map<string, string>();
  const customer = state.customer as CustomerSlice | undefined;
  if (isRecord(customer) && nonEmptyText(customer.token))
    out.set(CUSTOMER_TOKEN_KEY, customer.token);
  for (const entry of previewEntries(state.previewList)) {
    if (isRecord(entry) && nonEmptyText(entry.shopDomain) && nonEmptyText(entry.accessToken)) {
      out.set(previewTokenKey(entry.shopDomain), entry.accessToken);
    }
  }
  return out;
}

/** Whether a slice as stored under "root" carries a protected value (an older record did). */
function holdsProtected(key: string, value: unknown): boolean {
  if (key === "customer") return isRecord(value) && value.token !== undefined;
  if (key === "previewList") {
    return previewEntries(value).some(
      (entry) => isRecord(entry) && entry.accessToken !== undefined,
    );
  }
  return false;
}

/** A kept slice as it is written under "root": without its protected values. */
function withoutProtected(key: string, value: unknown): unknown {
  if (key === "customer" && isRecord(value)) {
    const { token: _token, ...rest } = value;
    return rest;
  }
  if (key === "previewList" && isRecord(value) && Array.isArray(value.previewList)) {
    return {
      ...value,
      previewList: value.previewList.map((entry: unknown) => {
        if (!isRecord(entry)) return entry;
        const { accessToken: _accessToken, ...rest } = entry;
        return rest;
      }),
    };
  }
  return value;
}

type StoredRecord = {
  record: Record<string, unknown>;
  readFailed: boolean;
  /** What was read is no JSON record (not JSON, or a list). */
  malformed?: boolean;
};

async function readRecord(storage: KeyValueStorage): Promise<StoredRecord> {
  let raw: string | null = null;
  try {
    raw = await storage.getItem(PERSIST_KEY);
  } catch {
    // A read error says nothing of what is stored; one more try before starting without it.
    try {
      raw = await storage.getItem(PERSIST_KEY);
    } catch (error) {
      logger.warn("persistence", "stored state unreadable, starting without it", error);
      return { record: {}, readFailed: true };
    }
  }
  if (!raw) return { record: {}, readFailed: false };
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    // The parser's message quotes the stored text, which may hold a shopper's data.
  }
  if (isRecord(parsed)) return { record: parsed, readFailed: false };
  logger.warn("persistence", "stored state unreadable, starting fresh");
  return { record: {}, readFailed: false, malformed: true };
}

/**
 * Puts the protected values back into the restored slices; a protected value wins over a token
 * still found in an older "root". Resolves with the values stored in the protected storage.
 */
async function putBackProtected(
  restored: SliceMap,
  secure: SecureStorage,
  recordReadFailed: boolean,
): Promise<Map<string, string>> {
  const held = new Map<string, string>();
  const read = async (key: string) => {
    try {
      const value = await secure.getItem(key);
      if (nonEmptyText(value)) held.set(key, value);
      return value;
    } catch (error) {
      logger.warn("persistence", "protected value unreadable", error);
      return null;
    }
  };
  // Read also without a restored customer, so that the first write drops a token left alone.
  if (isRecord(restored.customer) || !recordReadFailed) {
    const token = await read(CUSTOMER_TOKEN_KEY);
    if (token && isRecord(restored.customer)) restored.customer = { ...restored.customer, token };
  }
  const list = restored.previewList;
  if (isRecord(list) && Array.isArray(list.previewList)) {
    const entries = await Promise.all(
      list.previewList.map(async (entry: unknown) => {
        if (!isRecord(entry) || !nonEmptyText(entry.shopDomain)) return entry;
        const accessToken = await read(previewTokenKey(entry.shopDomain));
        return accessToken ? { ...entry, accessToken } : entry;
      }),
    );
    restored.previewList = { ...list, previewList: entries };
  }
  return held;
}

/**
 * Keeps the chosen slices in the key-value storage under one key, one JSON text per slice,
 * and their protected values in the protected storage. Restoring replaces each stored slice
 * whole (no merge with the initial value, no versions).
 */
export function persistStore(store: PersistStore, options: PersistOptions): Persistor {
  const { keptSlices, storage, secureStorage, transientFields = {}, shapes = {} } = options;
  const report = (problem: PersistenceProblem) => {
    try {
      options.report?.(problem);
    } catch (error) {
      logger.warn("persistence", "report failed", error);
    }
  };
  let restored = false;
  const listeners = new Set<() => void>();
  let writing: Promise<void> = Promise.resolve();
  let scheduled = false;

  // What was last written, to write only on change.
  const lastSlices = new Map<string, unknown>();
  const texts: Record<string, string> = {};
  let lastProtected = new Map<string, string>();
  // Kept slices whose stored text could not be read at start. Until the first write they are not
  // written (their initial values would replace what is stored); that write reads the record
  // once more and keeps the stored text of each that has not changed since. A record that still
  // cannot be read is then replaced, so that a lasting fault does not stop persistence for good.
  const unread = new Set<string>();
  // Slices whose latest value could not be serialised; each is reported once until it can be.
  const unwritable = new Set<string>();

  const takeStoredTexts = async (state: Record<string, unknown>) => {
    const { record } = await readRecord(storage);
    for (const key of unread) {
      const text = record[key];
      if (typeof text === "string" && lastSlices.get(key) === state[key]) texts[key] = text;
    }
    unread.clear();
  };

  const write = async () => {
    scheduled = false;
    const state = store.getState();
    if (unread.size > 0) await takeStoredTexts(state);
    for (const key of keptSlices) {
      if (lastSlices.get(key) === state[key] && (key in texts || unwritable.has(key))) continue;
      lastSlices.set(key, state[key]);
      if (state[key] === undefined) {
        delete texts[key];
        unwritable.delete(key);
        continue;
      }
      // Each slice on its own: one that cannot be serialised (a cycle, a response nested too deep)
      // keeps its last good text, and the others are still written.
      try {
        const text = JSON.stringify(withoutProtected(key, state[key]));
        if (typeof text !== "string") throw new Error("not serialisable");
        texts[key] = text;
        unwritable.delete(key);
      } catch (error) {
        if (!unwritable.has(key)) {
          logger.warn(
            "persistence",
            `${key} cannot be written, keeping its last stored text`,
            error,
          );
          report({ kind: "write", slice: key });
        }
        unwritable.add(key);
      }
    }
    const nextProtected = protectedValues(state);
    // A protected value counts as written only once its write succeeded, so a failed one is
    // tried again at the next change.
    const protectedChanges: Promise<void>[] = [];
    for (const [key, value] of nextProtected) {
      if (lastProtected.get(key) === value) continue;
      protectedChanges.push(
        secureStorage.setItem(key, value).then(() => void lastProtected.set(key, value)),
      );
    }
    for (const key of [...lastProtected.keys()]) {
      if (nextProtected.has(key)) continue;
      protectedChanges.push(
        secureStorage.deleteItem(key).then(() => void lastProtected.delete(key)),
      );
    }
    const results = await Promise.allSettled([
      storage.setItem(PERSIST_KEY, JSON.stringify(texts)),
      ...protectedChanges,
    ]);
    for (const result of results) {
      // The app keeps running on its in-memory state.
      if (result.status === "rejected") logger.warn("persistence", "write failed", result.reason);
    }
  };

  const onChange = () => {
    const state = store.getState();
    if (scheduled || !keptSlices.some((key) => lastSlices.get(key) !== state[key])) return;
    scheduled = true;
    // A write that throws must not stop the ones after it.
    writing = writing.then(write).catch((error: unknown) => {
      scheduled = false;
      logger.warn("persistence", "write failed", error);
    });
  };

  const restore = async () => {
    const { record, readFailed, malformed } = await readRecord(storage);
    if (readFailed) keptSlices.forEach((key) => unread.add(key));
    if (malformed) report({ kind: "record" });
    const slices: SliceMap = {};
    for (const key of keptSlices) {
      const text = record[key];
      if (text === undefined) continue;
      let value: unknown;
      try {
        value = typeof text === "string" ? JSON.parse(text) : undefined;
      } catch {
        // Unparseable counts as not fitting: reported below like any other misfit.
      }
      if (value !== undefined && transientFields[key] && isRecord(value)) {
        value = { ...value, ...transientFields[key] };
      }
      const fits = value !== undefined && (shapes[key]?.(value) ?? true);
      if (!fits) {
        // The slice keeps its initial value, and the next write replaces the stored text.
        logger.warn("persistence", `stored ${key} does not fit, keeping its initial value`);
        report({ kind: "restore", slice: key });
        continue;
      }
      slices[key] = value;
      // A token in an older record must leave "root": the next write stores the slice without it.
      if (!holdsProtected(key, value)) texts[key] = text as string;
    }
    lastProtected = await putBackProtected(slices, secureStorage, readFailed);
    if (Object.keys(slices).length > 0) store.dispatch({ type: RESTORE_ACTION, payload: slices });
    const state = store.getState();
    for (const key of keptSlices) {
      if (key in texts || unread.has(key)) lastSlices.set(key, state[key]);
    }
  };

  const whenRestored = restore()
    .catch((error: unknown) => logger.warn("persistence", "restore failed", error))
    .finally(() => {
      // Writing starts only now, so the initial state never overwrites what was stored.
      store.subscribe(onChange);
      restored = true;
      listeners.forEach((listener) => listener());
      onChange();
    });

  return {
    isRestored: () => restored,
    whenRestored,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async flush() {
      await whenRestored;
      await writing;
    },
  };
}
