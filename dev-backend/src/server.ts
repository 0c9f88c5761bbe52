import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { type AddressInfo } from "node:net";
import { resolve } from "node:path";
import { handleAdminDevRoute } from "./admin/devRoutes";
import { handleApi } from "./api";
import { handleSatisfactionDevRoute } from "./builder/satisfactionFeedback";
import {
  handleDevRoute,
  handlePictureRoute,
  isFromAnotherPage,
  isPicturePath,
} from "./dev/devRoutes";
import { applyCors } from "./http/cors";
import { sendJson, sendText } from "./http/send";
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

/** The second origin's port when the first is `port`; an ephemeral port stays ephemeral. */
export const defaultRemotePort = (port: number) => (port === 0 ? 0 : port + 1000);

export interface DevBackend {
  /** The app's origin: the web export, the peers' APIs and the test-only paths. */
  server: Server;
  /** A second origin for the pages a real shop serves from elsewhere (the checkout). */
  remoteServer: Server;
  handler: RequestHandler;
  state: DevBackendState;
  /**
   * Starts both servers on `host`; resolves with the app's base URL ("http://127.0.0.1:8088").
   * The remote pages listen on `remotePort`, by default `port` + 1000.
   */
  listen(port?: number, host?: string, remotePort?: number): Promise<string>;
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

  /** Test-only paths: no CORS, and refused to another origin's page (they give out codes). */
  const testPath = async (req: IncomingMessage, res: ServerResponse, url: URL) => {
    if (isFromAnotherPage(req)) {
      sendJson(res, 403, { message: "Test-only paths answer the test tools and the app's page" });
      return;
    }
    if (
      !(await handleAdminDevRoute(req, res, url, state)) &&
      !(await handleCheckoutSwitch(req, res, url, state)) &&
      !handleSatisfactionDevRoute(req, res, url, state)
    ) {
      handleDevRoute(req, res, url, state.requestLog);
    }
  };

  const route = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    let url: URL;
    try {
      url = new URL(req.url ?? "/", "http://dev-backend.local");
    } catch {
      // A target such as "//[" names no path that can be read.
      sendJson(res, 400, { status: false, message: "The request target is not a valid path" });
      return;
    }
    const pictures = isPicturePath(url.pathname);
    if (url.pathname.startsWith("/__dev/") && !pictures) {
      await testPath(req, res, url);
      return;
    }
    applyCors(req, res);
    if (req.method === "OPTIONS") {
      res.writeHead(204);
      res.end();
      return;
    }
    if (url.pathname.startsWith("/api/")) {
      await handleApi(req, res, url, state);
    } else if (pictures) {
      handlePictureRoute(req, res, url);
    } else {
      await serveStatic(req, res, options.webRoot);
    }
  };

  // No CORS and nothing of the app's: a page here meets the app only through its web view.
  const remoteRoute = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    let url: URL;
    try {
      url = new URL(req.url ?? "/", "http://dev-backend.local");
    } catch {
      sendText(res, 400, "The request target is not a valid path");
      return;
    }
    if (!(await handleCheckoutPage(req, res, url, state))) sendText(res, 404, "Not found");
  };

  const handlerOf =
    (serve: (req: IncomingMessage, res: ServerResponse) => Promise<void>): RequestHandler =>
    (req, res) => {
      const started = Date.now();
      if (options.log) {
        res.on("finish", () => {
          console.log(`${req.method} ${req.url} ${res.statusCode} ${Date.now() - started}ms`);
        });
      }
      serve(req, res).catch((error: unknown) => {
        console.error(error);
        if (res.headersSent) res.destroy();
        else sendJson(res, 500, { status: false, message: String(error) });
      });
    };

  const handler = handlerOf(route);
  const server = createServer(handler);
  const remoteServer = createServer(handlerOf(remoteRoute));

  return {
    server,
    remoteServer,
    handler,
    state,
    async listen(port = 0, host = "127.0.0.1", remotePort = defaultRemotePort(port)) {
      const url = await listenOn(server, port, host);
      try {
        await listenOn(remoteServer, remotePort, host);
        state.remotePort = (remoteServer.address() as AddressInfo).port;
      } catch (error) {
        await closeServer(server);
        throw error;
      }
      return url;
    },
    async close() {
      state.remotePort = null;
      await Promise.all([closeServer(server), closeServer(remoteServer)]);
    },
  };
}

function listenOn(server: Server, port: number, host: string): Promise<string> {
  return new Promise((resolveUrl, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      server.off("error", reject);
      const address = server.address() as AddressInfo;
      const shownHost = address.family === "IPv6" ? `[${address.address}]` : address.address;
      resolveUrl(`http://${shownHost}:${address.port}`);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  if (!server.listening) return Promise.resolve();
  return new Promise((resolveClose, reject) => {
    server.close((error) => (error ? reject(error) : resolveClose()));
    server.closeAllConnections();
  });
}
