import { readFixtureJson } from "./catalog/fixtureCheck";

/** JSON files of the fixtures folder, each read once on first use. */
export class FixtureFiles {
  private readonly cache = new Map<string, unknown>();

  constructor(readonly dir: string) {}

  json(file: string): unknown {
    if (!this.cache.has(file)) this.cache.set(file, readFixtureJson(this.dir, file));
    return this.cache.get(file);
  }
}
