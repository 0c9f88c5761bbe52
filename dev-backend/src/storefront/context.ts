import { type DevBackendState } from "../state";

export interface StorefrontContext {
  state: DevBackendState;
  /** Origin of the request ("http://127.0.0.1:8088"), for absolute image links. */
  origin: string;
  /** Origin of the pages a real shop serves elsewhere (the checkout), on the second server. */
  remoteOrigin: string;
  headers: Record<string, string>;
}
