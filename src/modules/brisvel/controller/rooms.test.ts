/*
 * Walks the prototype chain of a controller built on the bench and checks that MobX treats the
 * members of each class in it alike: getters computed, methods actions and bound. `roomsOf`
 * collects the names, and the tests filter them down to the ones that break the rule, so a failure
 * lists the offending members.
 */
import { isAction, isComputedProp, isObservableProp } from "mobx";
import { beforeEach, describe, expect, it } from "vitest";
import type { BrisvelController } from "./BrisvelController";
import { benchController, freshKit } from "./brisvelBench";

/** The members of every room, from the first to the last class of the chain. */
function roomsOf(c: BrisvelController): { getters: string[]; methods: string[] } {
  const getters: string[] = [];
  const methods: string[] = [];
  // The walk starts at the object's own class and stops before `Object.prototype`, whose built-in
  // methods are no part of the controller. A member overridden along the chain is listed once for
  // each class that defines it.
  for (
    let proto = Object.getPrototypeOf(c);
    proto !== Object.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    // Descriptors are read instead of values, so no getter runs during the walk.
    for (const [key, d] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
      if (key === "constructor") continue;
      if (d.get) getters.push(key);
      else if (typeof d.value === "function") methods.push(key);
    }
  }
  return { getters, methods };
}

describe("the controller's rooms", () => {
  beforeEach(() => freshKit());

  it("observes every room's state, getters and methods as one class would", () => {
    const { c } = benchController(undefined, { api: {} as never });
    const { getters, methods } = roomsOf(c);
    // Members of the first, a middle and the last room.
    expect(getters).toEqual(expect.arrayContaining(["isLoading", "permCountResets", "hasPayouts"]));
    // These names guard the checks below: an empty list from a broken walk would pass them.
    expect(methods).toEqual(
      expect.arrayContaining(["onInit", "playFavourites", "tapPermCount", "againstTick"]),
    );
    expect(getters.filter((g) => !isComputedProp(c, g))).toEqual([]);
    const named = c as unknown as Record<string, unknown>;
    expect(methods.filter((m) => !isAction(named[m]))).toEqual([]);
    expect(
      ["linesList", "permLinesList", "baNumbers", "loadsOut"].filter((f) => !isObservableProp(c, f)),
    ).toEqual([]);
    // What stays plain: the inputs, the pickers and the one-at-a-time flows.
    expect(
      ["picker", "customAmount", "playNow", "buyBATicket"].filter((f) => isObservableProp(c, f)),
    ).toEqual([]);
    expect(isAction(c.playNow)).toBe(false);
  });

  it("binds every room's methods, so a view may pass them on", () => {
    const { c } = benchController(undefined, { api: {} as never });
    // Taken off the object, an unbound method would lose `this` and throw here.
    const { setAgainstRow, tapPermCount } = c;
    setAgainstRow(true);
    tapPermCount();
    expect(c.isAgainstRow).toBe(true);
  });
});
