/*
 * Reads fixture JSON and tests it at run time, since TypeScript types say nothing about what a
 * hand-written file really holds. Read, parse and shape failures all surface as a FixtureError
 * whose message begins with the place.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";

/** Thrown when a fixtures folder is unreadable or inconsistent; names the file and the entry. */
export class FixtureError extends Error {}

export function readFixtureJson(dir: string, file: string): unknown {
  const path = join(dir, file);
  try {
    return JSON.parse(readFileSync(path, "utf8")) as unknown;
  } catch (error) {
    throw new FixtureError(`${path}: ${(error as Error).message}`);
  }
}

/**
 * The asserts return type makes the compiler narrow the tested value after the call, so callers
 * need no second undefined test.
 */
export function check(condition: unknown, where: string, message: string): asserts condition {
  if (!condition) throw new FixtureError(`${where}: ${message}`);
}

export function checkFields(value: unknown, where: string, fields: Record<string, string>): void {
  check(typeof value === "object" && value !== null, where, "expected an object");
  for (const [field, type] of Object.entries(fields)) {
    const actual = (value as Record<string, unknown>)[field];
    const ok = type === "array" ? Array.isArray(actual) : typeof actual === type;
    check(ok, where, `"${field}" must be ${type === "array" ? "an array" : `a ${type}`}`);
  }
}
