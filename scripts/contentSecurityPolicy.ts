// The page policy of the built app: one <meta http-equiv="Content-Security-Policy"> written into
// index.html at build time, from the same VITE_* settings the app reads. It allows what the app
// uses and nothing else: its own scripts, styles and fonts; requests, frames and pictures of its
// own origin and of the operator's (the API and the web pages live under the web root); the
// Facebook profile request, and Firebase's sign-in (its hosts and its popups' script) only when a
// Firebase project is configured. The dev server gets no policy (its live reload runs inline
// scripts).

import { createHash } from "node:crypto";
import type { Plugin } from "vite";

export interface PolicySettings {
  /** VITE_WEB_ROOT: the operator's web root; empty means the page's own origin. */
  webRoot?: string;
  /** VITE_GRAPH_HOST: the Facebook profile request's host. */
  graphHost?: string;
  /** VITE_FIREBASE_CONFIG: the Firebase web configuration (JSON), or empty. */
  firebaseConfig?: string;
  /** VITE_PAYMENT_ORIGINS: the payment services' page origins, blank-separated. */
  paymentOrigins?: string;
  /** The page's own inline scripts and styles, allowed by their hashes. */
  inline?: { scripts: string[]; styles: string[] };
}

/** Where the two payment services show their pages, unless VITE_PAYMENT_ORIGINS names others. */
export const DEFAULT_PAYMENT_ORIGINS = "https://checkout.flutterwave.com https://checkout.paystack.com";

const DEFAULT_GRAPH_HOST = "https://graph.facebook.com";
/** Where Firebase Authentication's browser side sends its requests. */
const FIREBASE_REQUESTS = ["https://identitytoolkit.googleapis.com", "https://securetoken.googleapis.com"];
/** The script Firebase Authentication's sign-in popups load in the browser. */
const FIREBASE_SCRIPTS = ["https://apis.google.com"];

function originOf(address: string | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === "https:" || url.protocol === "http:" ? url.origin : null;
  } catch {
    return null;
  }
}

/** The sign-in page's host of a Firebase project ("https://<project>.firebaseapp.com"). */
function firebaseAuthOrigin(config: string | undefined): string | null {
  if (!config?.trim()) return null;
  try {
    const domain = (JSON.parse(config) as { authDomain?: unknown }).authDomain;
    return typeof domain === "string" && domain !== "" ? originOf(`https://${domain}`) : null;
  } catch {
    return null;
  }
}

/** The policy text for these settings. */
export function policyFor(settings: PolicySettings): string {
  const operator = originOf(settings.webRoot);
  const own = ["'self'", ...(operator ? [operator] : [])];
  const firebase = firebaseAuthOrigin(settings.firebaseConfig);
  const graph = originOf(settings.graphHost || DEFAULT_GRAPH_HOST);
  const requests = [...own, ...(graph ? [graph] : []), ...(firebase ? FIREBASE_REQUESTS : [])];
  const payments = (settings.paymentOrigins ?? DEFAULT_PAYMENT_ORIGINS)
    .split(/\s+/)
    .map(originOf)
    .filter((o): o is string => o !== null);
  const hashes = (texts: string[] | undefined) => (texts ?? []).map((s) => `'sha256-${sha256(s)}'`);
  const directives: [string, string[]][] = [
    ["default-src", ["'self'"]],
    ["script-src", ["'self'", ...hashes(settings.inline?.scripts), ...(firebase ? FIREBASE_SCRIPTS : [])]],
    ["style-src", ["'self'", ...hashes(settings.inline?.styles)]],
    ["font-src", ["'self'"]],
    ["img-src", [...own, "data:", "blob:"]],
    ["connect-src", requests],
    ["frame-src", [...own, ...payments, ...(firebase ? [firebase] : [])]],
    // The QR decoder starts its worker from a blob of the app's own code.
    ["worker-src", ["'self'", "blob:"]],
    ["object-src", ["'none'"]],
    ["base-uri", ["'none'"]],
    ["form-action", ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${[...new Set(sources)].join(" ")}`).join("; ");
}

function sha256(text: string): string {
  return createHash("sha256").update(text, "utf8").digest("base64");
}

/** The contents of the page's inline scripts (those without `src`) and styles. */
export function inlineParts(html: string): { scripts: string[]; styles: string[] } {
  const scripts = [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map((m) => m[1]);
  const styles = [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/gi)].map((m) => m[1]);
  return { scripts: scripts.filter((s) => s !== ""), styles };
}

/** Writes the policy into the built index.html, as the first line of its head. */
export function contentSecurityPolicy(): Plugin {
  let settings: PolicySettings = {};
  return {
    name: "quelvo-content-security-policy",
    apply: "build",
    configResolved(config) {
      settings = {
        webRoot: config.env.VITE_WEB_ROOT,
        graphHost: config.env.VITE_GRAPH_HOST,
        firebaseConfig: config.env.VITE_FIREBASE_CONFIG,
        paymentOrigins: config.env.VITE_PAYMENT_ORIGINS || undefined,
      };
    },
    // Last of the page's transforms, so the inline scripts and styles it hashes are final.
    transformIndexHtml: {
      order: "post",
      handler: (html) => {
        const policy = policyFor({ ...settings, inline: inlineParts(html) });
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll('"', "&quot;")}">`;
        return html.replace(/<head([^>]*)>/i, (head) => `${head}\n    ${meta}`);
      },
    },
  };
}
