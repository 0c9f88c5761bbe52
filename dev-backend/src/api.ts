/*
 * Takes one API request from raw body to answer: read, log, parse, then hand over to the first
 * peer whose path matches. The body is read once here, and the handlers get it as text or as a
 * parsed value. Logging comes before routing, so refused and unknown requests are recorded too.
 */
import { type IncomingMessage, type ServerResponse } from "node:http";
import { failure } from "./builder/answers";
import { dispatch, isBuilderPath } from "./builder/router";
import { builderRoutes } from "./builder/routes";
import { type LoggedRequest } from "./dev/requestLog";
import { BodyTooLargeError, loggedBody, parseBody, readBody } from "./http/body";
import { headerObject, queryObject, remoteOrigin, requestOrigin } from "./http/requestInfo";
import { sendJson } from "./http/send";
import { handleGifzo, isGifzoPath } from "./gifzo/handler";
import { type DevBackendState } from "./state";
import { handleStorefront, isStorefrontPath } from "./storefront/handler";

/** The peers: the builder's backend, the Storefront API and the partner apps, every request logged. */
export async function handleApi(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  state: DevBackendState,
): Promise<void> {
  const method = req.method ?? "GET";
  const headers = headerObject(req);
  const entry: LoggedRequest = {
    method,
    path: url.pathname,
    query: queryObject(url.searchParams),
    headers,
    body: null,
    time: new Date().toISOString(),
  };
  let raw: Buffer;
  try {
    raw = await readBody(req);
  } catch (error) {
    // The body could not be read, so the entry is logged with its null body before the error is
    // answered or thrown on.
    state.requestLog.record(entry);
    if (!(error instanceof BodyTooLargeError)) throw error;
    // The rest of an oversized body may still be on its way, so the connection is not kept for
    // another request.
    res.setHeader("Connection", "close");
    sendJson(res, 413, { status: false, message: error.message });
    return;
  }
  const parsed = parseBody(raw, headers["content-type"]);
  // The spread order lets the logged form of the body replace the null in `entry`.
  state.requestLog.record({ ...entry, ...loggedBody(raw, parsed) });

  if (isStorefrontPath(url.pathname)) {
    // The Storefront stand-in responds to a broken body with GraphQL errors of its own.
    const origin = requestOrigin(req);
    const context = {
      state,
      origin,
      remoteOrigin: remoteOrigin(origin, state.remotePort),
      headers,
    };
    // Gets the raw text, not the parsed value, which is why this branch must stay above the check
    // of `parsed.ok`.
    const answer = await handleStorefront(method, raw.toString("utf8"), context);
    sendJson(res, answer.status, answer.body);
    return;
  }
  // From here on the branches can rely on `parsed.value`; a broken body ends with a 400 even on an
  // unknown path.
  if (!parsed.ok) {
    const refused = failure(400, parsed.message);
    sendJson(res, refused.status, refused.body);
    return;
  }
  if (isBuilderPath(url.pathname)) {
    const answer = await dispatch(builderRoutes, {
      method,
      path: url.pathname,
      query: entry.query,
      headers,
      body: parsed.value,
      origin: requestOrigin(req),
      state,
    });
    sendJson(res, answer.status, answer.body);
    return;
  }
  if (isGifzoPath(url.pathname)) {
    const answer = handleGifzo({ method, path: url.pathname, headers, body: parsed.value }, state);
    sendJson(res, answer.status, answer.body);
    return;
  }
  // Klaviyo's client events API, under /api/klaviyo (the local builds' KLAVIYO_API_URL).
  if (method === "POST" && url.pathname === "/api/klaviyo/client/events/") {
    // Events are acknowledged with an empty 202 and not passed on; the request log is where they
    // can be seen.
    res.writeHead(202);
    res.end();
    return;
  }
  const notFound = failure(404, "Not found");
  sendJson(res, notFound.status, notFound.body);
}
