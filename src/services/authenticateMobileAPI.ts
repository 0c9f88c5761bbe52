import { computeSignature } from "@/services/signature";
import { getSigningSalt } from "@/services/signingSalt";

export interface MobileApiSignature {
  /** "kv-hmac". */
  hmac: string;
  /** Epoch milliseconds that were signed; "kv-timestamp" must carry this very number. */
  timestamp: number;
}

/** Signs a request to the storefront part of the builder's backend for one shop domain. */
export function authenticateMobileAPI(shopDomain: string): MobileApiSignature {
  const timestamp = Date.now();
  return { hmac: computeSignature(shopDomain, timestamp, getSigningSalt()), timestamp };
}
