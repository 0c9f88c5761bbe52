import { loadCatalog } from "./catalog/loadCatalog";
import { type Catalog } from "./catalog/types";
import { RequestLog } from "./dev/requestLog";
import { FixtureFiles } from "./fixtureFiles";

/** Everything the peers' stand-ins read and write; in memory, one per server. */
export interface DevBackendState {
  fixtures: FixtureFiles;
  catalog: Catalog;
  requestLog: RequestLog;
}

export function createState(fixturesDir: string): DevBackendState {
  return {
    fixtures: new FixtureFiles(fixturesDir),
    catalog: loadCatalog(fixturesDir),
    requestLog: new RequestLog(),
  };
}
