import { describe, expect, it } from "vitest";
import { policyFor } from "./contentSecurityPolicy";

const directives = (policy: string) =>
  Object.fromEntries(policy.split("; ").map((d) => [d.split(" ")[0], d.split(" ").slice(1)]));

describe("the page policy", () => {
  it("served from its own origin, the app may use only that origin and Facebook's profile host", () => {
    expect(directives(policyFor({}))).toEqual({
      "default-src": ["'self'"],
      "script-src": ["'self'"],
      "style-src": ["'self'"],
      "font-src": ["'self'"],
      "img-src": ["'self'", "data:", "blob:"],
      "connect-src": ["'self'", "https://graph.facebook.com"],
      "frame-src": ["'self'"],
      "worker-src": ["'self'"],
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
    expect(policy.split(/[ ;]+/)).not.toContain(word === "*" ? "*" : `'${word}'`);
  });
});
