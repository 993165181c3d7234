/*
 * Checks the policy text that policyFor builds from settings, and the inline parts that
 * inlineParts takes from a page. Most cases parse the text back into a map of directive names to
 * source lists and compare whole lists, so an extra, missing or reordered source fails. The hash
 * case feeds the output of inlineParts into policyFor, the path a build takes.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { inlineParts, policyFor } from "./contentSecurityPolicy";

/**
 * Turns "img-src 'self' data:" into the key img-src with the list ["'self'", "data:"]. A directive
 * written twice would keep only its last list.
 */
const directives = (policy: string) =>
  Object.fromEntries(policy.split("; ").map((d) => [d.split(" ")[0], d.split(" ").slice(1)]));

describe("the page policy", () => {
  it("served from its own origin, the app may use only that origin, Facebook's profile host and the payment services' pages", () => {
    expect(directives(policyFor({}))).toEqual({
      "default-src": ["'self'"],
      "script-src": ["'self'"],
      "style-src": ["'self'"],
      "font-src": ["'self'"],
      "img-src": ["'self'", "data:", "blob:"],
      "connect-src": ["'self'", "https://graph.facebook.com"],
      "frame-src": ["'self'", "https://checkout.flutterwave.com", "https://checkout.paystack.com"],
      "worker-src": ["'self'", "blob:"],
      "object-src": ["'none'"],
      "base-uri": ["'none'"],
      "form-action": ["'self'"],
    });
  });

  it("adds the operator's origin for requests, frames and pictures, and Firebase's sign-in when configured", () => {
    const d = directives(
      policyFor({
        webRoot: "https://www.operator.example/app/",
        graphHost: "https://graph.example",
        firebaseConfig: JSON.stringify({ apiKey: "k", authDomain: "quelvo-demo.firebaseapp.com" }),
      }),
    );
    // The web root's /app/ path is gone here, since originOf keeps only scheme, host and port.
    expect(d["connect-src"]).toEqual([
      "'self'",
      "https://www.operator.example",
      "https://graph.example",
      "https://identitytoolkit.googleapis.com",
      "https://securetoken.googleapis.com",
    ]);
    expect(d["frame-src"]).toEqual([
      "'self'",
      "https://www.operator.example",
      "https://checkout.flutterwave.com",
      "https://checkout.paystack.com",
      "https://quelvo-demo.firebaseapp.com",
    ]);
    expect(d["img-src"]).toEqual(["'self'", "https://www.operator.example", "data:", "blob:"]);
    expect(d["script-src"]).toEqual(["'self'", "https://apis.google.com"]);
  });

  it.each([["unsafe-eval"], ["unsafe-inline"], ["*"]])("never allows %s", (word) => {
    const policy = policyFor({
      webRoot: "https://www.operator.example/",
      firebaseConfig: '{"authDomain":"x.firebaseapp.com"}',
    });
    // Splitting on blanks and semicolons compares whole sources. Keywords stand in single quotes
    // in a policy, while the wildcard is bare.
    expect(policy.split(/[ ;]+/)).not.toContain(word === "*" ? "*" : `'${word}'`);
  });

  it("frames the payment services named by the setting, and only well-formed web origins of it", () => {
    // The setting replaces the default services. The double blank adds no entry, /checkout is cut
    // from the second address, and javascript:x parses as a URL but is dropped because its scheme
    // is neither http nor https.
    const d = directives(
      policyFor({ paymentOrigins: "http://127.0.0.1:8791  https://pay.example/checkout javascript:x" }),
    );
    expect(d["frame-src"]).toEqual(["'self'", "http://127.0.0.1:8791", "https://pay.example"]);
  });

  it("allows the page's own inline scripts and styles by their hashes, and nothing else inline", () => {
    const html =
      '<head><style>body{background:#fff}</style><script type="module" src="/a.js"></script>' +
      "<script>preload()</script></head>";
    // The script with a src is left out, as 'self' covers it.
    const inline = inlineParts(html);
    expect(inline).toEqual({ scripts: ["preload()"], styles: ["body{background:#fff}"] });
    // The hash covers the exact text between the tags, so even one changed space gives another
    // value.
    const hash = (s: string) => `'sha256-${createHash("sha256").update(s).digest("base64")}'`;
    const d = directives(policyFor({ inline }));
    expect(d["script-src"]).toEqual(["'self'", hash("preload()")]);
    expect(d["style-src"]).toEqual(["'self'", hash("body{background:#fff}")]);
  });
});
