/*
 * Runs the bars from `nativeSystemBarsOf` against plugins that write down each call, once per
 * case, and compares the calls that got through. The two colours are started together, so the
 * lists are sorted first and the tests hold to no order among the calls.
 */
import { describe, expect, it } from "vitest";
import { nativeSystemBarsOf, type SystemBarPlugins } from "./systemBars";

function plugins(refuseNavigationBar = false) {
  const calls: string[] = [];
  const p: SystemBarPlugins = {
    async statusBarColor(c) {
      calls.push(`status bar ${c}`);
    },
    async statusBarIcons(dark) {
      calls.push(`status icons ${dark ? "dark" : "light"}`);
    },
    async navigationBarColor(c) {
      // Throws before anything is recorded. The method is async, so the caller gets a rejected
      // promise, which `set` swallows before it goes on to the icons.
      if (refuseNavigationBar) throw new Error("not supported");
      calls.push(`navigation bar ${c}`);
    },
  };
  return { p, calls };
}

const style = { navigationBarColor: "#000000", statusBarColor: "#40606F", darkIcons: true };

describe("the phone's system bars", () => {
  it("on Android the navigation bar is coloured too", async () => {
    const { p, calls } = plugins();
    await nativeSystemBarsOf("android", p).set(style);
    expect(calls.sort()).toEqual(["navigation bar #000000", "status bar #40606F", "status icons dark"]);
  });

  it("on iOS there is no navigation bar to colour", async () => {
    const { p, calls } = plugins();
    await nativeSystemBarsOf("ios", p).set(style);
    expect(calls.sort()).toEqual(["status bar #40606F", "status icons dark"]);
  });

  it("a navigation bar the platform will not colour leaves the status bar set", async () => {
    const { p, calls } = plugins(true);
    await nativeSystemBarsOf("android", p).set(style);
    expect(calls.sort()).toEqual(["status bar #40606F", "status icons dark"]);
  });
});
