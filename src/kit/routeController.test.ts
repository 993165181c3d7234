/*
 * Checks that two routes can each hold a controller of the same class, and that each leaves with
 * its own route. The tests work on the app-wide `registry` and reuse the route ids 1 and 2, so
 * `resetKit` runs before each of them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetKit } from "../test/kit";
import { isClosed, registry } from "./registry";
import { putForRoute } from "./routeController";

class ListController {
  inits = 0;
  closes = 0;
  constructor(readonly args: string | undefined) {}
  onInit() {
    this.inits++;
  }
  onClose() {
    this.closes++;
  }
}

beforeEach(() => resetKit());

describe("a controller of one route alone", () => {
  it("each route has its own, on its own arguments; again in the same route, the live one", () => {
    const first = putForRoute(ListController, () => new ListController(undefined), 1);
    const second = putForRoute(ListController, () => new ListController("1"), 2);
    // Route 1 already has its controller, so this factory is not called and "x" is never used.
    const again = putForRoute(ListController, () => new ListController("x"), 1);
    expect(again).toBe(first);
    expect([first.args, second.args, first.inits, second.inits]).toEqual([undefined, "1", 1, 1]);
    expect([registry.routeOf(first), registry.routeOf(second)]).toEqual([1, 2]);
    // No other screen finds it by its class.
    expect(registry.isRegistered(ListController)).toBe(false);
  });

  it("leaves with its route, closed before its onClose runs; the next one there is new", () => {
    const first = putForRoute(ListController, () => new ListController(undefined), 1);
    const second = putForRoute(ListController, () => new ListController("1"), 2);
    let closedFirst = false;
    first.onClose = () => {
      closedFirst = isClosed(first);
    };
    registry.releaseRoute(1);
    expect([closedFirst, isClosed(second), registry.routeOf(first)]).toEqual([true, false, undefined]);
    // The entry for route 1 is gone, so the factory runs again even though the route id is the
    // same.
    expect(putForRoute(ListController, () => new ListController("4"), 1)).not.toBe(first);
    // Route 2 was never released; the reset closes its controller all the same.
    registry.reset();
    expect([second.closes, isClosed(second)]).toEqual([1, true]);
  });
});
