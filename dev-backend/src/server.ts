import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { type AddressInfo } from "node:net";
import { resolve } from "node:path";
import { handleAdminDevRoute } from "./admin/devRoutes";
import { handleApi } from "./api";
import { handleSatisfactionDevRoute } from "./builder/satisfactionFeedback";
import { handleDevRoute } from "./dev/devRoutes";
import { applyCors } from "./http/cors";
import { sendJson } from "./http/send";
import { serveStatic } from "./http/static";
import { type CustomerStoreOptions } from "./customers/customerStore";
import { createState, type DevBackendState } from "./state";
import { handleCheckoutPage, handleCheckoutSwitch } from "./storefront/checkout/checkoutPage";
import { storefrontSchema } from "./storefront/schema";

export const defaultFixturesDir = resolve(__dirname, "..", "fixtures", "demo");

export interface DevBackendOptions {
  /** Folder with the files of fixtures/demo/. */
  fixturesDir?: string;
  /** Folder of a web export, served at "/". */
  webRoot?: string;
  /** One line per request on stdout. */
  log?: boolean;
  /** Tests only: the builder's storefront routes skip the request-signature check. */
  acceptUnsignedRequests?: boolean;
  /** Lifetime and clock of the customer access tokens. */
  customers?: CustomerStoreOptions;
  /** Tests only: the clock of the admin part's one-time codes. */
  now?: () => number;
}

export type RequestHandler = (req: IncomingMessage, res: ServerResponse) => void;

export interface DevBackend {
  server: Server;
  handler: RequestHandler;
  state: DevBackendState;
  /** Starts listening; resolves with the base URL ("http://127.0.0.1:8088"). */
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

export function createDevBackend(options: DevBackendOptions = {}): DevBackend {
  const state = createState(options.fixturesDir ?? defaultFixturesDir, {
    acceptUnsignedRequests: options.acceptUnsignedRequests,
    customers: options.customers,
    now: options.now,
  });
  // Loaded now rather than on the first query, so a broken schema file fails at start.
  storefrontSchema();

  const route = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    applyCors(req, res);
    if (req.method === "OPTIONS") {
      res.writeHead(204);
      res.end();
      return;
    }
    let url: URL;
    try {
      url = new URL(req.url ?? "/", "http://dev-backend.local");
    } catch {
      // A target such as "//[" names no path that can be read.
      sendJson(res, 400, { status: false, message: "The request target is not a valid path" });
      return;
    }
    if (url.pathname.startsWith("/api/")) {
      await handleApi(req, res, url, state);
    } else if (await handleCheckoutPage(req, res, url, state)) {
      // The stand-in checkout pages, on the app's origin.
    } else if (url.pathname.startsWith("/__dev/")) {
      if (
        !(await handleAdminDevRoute(req, res, url, state)) &&
        !(await handleCheckoutSwitch(req, res, url, state)) &&
        !handleSatisfactionDevRoute(req, res, url, state)
      ) {
        handleDevRoute(req, res, url, state.requestLog);
      }
    } else {
      await serveStatic(req, res, options.webRoot);
    }
  };

  const handler: RequestHandler = (req, res) => {
    const started = Date.now();
    if (options.log) {
      res.on("finish", () => {
        console.log(`${req.method} ${req.url} ${res.statusCode} ${Date.now() - started}ms`);
      });
    }
    route(req, res).catch((error: unknown) => {
      console.error(error);
      if (res.headersSent) res.destroy();
      else sendJson(res, 500, { status: false, message: String(error) });
    });
  };

  const server = createServer(handler);

  return {
    server,
    handler,
    state,
    listen(port = 0, host = "127.0.0.1") {
      return new Promise((resolveUrl, reject) => {
        server.once("error", reject);
        server.listen(port, host, () => {
          server.off("error", reject);
          const address = server.address() as AddressInfo;
          const shownHost = address.family === "IPv6" ? `[${address.address}]` : address.address;
          resolveUrl(`http://${shownHost}:${address.port}`);
        });
      });
    },
    close() {
      return new Promise((resolveClose, reject) => {
        server.close((error) => (error ? reject(error) : resolveClose()));
        server.closeAllConnections();
      });
    },
  };
}
