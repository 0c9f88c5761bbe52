// Test helper: the logger prints nothing under Jest; a test that asserts a log line opts in here.
import { logger, type LogLevel, type LogRecord } from "@/utils/logger";

export type CapturedLogs = {
  /** Every line logged since the capture started, scrubbed as a sink receives it. */
  readonly records: LogRecord[];
  /** All lines as one text, error messages and stacks included, to search for a leaked value. */
  text: () => string;
  /** Ends the capture: the logger is silent again. */
  restore: () => void;
};

const asText = (_key: string, value: unknown) =>
  value instanceof Error ? `${value.name}: ${value.message}\n${value.stack ?? ""}` : value;

/** Collects the lines at `minLevel` and above until `restore` is called. */
export function captureLogs(minLevel: LogLevel = "debug"): CapturedLogs {
  const records: LogRecord[] = [];
  const restore = logger.configure({ minLevel, sink: (record) => void records.push(record) });
  return { records, text: () => JSON.stringify(records, asText), restore };
}
