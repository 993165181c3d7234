// Which payment pages the app opens, and which page ends a payment.

import { settings } from "../../../settings";
import { closeResultOf, operatorOrigins, type PageResult } from "../../more";

/**
 * Whether the server's payment address may be opened in the in-app web view: an https address,
 * or one of the operator's web root's own scheme (a stand-in served over http). Anything else
 * (a "javascript:" or "data:" address, plain http under an https root, no address) is not.
 */
export function isPaymentAddress(
  url: string | null | undefined,
  webRoot: string = settings.webRoot,
): boolean {
  if (!url) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const rootScheme = new URL(webRoot).protocol;
  return parsed.protocol === "https:" || (parsed.protocol === "http:" && rootScheme === "http:");
}

/**
 * How a finished page ends the payment: only a page of the operator's own origin, whose address
 * holds "success" (tested first) or "error". The services' own pages never end it, whatever
 * their address says; a page whose address cannot be read ends nothing.
 */
export function paymentResultOf(
  url: string | null,
  origins: readonly string[] = operatorOrigins(),
): PageResult | null {
  return closeResultOf(url, origins);
}

/** The origin of an address, or null. */
export function originOfAddress(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}
