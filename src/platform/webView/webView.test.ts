/*
 * Checks the address rules of the web view through three functions that only parse text, so no
 * page, plugin or browser takes part. The tables cover which addresses may be shown, which count
 * as the operator's, and what a tapped link leads to. The same origin list serves the last two, so
 * a link to the operator's host over plain http counts as another site.
 */
import { isOnOrigins, isWebAddress, linkActionOf } from "./webView";

const operator = ["https://play.quelvo.test"];

describe("web addresses", () => {
  it.each([
    ["https://play.quelvo.test/keno", true],
    ["http://127.0.0.1:8787/about", true],
    ["file:///data/app/index.html", false],
    ["javascript:alert(1)", false],
    ["content://media/1", false],
    ["/keno", false],
    ["", false],
  ])("%s is shown: %s", (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });

  it.each([
    ["https://play.quelvo.test/keno?type=try", true],
    ["https://play.quelvo.test:443/x", true],
    ["http://play.quelvo.test/keno", false],
    ["https://play.quelvo.test.evil.example/keno", false],
    ["https://evil.example/?https://play.quelvo.test", false],
    ["https://play.quelvo.test:8443/keno", false],
    [null, false],
  ])("%s is on the operator's origin: %s", (url, expected) => {
    // Parsing drops a default port, so ":443" on https still matches, while ":8443" stays in the
    // origin and does not.
    expect(isOnOrigins(url, operator)).toBe(expected);
  });
});

describe("a tapped link", () => {
  it.each([
    ["https://play.quelvo.test/rules-of-games?device=mobile", "stay"],
    ["https://play.quelvo.test/keno#rules", "stay"],
    ["javascript:void(0)", "stay"],
    ["https://facebook.com/quelvo", "outside"],
    ["http://play.quelvo.test/about", "outside"],
    ["mailto:help@quelvo.test", "outside"],
    ["tel:+2348000000000", "outside"],
    ["file:///etc/passwd", "refuse"],
    ["intent://scan/#Intent;scheme=zxing;end", "refuse"],
    ["data:text/html,<script>1</script>", "refuse"],
    ["not an address", "refuse"],
  ])("%s: %s", (href, expected) => {
    // "not an address" has no scheme and fails to parse, which gives the same "refuse" as an
    // unlisted scheme.
    expect(linkActionOf(href, operator)).toBe(expected);
  });

  it("follows links of every allowed origin, such as a payment service's", () => {
    expect(linkActionOf("https://pay.example/checkout", [...operator, "https://pay.example"])).toBe("stay");
  });
});
