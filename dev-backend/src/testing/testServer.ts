/*
 * Runs the dev backend inside the test process and talks to it over real HTTP. A test starts a
 * server, passes its url to the request helpers and closes it at the end. The GraphQL helpers are
 * layered: one returns the errors for inspection, the other builds on it and throws on them.
 */
import { request } from "node:http";
import { resolve } from "node:path";
import { createDevBackend, type DevBackend, type DevBackendOptions } from "../server";

/** A five-product shop whose orders differ by every sort key, for exact expectations. */
export const miniFixtures = resolve(__dirname, "..", "..", "fixtures", "mini");

export interface TestServer {
  url: string;
  /** The second origin, of the remote pages (the checkout). */
  remoteUrl: string;
  backend: DevBackend;
  close(): Promise<void>;
}

export async function startTestServer(options: DevBackendOptions = {}): Promise<TestServer> {
  const backend = createDevBackend(options);
  // Port 0 lets the system pick a free port, so several test servers can run at once.
  const url = await backend.listen(0, "127.0.0.1");
  const remoteUrl = `http://127.0.0.1:${backend.state.remotePort}`;
  return { url, remoteUrl, backend, close: () => backend.close() };
}

export interface GraphqlBody {
  data?: Record<string, unknown> | null;
  errors?: { message: string; locations?: unknown; extensions?: { code?: string } }[];
}

export async function postGraphql(
  url: string,
  query: string,
  variables?: Record<string, unknown>,
): Promise<GraphqlBody> {
  const response = await fetch(`${url}/api/2023-07/graphql.json`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ query, variables }),
  });
  // GraphQL errors that arrive with status 200 are returned in the body; another status throws.
  if (response.status !== 200) throw new Error(`Storefront answered ${response.status}`);
  return (await response.json()) as GraphqlBody;
}

/** Data of a query that must succeed. */
export async function queryData<T>(
  url: string,
  query: string,
  variables?: Record<string, unknown>,
): Promise<T> {
  const body = await postGraphql(url, query, variables);
  if (body.errors) throw new Error(`GraphQL errors: ${JSON.stringify(body.errors, null, 2)}`);
  // The cast is unchecked: T is the caller's claim about the shape of the data.
  return body.data as T;
}

/** A GET with the path sent exactly as written; fetch would normalise "..". */
export function rawGet(
  url: string,
  path: string,
): Promise<{ status: number; headers: Record<string, unknown>; body: string }> {
  const { hostname, port } = new URL(url);
  return new Promise((done, fail) => {
    const req = request({ hostname, port, path, method: "GET" }, (res) => {
      // Chunks are joined before decoding, since a multi-byte character may be split between two
      // of them.
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("end", () =>
        done({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: Buffer.concat(chunks).toString("utf8"),
        }),
      );
    });
    // Only a failed request rejects; an answer such as 404 resolves with its status.
    req.on("error", fail);
    req.end();
  });
}
