// @vitest-environment node
import { describe, expect, it } from "vitest";
import { latest } from "./latest";

describe("latest", () => {
  it("only the newest of overlapping loads is current, whichever answers first", () => {
    const loads = latest();
    // The first ticket keeps 1 and the second raises the shared generation to 2, so only the
    // second still matches it.
    const first = loads.begin();
    const second = loads.begin();
    expect([first(), second()]).toEqual([false, true]);
    // Asking again later does not bring an older ticket back.
    expect([first(), second()]).toEqual([false, true]);
  });

  it("drop puts every load under way out of date; the next one is current again", () => {
    const loads = latest();
    const out = loads.begin();
    // The ticket holds 1 and drop moves the generation to 2; the next begin takes 3 and is the
    // newest again.
    loads.drop();
    expect(out()).toBe(false);
    expect(loads.begin()()).toBe(true);
  });

  it("counters are independent of each other", () => {
    const a = latest();
    const b = latest();
    const ticket = a.begin();
    b.begin();
    b.drop();
    expect(ticket()).toBe(true);
  });
});
