import { isRecord } from "../json";

// A fixture cannot hold dates that stay near the present. A schedule or countdown time written
// as {"seconds_from_serve": N} in a record with a zone label, or in a child of one, is returned
// as the date and time N seconds after the response is made, on that zone's wall clock.
const KEY = "seconds_from_serve";
const OFFSET = /^\(GMT([+-])(\d{2}):(\d{2})\)/;

function offsetMs(label: string): number | null {
  const match = OFFSET.exec(label);
  if (!match) return null;
  const sign = match[1] === "-" ? -1 : 1;
  return sign * (Number(match[2]) * 60 + Number(match[3])) * 60_000;
}

function dated(record: Record<string, unknown>, zone: number, now: number) {
  const { [KEY]: seconds, ...rest } = record;
  if (typeof seconds !== "number") return record;
  const wallClock = new Date(now + seconds * 1000 + zone).toISOString();
  return { ...rest, date: wallClock.slice(0, 10), time: wallClock.slice(11, 19) };
}

/** The value with every serve-time time replaced by its date and time at `now`. */
export function withServeTimeDates(value: unknown, now: number): unknown {
  if (Array.isArray(value)) return value.map((item) => withServeTimeDates(item, now));
  if (!isRecord(value)) return value;
  const zone = typeof value.timezone === "string" ? offsetMs(value.timezone) : null;
  let record = value;
  if (zone !== null) {
    record = dated(record, zone, now);
    record = Object.fromEntries(
      Object.entries(record).map(([key, item]) => [
        key,
        isRecord(item) ? dated(item, zone, now) : item,
      ]),
    );
  }
  return Object.fromEntries(
    Object.entries(record).map(([key, item]) => [key, withServeTimeDates(item, now)]),
  );
}
