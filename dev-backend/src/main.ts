/*
 * Turns environment variables into options for createDevBackend, starts its two servers and prints
 * where they listen. An error on the way, such as a bad port or a failed listen, ends the process
 * with its message and exit code 1. Once running, SIGINT or SIGTERM closes both servers before the
 * process exits.
 */
import { resolve } from "node:path";
import { createDevBackend, defaultFixturesDir, defaultRemotePort } from "./server";

// Starts the dev backend: PORT (8088), REMOTE_PORT (the checkout pages' origin, PORT + 1000),
// HOST (127.0.0.1), DEV_BACKEND_FIXTURES (the demo shop), WEB_ROOT (web export served at "/",
// optional), DEV_BACKEND_LOG=1 (a line per request).

function portFrom(name: string, text: string | undefined, fallback: number): number {
  const port = text ? Number(text) : fallback;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${text ?? port}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const env = process.env;
  const host = env.HOST || "127.0.0.1";
  const backend = createDevBackend({
    fixturesDir: env.DEV_BACKEND_FIXTURES ? resolve(env.DEV_BACKEND_FIXTURES) : defaultFixturesDir,
    webRoot: env.WEB_ROOT ? resolve(env.WEB_ROOT) : undefined,
    log: env.DEV_BACKEND_LOG === "1",
  });
  const port = portFrom("PORT", env.PORT, 8088);
  // With the default PORT this gives 9088. A PORT above 64535 needs its own REMOTE_PORT, because
  // the derived value would fail the range check.
  const remotePort = portFrom("REMOTE_PORT", env.REMOTE_PORT, defaultRemotePort(port));
  const url = new URL(await backend.listen(port, host, remotePort));
  console.log(
    `dev backend listening on http://${host}:${url.port} ` +
      `(remote pages on http://${host}:${backend.state.remotePort})`,
  );

  const stop = () => {
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With once, a second Ctrl+C meets Node's default handling and ends the process even if close
  // hangs.
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
