/*
 * Checks who lives in the registry, for how long, and in which order a controller is closed. Each
 * test builds its own `Registry`, so no entry passes from one test to the next. The controllers
 * count their `onInit` and `onClose` calls, which shows a second build or a missed close as a
 * wrong number.
 */
import { describe, expect, it, vi } from "vitest";
import { closedSignal, isClosed, Registry } from "./registry";

class Counter {
  inits = 0;
  closes = 0;
  onInit() {
    this.inits++;
  }
  onClose() {
    this.closes++;
  }
}
/**
 * A second key: the registry looks up the exact class, so a registered `Other` is not found as a
 * `Counter` although it extends it.
 */
class Other extends Counter {}

describe("registry", () => {
  it("put of a registered type hands back the live instance and never builds or inits another", () => {
    const r = new Registry();
    const first = r.put(Counter, () => new Counter());
    let built = 0;
    const second = r.put(Counter, () => {
      built++;
      return new Counter();
    });
    expect(second).toBe(first);
    expect(built).toBe(0);
    expect(first.inits).toBe(1);
  });

  it.each([
    ["delete", (r: Registry) => r.delete(Counter)],
    ["reset", (r: Registry) => r.reset()],
  ])("%s closes the controller and forgets it", (_name, remove) => {
    const r = new Registry();
    const c = r.put(Counter, () => new Counter());
    remove(r);
    expect(c.closes).toBe(1);
    expect(r.isRegistered(Counter)).toBe(false);
    expect(r.tryFind(Counter)).toBeUndefined();
    expect(() => r.find(Counter)).toThrow(/not registered/);
  });

  it("a controller put while a route is built leaves with that route; others stay", () => {
    const r = new Registry();
    const lasting = r.put(Other, () => new Other());
    // No owner is passed, so `put` takes the 7 that `building` has set for the length of the
    // callback. `lasting` was put outside it and has the owner null.
    const scoped = r.building(7, () => r.put(Counter, () => new Counter()));
    r.releaseRoute(3);
    expect(r.isRegistered(Counter)).toBe(true);
    r.releaseRoute(7);
    expect(r.isRegistered(Counter)).toBe(false);
    expect(scoped.closes).toBe(1);
    expect(r.find(Other)).toBe(lasting);
  });

  it("a later route's put-or-get does not take over the first owner", () => {
    const r = new Registry();
    r.put(Counter, () => new Counter(), 1);
    // The live entry is returned before the owner argument is read, so the 2 is ignored and
    // releasing route 2 finds nothing to remove.
    r.put(Counter, () => new Counter(), 2);
    r.releaseRoute(2);
    expect(r.isRegistered(Counter)).toBe(true);
    expect(r.ownerOf(Counter)).toBe(1);
  });

  it.each([
    ["its route closes", (r: Registry) => r.releaseRoute(7)],
    ["it is deleted", (r: Registry) => r.delete(Counter)],
    ["the session ends", (r: Registry) => r.reset()],
  ])("the closed signal is set when %s, before its onClose runs", (_name, remove) => {
    const r = new Registry();
    let closedInOnClose: boolean | undefined;
    class Flow extends Counter {}
    const c = r.building(7, () => r.put(Counter, () => new Counter()));
    const lasting = r.put(Flow, () => new Flow());
    // Set on the instance, this hides the class's `onClose`, so the registry calls it and it
    // records the signal as it stands at that moment.
    c.onClose = () => {
      closedInOnClose = isClosed(c);
    };
    const aborted = vi.fn();
    // Must be added before `remove`: an abort signal does not call listeners added after it has
    // fired.
    closedSignal(c).addEventListener("abort", aborted);
    expect(isClosed(c)).toBe(false);
    remove(r);
    expect(isClosed(c)).toBe(true);
    expect(closedInOnClose).toBe(true);
    expect(aborted).toHaveBeenCalledTimes(1);
    // `lasting` has another class and no route, so only the reset reaches it.
    expect(isClosed(lasting)).toBe(_name === "the session ends");
  });

  it("routeOf names the route a live controller belongs to", () => {
    const r = new Registry();
    const scoped = r.building(4, () => r.put(Counter, () => new Counter()));
    const lasting = r.put(Other, () => new Other());
    expect(r.routeOf(scoped)).toBe(4);
    // Null means registered outside any route; undefined, as checked below, means no longer
    // registered.
    expect(r.routeOf(lasting)).toBeNull();
    r.releaseRoute(4);
    expect(r.routeOf(scoped)).toBeUndefined();
  });
});
