/*
 * Checks the pure list functions behind the preload plugin against small hand-written bundles,
 * with no Vite build. One shared graph of chunks serves the closure and filtering cases, while the
 * phone adapter case brings its own entries because it depends on source module paths. The
 * expected lists keep the order of the input, as the functions only filter.
 */
import { forTarget, staticClosure, withoutLoaded } from "./preloadLists";

const chunk = (fileName: string, imports: string[] = []) => ({ type: "chunk" as const, fileName, imports });
/**
 * Keyed by file name, since the closure looks up each import as a key of the bundle.
 */
const bundle = Object.fromEntries(
  [
    chunk("index.js", ["runtime.js"]),
    chunk("runtime.js"),
    chunk("Home.js", ["index.js", "TextClass.js"]),
    chunk("TextClass.js", ["runtime.js"]),
    chunk("Cart.js", ["index.js", "TextClass.js", "cartApi.js"]),
    chunk("cartApi.js", ["index.js"]),
    { type: "asset" as const, fileName: "logo.svg" },
  ].map((c) => [c.fileName, c]),
);

describe("preload lists", () => {
  it("follows a chunk's static imports however deep, once each", () => {
    // runtime.js is reached through both index.js and TextClass.js but is collected once; sorting
    // removes the dependence on visiting order.
    expect([...staticClosure(bundle, "Home.js")].sort()).toEqual([
      "Home.js",
      "TextClass.js",
      "index.js",
      "runtime.js",
    ]);
  });

  // From index.js only itself and runtime.js are loaded, so all three deps stay; Cart.js already
  // reaches TextClass.js and runtime.js, leaving Home.js.
  it.each([
    {
      host: "Home.js",
      deps: ["Cart.js", "TextClass.js", "cartApi.js", "index.js"],
      kept: ["Cart.js", "cartApi.js"],
    },
    {
      host: "index.js",
      deps: ["Cart.js", "TextClass.js", "cartApi.js"],
      kept: ["Cart.js", "TextClass.js", "cartApi.js"],
    },
    { host: "Cart.js", deps: ["Home.js", "TextClass.js", "runtime.js"], kept: ["Home.js"] },
  ])("drops from an import() in $host only what $host already has", ({ host, deps, kept }) => {
    expect(withoutLoaded(bundle, host, deps)).toEqual(kept);
  });

  it("keeps the whole list when it does not know the host or has no bundle", () => {
    expect(withoutLoaded(bundle, "Other.js", ["index.js"])).toEqual(["index.js"]);
    expect(withoutLoaded(undefined, "Home.js", ["index.js"])).toEqual(["index.js"]);
  });

  it("keeps for a phone's adapter only the chunk and its style sheets; other imports keep their list", () => {
    const targets = {
      "native.js": {
        type: "chunk" as const,
        fileName: "native.js",
        facadeModuleId: "/app/src/platform/native.ts",
      },
      "Cart.js": {
        type: "chunk" as const,
        fileName: "Cart.js",
        facadeModuleId: "/app/src/modules/cart/view/Cart.tsx",
      },
    };
    // shared.js is the entry that tells the two outcomes apart.
    const deps = (file: string) => [file, "shared.js", "sheet.css"];
    expect(forTarget(targets, "native.js", deps("native.js"))).toEqual(["native.js", "sheet.css"]);
    expect(forTarget(targets, "Cart.js", deps("Cart.js"))).toEqual(deps("Cart.js"));
    expect(forTarget(undefined, "native.js", deps("native.js"))).toEqual(deps("native.js"));
  });
});
