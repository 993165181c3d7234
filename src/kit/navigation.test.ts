import { beforeEach, describe, expect, it } from "vitest";
import { Navigation } from "./navigation";
import { registry } from "./registry";

const A = () => null;
const B = () => null;
const C = () => null;
A.displayName = "A";
B.displayName = "B";
C.displayName = "C";

class ScreenController {
  closed = false;
  onClose() {
    this.closed = true;
  }
}

let nav: Navigation;
beforeEach(() => {
  nav = new Navigation();
  registry.reset();
});

describe("navigation", () => {
  it("to resolves with the result back is given", async () => {
    nav.to(A);
    const result = nav.to<string>(B, { id: 1 });
    expect(nav.current?.args).toEqual({ id: 1 });
    nav.back("done");
    await expect(result).resolves.toBe("done");
    expect(nav.names()).toEqual(["A"]);
  });

  it.each([
    ["off replaces the top", (n: Navigation) => n.off(C), ["A", "C"]],
    ["offAll leaves only the new screen", (n: Navigation) => n.offAll(C), ["C"]],
    ["until pops to the first match", (n: Navigation) => n.until((r) => r.screen === A), ["A"]],
    [
      "back never closes the last screen",
      (n: Navigation) => {
        for (let i = 0; i < 3; i++) n.back();
      },
      ["A"],
    ],
  ])("%s", (_name, act, expected) => {
    nav.to(A);
    nav.to(B);
    act(nav);
    expect(nav.names()).toEqual(expected);
  });

  it("closing a screen releases its controllers and resolves its pusher with nothing", async () => {
    nav.to(A);
    const pending = nav.to(B);
    const c = registry.building(nav.current!.id, () =>
      registry.put(ScreenController, () => new ScreenController()),
    );
    nav.offAll(C);
    await expect(pending).resolves.toBeUndefined();
    expect(c.closed).toBe(true);
  });

  it("the system back goes to the latest claim first; a claim may swallow it", () => {
    nav.to(A);
    nav.to(B);
    const seen: string[] = [];
    const releaseOuter = nav.claimBack(() => {
      seen.push("outer");
      return false;
    });
    const releaseInner = nav.claimBack(() => {
      seen.push("inner");
      return true;
    });
    nav.systemBack();
    expect(seen).toEqual(["inner"]);
    expect(nav.names()).toEqual(["A", "B"]);
    releaseInner();
    nav.systemBack();
    expect(seen).toEqual(["inner", "outer"]);
    expect(nav.names()).toEqual(["A"]);
    releaseOuter();
    let left = false;
    nav.onLastBack = () => {
      left = true;
    };
    nav.systemBack();
    expect(left).toBe(true);
  });
});
