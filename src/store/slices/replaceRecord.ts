import { isRecord } from "@/utils/isRecord";

/**
 * The next value of a slice replaced whole by a record: the payload when it is one, the empty
 * record when none is given, and the stored value when the payload has another shape (a list).
 */
export function replaceRecord<T extends object>(held: T, payload: unknown): T {
  if (payload === undefined || payload === null) return {} as T;
  return isRecord(payload) ? (payload as T) : held;
}
