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

/**
 * The dev backend's second port, the origin of the pages a shop serves from elsewhere (the
 * checkout): its own port + 1000, as `REMOTE_PORT` defaults to in the dev backend.
 */
export function remotePortOf(port) {
  return port + 1000;
}

/** The settings of a dev backend on `port` serving `webRoot`, its remote pages one port apart. */
export function devBackendEnv(port, webRoot) {
  return {
    PORT: String(port),
    REMOTE_PORT: String(remotePortOf(port)),
    HOST: "127.0.0.1",
    WEB_ROOT: webRoot,
  };
}

/**
 * Fails when something already listens on the loopback `port`, naming the setting that moves it
 * (and, in `role`, what the port is for when it is not the setting's own).
 */
export function ensurePortFree(port, name, role) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", (error) => {
      const what = role ? `Port ${port} (${role})` : `Port ${port}`;
      reject(
        error.code === "EADDRINUSE"
          ? new Error(`${what} is already in use; set ${name} to a free port.`)
          : error,
      );
    });
    probe.listen(port, "127.0.0.1", () => probe.close(() => resolve()));
  });
}

/** Both ports of a dev backend on `port`: its own and the remote pages' one above it. */
export async function ensureBackendPortsFree(port, name) {
  await ensurePortFree(port, name);
  const remote = remotePortOf(port);
  if (remote > 65535) {
    throw new Error(
      `${name} must be at most 64535: the dev backend also listens on ${name} + 1000`,
    );
  }
  await ensurePortFree(remote, name, `${name} + 1000, the checkout pages' origin`);
}
