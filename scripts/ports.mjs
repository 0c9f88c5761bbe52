import { createServer } from "node:net";

/** The port named by the setting `name` in `env`, or `fallback` when it is unset. */
export function portFrom(env, name, fallback) {
  const text = env[name];
  if (text === undefined || text === "") return fallback;
  const port = Number(text);
  // The digits check rejects forms Number() accepts, such as "0x1f", "1e3" and " 80".
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number from 1 to 65535, not "${text}"`);
  }
  return port;
}

/** Fails when something already listens on the loopback `port`, naming the setting that moves it. */
export function ensurePortFree(port, name) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", (error) => {
      reject(
        error.code === "EADDRINUSE"
          ? new Error(`Port ${port} is already in use; set ${name} to a free port.`)
          : error,
      );
    });
    probe.listen(port, "127.0.0.1", () => probe.close(() => resolve()));
  });
}
