// Test helper: the device key-value storage, kept in memory.
import type { KeyValueStorage } from "@/store/persistence";

export type MemoryStorage = KeyValueStorage & {
  /** What the storage holds, by key. */
  values: Map<string, string>;
};

export function memoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
  };
}
