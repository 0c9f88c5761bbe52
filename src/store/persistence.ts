import type { SecureStorage } from "@/platform/secureStorage/types";
import { isRecord } from "@/utils/isRecord";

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
};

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

type PreviewEntry = { shopDomain?: string; accessToken?: string };
type CustomerSlice = { customer?: unknown; token?: string };
type PreviewListSlice = { previewList?: PreviewEntry[] };

/** The protected values held in the state, keyed by their protected-storage key. */
function protectedValues(state: SliceMap): Map<string, string> {
  const out = new Map<string, string>();
  const token = (state.customer as CustomerSlice | undefined)?.token;
  if (token) out.set(CUSTOMER_TOKEN_KEY, token);
  for (const entry of (state.previewList as PreviewListSlice | undefined)?.previewList ?? []) {
    if (entry?.shopDomain && entry.accessToken) {
      out.set(previewTokenKey(entry.shopDomain), entry.accessToken);
    }
  }
  return out;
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

type StoredRecord = { record: Record<string, unknown>; readFailed: boolean };

async function readRecord(storage: KeyValueStorage): Promise<StoredRecord> {
  let raw: string | null = null;
  try {
    raw = await storage.getItem(PERSIST_KEY);
  } catch {
    // A read error says nothing of what is stored; one more try before starting without it.
    try {
      raw = await storage.getItem(PERSIST_KEY);
    } catch (error) {
      console.warn("persistence: stored state unreadable, starting without it", error);
      return { record: {}, readFailed: true };
    }
  }
  if (!raw) return { record: {}, readFailed: false };
  try {
    const parsed: unknown = JSON.parse(raw);
    return { record: isRecord(parsed) ? parsed : {}, readFailed: false };
  } catch (error) {
    console.warn("persistence: stored state unreadable, starting fresh", error);
    return { record: {}, readFailed: false };
  }
}

async function putBackProtected(restored: SliceMap, secure: SecureStorage): Promise<void> {
  const read = (key: string) =>
    secure.getItem(key).catch((error: unknown) => {
      console.warn("persistence: protected value unreadable", error);
      return null;
    });
  if (isRecord(restored.customer)) {
    const token = await read(CUSTOMER_TOKEN_KEY);
    if (token) restored.customer = { ...restored.customer, token };
  }
  const list = restored.previewList;
  if (isRecord(list) && Array.isArray(list.previewList)) {
    const entries = await Promise.all(
      list.previewList.map(async (entry: unknown) => {
        if (!isRecord(entry) || typeof entry.shopDomain !== "string") return entry;
        const accessToken = await read(previewTokenKey(entry.shopDomain));
        return accessToken ? { ...entry, accessToken } : entry;
      }),
    );
    restored.previewList = { ...list, previewList: entries };
  }
}

/**
 * Keeps the chosen slices in the key-value storage under one key, one JSON text per slice,
 * and their protected values in the protected storage. Restoring replaces each stored slice
 * whole (no merge with the initial value, no versions).
 */
export function persistStore(store: PersistStore, options: PersistOptions): Persistor {
  const { keptSlices, storage, secureStorage, transientFields = {} } = options;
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
      if (lastSlices.get(key) === state[key] && key in texts) continue;
      if (state[key] === undefined) delete texts[key];
      else texts[key] = JSON.stringify(withoutProtected(key, state[key]));
      lastSlices.set(key, state[key]);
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
      if (result.status === "rejected") console.warn("persistence: write failed", result.reason);
    }
  };

  const onChange = () => {
    const state = store.getState();
    if (scheduled || !keptSlices.some((key) => lastSlices.get(key) !== state[key])) return;
    scheduled = true;
    // A write that throws must not stop the ones after it.
    writing = writing.then(write).catch((error: unknown) => {
      scheduled = false;
      console.warn("persistence: write failed", error);
    });
  };

  const restore = async () => {
    const { record, readFailed } = await readRecord(storage);
    if (readFailed) keptSlices.forEach((key) => unread.add(key));
    const slices: SliceMap = {};
    for (const key of keptSlices) {
      const text = record[key];
      if (typeof text !== "string") continue;
      try {
        const value: unknown = JSON.parse(text);
        if (value === undefined) continue;
        slices[key] =
          transientFields[key] && isRecord(value) ? { ...value, ...transientFields[key] } : value;
        texts[key] = text;
      } catch (error) {
        console.warn(`persistence: stored ${key} unreadable, keeping its initial value`, error);
      }
    }
    await putBackProtected(slices, secureStorage);
    if (Object.keys(slices).length > 0) store.dispatch({ type: RESTORE_ACTION, payload: slices });
    const state = store.getState();
    for (const key of keptSlices) {
      if (key in texts || unread.has(key)) lastSlices.set(key, state[key]);
    }
    lastProtected = protectedValues(state);
  };

  const whenRestored = restore()
    .catch((error: unknown) => console.warn("persistence: restore failed", error))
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
