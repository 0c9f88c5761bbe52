import { scrubSecrets, scrubText } from "@/utils/scrubSecrets";

export type LogLevel = "debug" | "info" | "warn" | "error";

/** One log line as the sink receives it: message and detail already scrubbed. */
export type LogRecord = { level: LogLevel; tag: string; message: string; detail?: unknown };

export type LogSink = (record: LogRecord) => void;

export type LoggerOptions = {
  /** Lines below this level are dropped before they are scrubbed. */
  minLevel: LogLevel;
  /** Where lines go; `null` drops them all. */
  sink: LogSink | null;
};

const RANK: Readonly<Record<LogLevel, number>> = { debug: 0, info: 1, warn: 2, error: 3 };

/** Prints `[tag] message`, with the detail as a separate argument so the console can expand it. */
export const consoleSink: LogSink = ({ level, tag, message, detail }) => {
  const line = `[${tag}] ${message}`;
  if (detail === undefined) console[level](line);
  else console[level](line, detail);
};

// Until the root sets the build's level, only warnings and errors pass. Jest sets NODE_ENV to
// "test": tests print nothing unless one installs a sink to assert a line.
const options: LoggerOptions = {
  minLevel: "warn",
  sink: process.env.NODE_ENV === "test" ? null : consoleSink,
};

function write(level: LogLevel, tag: string, message: string, detail: unknown): void {
  const { sink, minLevel } = options;
  if (!sink || RANK[level] < RANK[minLevel]) return;
  try {
    const record: LogRecord = { level, tag, message: scrubText(message) };
    if (detail !== undefined) record.detail = scrubSecrets(detail);
    sink(record);
  } catch {
    // A log line never breaks its caller.
  }
}

type LogMethod = (tag: string, message: string, detail?: unknown) => void;

/**
 * The app's only way to the console. `tag` names the area ("cart", "persistence"), `message`
 * says what happened, `detail` (an error, a response) is printed beside it. Tokens, passwords
 * and e-mail addresses are masked in all of them.
 */
export const logger: {
  debug: LogMethod;
  info: LogMethod;
  warn: LogMethod;
  error: LogMethod;
  /** Changes the given options; the returned function puts the previous ones back. */
  configure: (next: Partial<LoggerOptions>) => () => void;
} = {
  debug: (tag, message, detail) => write("debug", tag, message, detail),
  info: (tag, message, detail) => write("info", tag, message, detail),
  warn: (tag, message, detail) => write("warn", tag, message, detail),
  error: (tag, message, detail) => write("error", tag, message, detail),
  configure: (next) => {
    const previous = { ...options };
    Object.assign(options, next);
    return () => void Object.assign(options, previous);
  },
};
