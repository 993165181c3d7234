/*
 * Feeds HTML to `sanitizeHtml` and checks both what disappears and what stays. One helper returns
 * the cleaned text, to be compared or matched as text; the other parses that text into a detached
 * element, so that attributes can be read from real nodes. Both pass the same fixed web root,
 * which makes the results for relative links predictable.
 */
import { sanitizeHtml } from "./sanitizeHtml";

const ROOT = "https://play.quelvo.test/";
const clean = (html: string) => sanitizeHtml(html, ROOT);

/** The sanitised HTML as a document fragment, to look at what survived. */
function parsed(html: string): HTMLElement {
  const box = document.createElement("div");
  box.innerHTML = clean(html);
  return box;
}

describe("sanitizeHtml", () => {
  it("keeps the formatting of a notification", () => {
    expect(clean("<p>Draw <b>tonight</b>, <i>don't</i> <u>miss</u> it</p><ul><li>one</li></ul>")).toBe(
      "<p>Draw <b>tonight</b>, <i>don't</i> <u>miss</u> it</p><ul><li>one</li></ul>",
    );
  });

  it.each([
    ["a script", "<p>hi</p><script>window.hacked = 1</script>"],
    ["an onerror", '<img src="https://cdn.example/x.png" onerror="window.hacked = 1">'],
    ["an onclick on a link", '<a href="https://play.quelvo.test/" onclick="window.hacked = 1">x</a>'],
    ["a javascript link", '<a href="javascript:window.hacked=1">x</a>'],
    ["an encoded javascript link", '<a href="jav&#x09;ascript:window.hacked=1">x</a>'],
    ["an svg with a script", "<svg><script>window.hacked = 1</script><circle r=1 /></svg>"],
    ["an svg onload", "<svg onload=window.hacked=1></svg>"],
    ["an iframe", '<iframe src="https://evil.example/"></iframe>'],
    ["an iframe srcdoc", '<iframe srcdoc="<script>parent.hacked=1</script>"></iframe>'],
    ["a form", '<form action="https://evil.example/"><input name="password"><button>Go</button></form>'],
    ["a style sheet", "<style>body { display: none }</style>"],
    ["a covering style", '<div style="position:fixed;inset:0;z-index:9999">Win!</div>'],
    ["an app class", '<div class="overlay">Win!</div>'],
    ["a base", '<base href="https://evil.example/">'],
    ["a meta refresh", '<meta http-equiv="refresh" content="0;url=https://evil.example/">'],
    ["an object", '<object data="https://evil.example/x.swf"></object>'],
    ["a data image", '<img src="data:image/svg+xml,<svg onload=alert(1)>">'],
    ["a file link", '<a href="file:///etc/passwd">x</a>'],
  ])("removes %s", (_, html) => {
    const out = clean(html);
    // The pattern is matched against the whole output and its "on" part is not tied to a word
    // start, so even `content=` trips it. A new sample must not carry harmless text of that shape.
    expect(out).not.toMatch(
      /<script|on\w+=|javascript:|<iframe|srcdoc|<form|<input|<button|<style|style=|class=/i,
    );
    // The base, object and file link samples hold nothing the first pattern looks for; without
    // this one those rows would pass whatever the sanitiser did.
    expect(out).not.toMatch(/<base|<meta|<object|<svg|data:|file:/i);
  });

  it("opens links outside the app without a referrer, relative ones under the web root", () => {
    const links = [
      ...parsed(
        '<a href="/rules-of-games?device=mobile">rules</a><a href="https://facebook.com/q" target="_top">fb</a><a href="mailto:help@quelvo.test">mail</a><a href="tel:+234800">call</a>',
      ).querySelectorAll("a"),
    ];
    // Read with `getAttribute`, since the `href` property would resolve the address itself and not
    // show the text the sanitiser wrote.
    expect(links.map((a) => a.getAttribute("href"))).toEqual([
      "https://play.quelvo.test/rules-of-games?device=mobile",
      "https://facebook.com/q",
      "mailto:help@quelvo.test",
      "tel:+234800",
    ]);
    // The "_top" of the second link is dropped as a forbidden attribute, and the hook that runs
    // afterwards sets "_blank". Mail and phone links get both attributes too, because the hook
    // asks only for an `A` with an `href`.
    for (const a of links) {
      expect(a.getAttribute("target")).toBe("_blank");
      expect(a.getAttribute("rel")).toBe("noopener noreferrer");
    }
  });

  it("keeps pictures of the web", () => {
    expect(parsed('<img src="https://cdn.example/x.png" alt="prize">').querySelector("img")?.src).toBe(
      "https://cdn.example/x.png",
    );
  });

  it.each([null, undefined, ""])("gives nothing for %j", (html) => {
    expect(sanitizeHtml(html)).toBe("");
  });
});
