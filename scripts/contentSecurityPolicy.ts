// The page policy of the built app: one <meta http-equiv="Content-Security-Policy"> written into
// index.html at build time, from the same VITE_* settings the app reads. It allows what the app
// uses and nothing else: its own scripts, styles and fonts; requests, frames and pictures of its
// own origin and of the operator's (the API and the web pages live under the web root); the
// Facebook profile request, and Firebase's sign-in (its hosts and its popups' script) only when a
// Firebase project is configured. The dev server gets no policy (its live reload runs inline
// scripts).

import type { Plugin } from "vite";

export interface PolicySettings {
  /** VITE_WEB_ROOT: the operator's web root; empty means the page's own origin. */
  webRoot?: string;
  /** VITE_GRAPH_HOST: the Facebook profile request's host. */
  graphHost?: string;
  /** VITE_FIREBASE_CONFIG: the Firebase web configuration (JSON), or empty. */
  firebaseConfig?: string;
}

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
  const directives: [string, string[]][] = [
    ["default-src", ["'self'"]],
    ["script-src", ["'self'", ...(firebase ? FIREBASE_SCRIPTS : [])]],
    ["style-src", ["'self'"]],
    ["font-src", ["'self'"]],
    ["img-src", [...own, "data:", "blob:"]],
    ["connect-src", requests],
    ["frame-src", [...own, ...(firebase ? [firebase] : [])]],
    ["worker-src", ["'self'"]],
    ["object-src", ["'none'"]],
    ["base-uri", ["'none'"]],
    ["form-action", ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${[...new Set(sources)].join(" ")}`).join("; ");
}

/** Writes the policy into the built index.html, as the first line of its head. */
export function contentSecurityPolicy(): Plugin {
  let policy = "";
  return {
    name: "quelvo-content-security-policy",
    apply: "build",
    configResolved(config) {
      policy = policyFor({
        webRoot: config.env.VITE_WEB_ROOT,
        graphHost: config.env.VITE_GRAPH_HOST,
        firebaseConfig: config.env.VITE_FIREBASE_CONFIG,
      });
    },
    transformIndexHtml: {
      order: "post",
      handler: () => [
        {
          tag: "meta",
          attrs: { "http-equiv": "Content-Security-Policy", content: policy },
          injectTo: "head-prepend",
        },
      ],
    },
  };
}
