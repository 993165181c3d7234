/*
 * Checks that the page's early guess of the first screen agrees with start-up, and that the built
 * page requests its files in the intended order. The first group gives the same stored texts to
 * `firstScreenOf` and to the `Controller` and compares their answers. The second runs the
 * generated script text against the test's own document and reads back the links it adds. The
 * third passes a small hand-made bundle through the plugin's HTML hook and through `screenFiles`.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Controller } from "../src/Controller";
import { KeyValueStore, localStorageBackend } from "../src/platform/store";
import { Home, LoginPage, Onboarding } from "../src/screens";
import { firstScreenHints, firstScreenOf, hintScript, screenFiles } from "./firstScreenHints";

// Both the guess and the script read localStorage, so a token left by an earlier test would turn
// the "very first start" case into a home start.
beforeEach(() => localStorage.clear());

describe("the page's guess of the first screen", () => {
  // Raw localStorage texts, as a previous run of the app left them.
  it.each([
    ["an empty store", {}],
    ["the slides seen, no token", { seen: "true" }],
    ["the slides seen, an empty token", { seen: "true", userToken: '""' }],
    ["a token, nothing else", { userToken: '"abc"' }],
    ["the slides seen and a token", { seen: "true", userToken: '"abc"' }],
    ["seen stored as text", { seen: '"true"' }],
    ["a token that is not text", { seen: "true", userToken: "5" }],
    ["an unreadable token", { seen: "true", userToken: "{oops" }],
  ])("%s: the same screen start-up picks", async (_name, raw: Record<string, string>) => {
    // The texts go in raw rather than through the store, since a case such as `{oops` is not valid
    // JSON. There `firstScreenOf` catches the parse error, treats the token as null and falls back
    // on `seen`, giving "sign-in".
    for (const [key, text] of Object.entries(raw)) localStorage.setItem(`quelvo.${key}`, text);
    // Taken before the store is initialised, as the inline script also runs before the app's own
    // code.
    const guess = firstScreenOf(localStorage);
    const store = new KeyValueStore(localStorageBackend);
    await store.init();
    const picked = new Controller(store).getPage();
    // A page missing from this map gives undefined, which fails the comparison because the guess
    // is one of these three names.
    const names = new Map<unknown, string>([
      [Onboarding, "onboarding"],
      [LoginPage, "sign-in"],
      [Home, "home"],
    ]);
    expect(guess).toBe(names.get(picked));
  });
});

describe("the hint script", () => {
  const files = {
    onboarding: ["/assets/Onboarding.js"],
    "sign-in": ["/assets/LoginPage.js", "/assets/LoginPage.css"],
    home: ["/assets/Home.js", "/assets/Home.css", "/assets/homeDataModel.js"],
  };
  // Reads the href attribute as written, since the `href` property would give a full URL with the
  // test page's origin. An absent `as` comes back as null.
  const hints = () =>
    [...document.head.querySelectorAll("link")].map((l) => [
      l.rel,
      l.getAttribute("as"),
      l.getAttribute("href"),
    ]);

  // The outer hook only empties localStorage. A `Capacitor` left on the window would make the
  // script return early in later tests, and leftover links would be counted as theirs.
  afterEach(() => {
    document.head.innerHTML = "";
    delete (window as { Capacitor?: unknown }).Capacitor;
  });

  it("asks for the home screen's files when a session is stored", () => {
    localStorage.setItem("quelvo.userToken", '"abc"');
    // `new Function` sees only globals, as an inline script does, so this also shows that the
    // embedded text of `firstScreenOf` needs nothing from its module. The script swallows its own
    // errors, so a failure shows up here as missing links.
    new Function(hintScript(files))();
    expect(hints()).toEqual([
      ["modulepreload", null, "/assets/Home.js"],
      ["preload", "style", "/assets/Home.css"],
      ["modulepreload", null, "/assets/homeDataModel.js"],
    ]);
    const corsModes = [...document.head.querySelectorAll("link")].map((l) => l.getAttribute("crossorigin"));
    expect(corsModes).toEqual(["", "", ""]);
  });

  it("asks for the slides on the very first start", () => {
    new Function(hintScript(files))();
    expect(hints()).toEqual([["modulepreload", null, "/assets/Onboarding.js"]]);
  });

  it("does nothing on the phone, where the files are on the device", () => {
    (window as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
    // With this token the script would otherwise hint home's three files, so an empty result can
    // only come from the native check.
    localStorage.setItem("quelvo.userToken", '"abc"');
    new Function(hintScript(files))();
    expect(hints()).toEqual([]);
  });
});

describe("the build step", () => {
  // A null facade marks the chunk as the entry. `bytes` sets the length of the code, which decides
  // the order of the preloads, and the `/app/` prefix lets module paths match by their ending
  // after a slash.
  const chunk = (
    fileName: string,
    facade: string | null,
    imports: string[] = [],
    css: string[] = [],
    bytes = 100,
    modules: string[] = [],
  ) => ({
    type: "chunk" as const,
    fileName,
    code: "x".repeat(bytes),
    isEntry: facade === null,
    facadeModuleId: facade && `/app/${facade}`,
    moduleIds: [...(facade ? [`/app/${facade}`] : []), ...modules.map((m) => `/app/${m}`)],
    imports,
    viteMetadata: { importedCss: new Set(css) },
  });
  const asset = (fileName: string) => ({ type: "asset" as const, fileName });
  // Keyed by file name because a chunk's imports are looked up that way. `bar.js` is shared by
  // sign-in, home and `Sections.js`, and itself imports `shared.js`, which the entry already
  // loads.
  const bundle = Object.fromEntries(
    [
      chunk("assets/index.js", null, ["assets/runtime.js", "assets/shared.js"], ["assets/index.css"], 50),
      chunk("assets/runtime.js", "src/kit/runtime.ts", [], [], 400),
      chunk("assets/shared.js", "src/kit/shared.ts", [], [], 90_000),
      chunk("assets/Onboarding.js", "src/modules/OnBoardingScreen/view/Onboarding.tsx", ["assets/index.js"]),
      chunk("assets/LoginPage.js", "src/modules/login/view/LoginPage.tsx", [
        "assets/index.js",
        "assets/bar.js",
      ]),
      chunk(
        "assets/Home.js",
        "src/modules/home/view/Home.tsx",
        ["assets/index.js", "assets/bar.js"],
        ["assets/Home.css"],
      ),
      chunk("assets/bar.js", "src/modules/commonWidgets/bar.ts", ["assets/shared.js"], ["assets/bar.css"]),
      chunk("assets/homeDataModel.js", "src/modules/home/model/homeDataModel.ts", ["assets/index.js"]),
      chunk("assets/Sections.js", "src/modules/home/view/Sections.tsx", ["assets/later.js", "assets/bar.js"]),
      // A record home's answers load, gone into a chunk it shares with others.
      {
        ...chunk("assets/later.js", null, ["assets/shared.js"], ["assets/later.css"], 100, [
          "src/modules/home/model/orders.ts",
          "src/modules/cart/controller/Cart.ts",
        ]),
        isEntry: false,
      },
      asset("assets/open-sans-text-400-a1.woff2"),
      asset("assets/open-sans-text-600-b2.woff2"),
      asset("assets/open-sans-text-700-c3.woff2"),
      asset("assets/open-sans-latin-400-normal-d4.woff2"),
    ].map((c) => [c.fileName, c]),
  );
  // As Vite writes the page: the entry's script, its chunks' preloads and its style sheet at the
  // end of the head, after the page's own style.
  const html = [
    "<head>",
    "    <title>Quelvo</title>",
    "    <style>.boot{}</style>",
    '    <script type="module" crossorigin src="/assets/index.js"></script>',
    '    <link rel="modulepreload" crossorigin href="/assets/runtime.js">',
    '    <link rel="modulepreload" crossorigin href="/assets/shared.js">',
    '    <link rel="stylesheet" crossorigin href="/assets/index.css">',
    "  </head>",
  ].join("\n");

  // `orders.ts` is the face of no chunk, so it can only be found through the module list of
  // `later.js`.
  const table = {
    onboarding: { screen: "src/modules/OnBoardingScreen/view/Onboarding.tsx", firstPaint: [], later: [] },
    "sign-in": { screen: "src/modules/login/view/LoginPage.tsx", firstPaint: [], later: [] },
    home: {
      screen: "src/modules/home/view/Home.tsx",
      firstPaint: ["src/modules/home/model/homeDataModel.ts"],
      later: ["src/modules/home/view/Sections.tsx", "src/modules/home/model/orders.ts"],
    },
  };

  // Calls the plugin's hooks by hand in the order Vite does: the base first, as the HTML handler
  // prefixes the hinted files with it and strips it from hrefs to look up sizes.
  function build(): string {
    const plugin = firstScreenHints(table);
    (plugin.configResolved as (c: { base: string }) => void)({ base: "/" });
    const { handler } = plugin.transformIndexHtml as { handler: (html: string, ctx: object) => string };
    return handler(html, { bundle });
  }

  it("puts the entry's chunks first, largest first, then its script, the hints and its style sheet", () => {
    // Tags with a src or href are listed by that address, inline ones by their tag name, so
    // "script" is the hint script and "style" the page's own style.
    const out = build();
    const order = [...out.matchAll(/<(script|link|style)\b[^>]*>/g)].map(
      ([tag, name]) => /(?:src|href)="([^"]+)"/.exec(tag)?.[1] ?? name,
    );
    // The page lists `runtime.js` (400) before `shared.js` (90,000), so the sort has to swap them.
    // The entry's script follows the preloads whatever its size.
    expect(order).toEqual([
      "/assets/shared.js",
      "/assets/runtime.js",
      "/assets/index.js",
      "script",
      "style",
      "/assets/index.css",
    ]);
    // Each tag once: moved, not copied.
    expect(out.match(/index\.js/g)).toHaveLength(1);
    // `bar.js` imports `shared.js` as well, but the hints leave out what the entry loads, so the
    // count stays at one.
    expect(out.match(/shared\.js/g)).toHaveLength(1);
  });

  it("preloads no font, and hints each screen's own files", () => {
    const out = build();
    expect(out).not.toMatch(/as="font"|woff2/);
    // The lazy match stops at the first `}[`, where the object literal ends and its lookup begins.
    // If nothing matches, the empty object fails the comparison below.
    const files = JSON.parse(/var files = (\{.*?\})\[/.exec(out)?.[1] ?? "{}");
    // `bar.js` and its CSS appear under both sign-in and home because each screen starts from its
    // own copy of the entry's file set.
    expect(files).toEqual({
      onboarding: ["/assets/Onboarding.js"],
      "sign-in": ["/assets/LoginPage.js", "/assets/bar.js", "/assets/bar.css"],
      home: [
        "/assets/Home.js",
        "/assets/Home.css",
        "/assets/bar.js",
        "/assets/bar.css",
        "/assets/homeDataModel.js",
      ],
    });
  });

  it("lists what home loads after its paint beyond the paint, finding a module in the chunk it went into", () => {
    const files = screenFiles(bundle, table);
    expect(files?.entry).toEqual([
      "assets/index.js",
      "assets/index.css",
      "assets/runtime.js",
      "assets/shared.js",
    ]);
    // The later list continues from the first paint's set, so `bar.js` is not repeated for
    // `Sections.js`. `orders.ts` adds nothing new, as `Sections.js` has already brought in
    // `later.js`, but its chunk must still be found or `screenFiles` throws.
    expect(files?.screens.home).toEqual({
      firstPaint: [
        "assets/Home.js",
        "assets/Home.css",
        "assets/bar.js",
        "assets/bar.css",
        "assets/homeDataModel.js",
      ],
      later: ["assets/Sections.js", "assets/later.js", "assets/later.css"],
    });
  });
});
