/*
 * Checks that shortClassNames derives a name from the file and class alone, and throws when two
 * classes get the same name.
 */
import { describe, expect, it } from "vitest";
import { shortClassNames } from "./classNames";

describe("short class names", () => {
  it("are stable for a class and differ between files and classes", () => {
    const name = shortClassNames("/app");
    const a = name("banner", "/app/src/home/Home.module.css");
    expect(a).toMatch(/^_[\w-]{5}$/);
    // Vite may ask again for the same class, with a query on the file.
    expect(name("banner", "/app/src/home/Home.module.css?used")).toBe(a);
    // A new function starts with no owners recorded, so an equal name shows that earlier calls
    // play no part.
    expect(shortClassNames("/app")("banner", "/app/src/home/Home.module.css")).toBe(a);
    expect(name("banner", "/app/src/cart/Cart.module.css")).not.toBe(a);
    expect(name("content", "/app/src/home/Home.module.css")).not.toBe(a);
  });

  it("stop the build when two classes would share a name", () => {
    const name = shortClassNames("/app");
    const seen = new Map<string, string>();
    let clash: unknown;
    // Enough classes that two of them meet on five characters.
    for (let i = 0; i < 2_000_000 && clash === undefined; i++) {
      try {
        const n = name(`c${i}`, "/app/a.module.css");
        // If a duplicate came back without an error, this message would land in clash and fail the
        // pattern below, so only the function's own error passes.
        if (seen.has(n)) throw new Error("two classes share a name");
        seen.set(n, `c${i}`);
      } catch (error) {
        clash = error;
      }
    }
    expect(String(clash)).toMatch(/is taken by a\.module\.css:c\d+ and a\.module\.css:c\d+/);
  });
});
