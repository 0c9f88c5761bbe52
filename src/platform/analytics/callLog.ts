/** One call that reached an analytics service's device library. */
export type AnalyticsCall = { service: string; method: string; args: unknown[] };

const MAX_CALLS = 500;

/**
 * The calls that reached the services: filled by the fakes in tests and by the web stand-ins of
 * development builds, so that tests can read the fan-out.
 */
export const analyticsCallLog = {
  calls: [] as AnalyticsCall[],
  record(call: AnalyticsCall) {
    this.calls.push(call);
    if (this.calls.length > MAX_CALLS) this.calls.splice(0, this.calls.length - MAX_CALLS);
  },
  reset() {
    this.calls = [];
  },
  of(service: string) {
    return this.calls.filter((call) => call.service === service);
  },
};

type Methods<T> = { [K in keyof T]: (...args: never[]) => Promise<void> };

/**
 * A service client whose every method settles at once; with `record`, each call is written to
 * the call log. Used where no SDK of the service is linked in (and by the fakes).
 */
export function standInClient<T extends Methods<T>>(
  service: string,
  methods: readonly (keyof T & string)[],
  record: boolean,
): T {
  const client: Record<string, (...args: unknown[]) => Promise<void>> = {};
  for (const method of methods) {
    client[method] = async (...args) => {
      if (record) analyticsCallLog.record({ service, method, args });
    };
  }
  return client as unknown as T;
}
