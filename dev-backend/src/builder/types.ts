import { type QueryObject } from "../http/requestInfo";
import { type DevBackendState } from "../state";

export type HttpMethod = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

export interface RouteRequest {
  method: string;
  path: string;
  /** Values of the route's ":name" segments. */
  params: Record<string, string>;
  query: QueryObject;
  headers: Record<string, string>;
  body: unknown;
  /** Origin the client used ("http://127.0.0.1:8088"), for absolute links in the responses. */
  origin: string;
  state: DevBackendState;
}

export interface RouteAnswer {
  status: number;
  body: unknown;
}

export type RouteHandler = (request: RouteRequest) => RouteAnswer | Promise<RouteAnswer>;

/** Runs before the handler; a response stops the request there (a refused signature, say). */
export type RouteMiddleware = (
  request: RouteRequest,
) => RouteAnswer | undefined | Promise<RouteAnswer | undefined>;

export interface Route {
  method: HttpMethod;
  /** Full path; a ":name" segment matches any one segment. */
  path: string;
  handle: RouteHandler;
  middleware?: RouteMiddleware[];
}
