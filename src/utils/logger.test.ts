/*
 * Follows a log line from the call to the sink: the level filter, the silence under Jest, the
 * console's format, the masking of secrets and the swallowing of a sink's own error. The logger's
 * options are shared by the whole module, so a test that changes them has to put them back, or its
 * level and sink would carry over into the next one.
 */
import { captureLogs } from "@/testing/captureLogs";
import { consoleSink, logger, type LogLevel } from "@/utils/logger";

const levels: LogLevel[] = ["debug", "info", "warn", "error"];

afterEach(() => jest.restoreAllMocks());

test.each([
  ["debug", ["debug", "info", "warn", "error"]],
  ["info", ["info", "warn", "error"]],
  ["warn", ["warn", "error"]],
  ["error", ["error"]],
] as const)("at minimum level %s only %p pass", (minLevel, passed) => {
  const logs = captureLogs(minLevel);
  // One line per level is sent. At minimum "warn" (rank 2), debug (0) and info (1) are dropped,
  // while warn and error (3) pass.
  for (const level of levels) logger[level]("test", `a ${level} line`);
  logs.restore();

  expect(logs.records.map((record) => record.level)).toEqual(passed);
});

test("under Jest nothing reaches the console unless a test asks for it", () => {
  const spies = levels.map((level) => jest.spyOn(console, level).mockImplementation(() => {}));
  // Only the level changes here, so the null sink is the one thing left that can hold the lines
  // back.
  const restore = logger.configure({ minLevel: "debug" });
  for (const level of levels) logger[level]("test", "not printed", new Error("quiet"));
  restore();

  for (const spy of spies) expect(spy).not.toHaveBeenCalled();
});

test("the console sink prints the tag and message, and the detail beside them", () => {
  const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  const debug = jest.spyOn(console, "debug").mockImplementation(() => {});
  // The sink has to be installed by hand, because the default one is null under Jest.
  const restore = logger.configure({ minLevel: "debug", sink: consoleSink });
  logger.warn("cart", "cartLinesUpdate failed", { status: 500 });
  logger.debug("updates", "download 10 of 20");
  restore();

  expect(warn).toHaveBeenCalledWith("[cart] cartLinesUpdate failed", { status: 500 });
  expect(debug).toHaveBeenCalledWith("[updates] download 10 of 20");
});

test("message and detail reach the sink scrubbed", () => {
  const logs = captureLogs();
  // The secrets sit in three places: in the message, under named keys and inside an error's text.
  logger.warn("auth", "sign-in failed for maya@x.test", {
    variables: { email: "maya@x.test", password: "hunter2" },
    error: new Error("token=T-123 refused"),
  });
  logs.restore();

  expect(logs.records).toEqual([
    {
      level: "warn",
      tag: "auth",
      message: "sign-in failed for [Filtered]",
      detail: {
        variables: { email: "[Filtered]", password: "[Filtered]" },
        error: expect.objectContaining({ message: "token=[Filtered] refused" }),
      },
    },
  ]);
  // A second check by plain search, which does not depend on the shape of the records.
  for (const secret of ["maya@x.test", "hunter2", "T-123"]) {
    expect(logs.text()).not.toContain(secret);
  }
});

test("a failing sink never reaches the caller, and restore puts the silence back", () => {
  const restore = logger.configure({
    minLevel: "debug",
    sink: () => {
      throw new Error("sink broke");
    },
  });
  expect(() => logger.error("test", "still fine")).not.toThrow();
  restore();

  // Warnings pass the default level, so the silence here shows that the null sink is back too, not
  // just the level.
  const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  logger.warn("test", "silent again");
  expect(warn).not.toHaveBeenCalled();
});
