/*
 * Drives the navigation stack through its public calls and reads the outcome from the screen
 * names, the promises given to the pushers and the controllers tied to a route. Most tests work on
 * a fresh stack made before each one, while the controller registry is shared and so is reset. The
 * closeOwnRoute test uses the app-wide stack instead, and the last test is partly a check by the
 * compiler.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { lazyScreen } from "./lazyScreen";
import { Navigation, navigation, type Screen, SlideRightRoute } from "./navigation";
import { closeOwnRoute } from "./ownRoute";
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
    const result = nav.to<{ id: number }, string>(B, { id: 1 });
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
        // From A, B the first call closes B; the other two find a single route and return false,
        // leaving A.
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
    // The controller is built under the id of B's route, which ties its life to that route:
    // closing the route is what runs onClose.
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
      // Claims are asked from the newest back. This one returns false, so the key passes on to the
      // stack and B closes once the inner claim is released.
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
    // Only A is left, so back returns false and the key falls through to onLastBack.
    nav.systemBack();
    expect(left).toBe(true);
  });

  it("backFrom closes its own route only: at once on top, when on top again if covered, never once gone", async () => {
    nav.to(A);
    const fromB = nav.to<undefined, string>(B);
    const bId = nav.current!.id;
    nav.to(C);
    // C covers B, so this only starts a reaction that waits for B to be current again. The back
    // below closes C, the reaction then closes B with "paid", and one call takes the stack from
    // three screens to one.
    nav.backFrom(bId, "paid");
    expect(nav.names()).toEqual(["A", "B", "C"]);
    nav.back();
    expect(nav.names()).toEqual(["A"]);
    await expect(fromB).resolves.toBe("paid");

    nav.to(B);
    const gone = nav.current!.id;
    nav.to(C);
    nav.backFrom(gone, "late");
    // C and B close within one action, so the waiting reaction first runs when B's route has gone,
    // and it stops without closing anything.
    nav.until((r) => r.screen === A);
    nav.to(B);
    nav.to(C);
    expect(nav.names()).toEqual(["A", "B", "C"]);
    // The B now in the stack was pushed with a new id, so the old id finds no route.
    nav.backFrom(gone, "again");
    expect(nav.names()).toEqual(["A", "B", "C"]);
  });

  it("closeOwnRoute closes the controller's screen, and nothing once that screen has gone", () => {
    // This stack outlives the test, so it is emptied here and again at the end.
    navigation.resetForTests();
    navigation.to(A);
    navigation.to(B);
    const c = registry.building(navigation.current!.id, () =>
      registry.put(ScreenController, () => new ScreenController()),
    );
    navigation.back();
    navigation.to(C);
    closeOwnRoute(c, "done");
    expect(navigation.names()).toEqual(["A", "C"]);

    const d = registry.building(navigation.current!.id, () =>
      registry.put(ScreenController, () => new ScreenController()),
    );
    closeOwnRoute(d);
    expect(navigation.names()).toEqual(["A"]);
    navigation.resetForTests();
  });

  // The type checker holds these: each line marked @ts-expect-error must fail to compile.
  it("a screen opens only with the arguments it takes; a screen without arguments needs none", () => {
    const Ticket: Screen<{ id: number }> = () => null;
    const Tabs: Screen<{ tab: number } | undefined> = () => null;
    const Plain: Screen = () => null;
    const bellModule = async () => ({ Bell: (_: { hidden: boolean }) => null });
    // Never called: the calls exist for the type checker, and running them would push routes.
    const wrongCalls = () => {
      // @ts-expect-error an argument of the wrong type
      nav.to(Ticket, { id: "7" });
      // @ts-expect-error a key the screen does not take
      nav.off(Ticket, { id: 7, owner: "Ada" });
      // @ts-expect-error a missing argument
      nav.offAll(Ticket);
      // @ts-expect-error an argument for a screen that takes none
      nav.to(Plain, 7);
      // @ts-expect-error the same checks hold for a ready-made route
      nav.toRoute(SlideRightRoute(Ticket));
      // @ts-expect-error a screen's component must take `{ args }`
      lazyScreen("Bell", bellModule, (m) => m.Bell);
    };
    void wrongCalls;

    nav.to(Ticket, { id: 7 });
    nav.to(Tabs);
    // Replaces the Tabs route opened without arguments, which is why the list below has three
    // routes and not four.
    nav.off(Tabs, { tab: 2 }, { transition: "none" });
    nav.toRoute(SlideRightRoute(Plain));
    expect(nav.routes.map((r) => [r.args, r.transition])).toEqual([
      [{ id: 7 }, "fadeLeftToRight"],
      [{ tab: 2 }, "none"],
      [undefined, "slideRight"],
    ]);
  });
});
