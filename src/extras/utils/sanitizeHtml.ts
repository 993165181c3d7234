// Server HTML (a notification's "description") made safe to draw inside the app: no scripts, no
// event handlers, no frames, forms or styles that could cover the app's own screens, and links
// only to web pages, e-mail addresses and phone numbers, opened outside the app.

import DOMPurify, { type DOMPurify as Purifier } from "dompurify";
import { ApiEndpoint } from "../../services/api/ApiEndpoint";

/**
 * Addresses keep only these schemes. Values without a scheme (relative links, "100", "ltr") pass
 * here and relative links are then resolved against the operator's web root.
 */
const ALLOWED_URI = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;
const KEPT_SCHEMES = new Set(["http:", "https:", "mailto:", "tel:"]);

const FORBID_TAGS = [
  "style",
  "link",
  "meta",
  "base",
  "iframe",
  "frame",
  "frameset",
  "object",
  "embed",
  "form",
  "input",
  "button",
  "select",
  "option",
  "textarea",
  "dialog",
  "template",
  "video",
  "audio",
];
const FORBID_ATTR = ["style", "class", "id", "srcset", "formaction", "target", "ping"];

let purifier: Purifier | null = null;
let baseForCall = "";

/** An address resolved against the web root; null when it ends up with a scheme we do not keep. */
function resolved(address: string): string | null {
  try {
    const url = new URL(address, baseForCall);
    return KEPT_SCHEMES.has(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

function instance(): Purifier {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook("afterSanitizeAttributes", (node) => {
    for (const name of ["href", "src"]) {
      const value = node.getAttribute(name);
      if (value === null) continue;
      const address = resolved(value.trim());
      if (address === null) node.removeAttribute(name);
      else node.setAttribute(name, address);
    }
    if (node.tagName === "A" && node.hasAttribute("href")) {
      node.setAttribute("target", "_blank");
      node.setAttribute("rel", "noopener noreferrer");
    }
  });
  return purifier;
}

/**
 * `html` with everything that could run, reach out or cover the screen removed. Links point to
 * absolute addresses (relative ones under `baseUrl`, the operator's web root) and open in a
 * new window without a referrer.
 */
export function sanitizeHtml(
  html: string | null | undefined,
  baseUrl: string = ApiEndpoint.baseUrlGames,
): string {
  if (!html) return "";
  baseForCall = baseUrl;
  return instance().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS,
    FORBID_ATTR,
    ALLOWED_URI_REGEXP: ALLOWED_URI,
    ALLOW_DATA_ATTR: false,
  });
}
