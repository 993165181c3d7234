/*
 * Checks the carousel in two halves: the pure rules against tables of numbers, then the engine on
 * a row built in the test DOM. An engine test hands a row's viewport to `carousel`, moves it with
 * pointer events, focus or `scrollTo`, and reads the result back from the transforms the engine
 * wrote and the indexes it passed to `onSelect`. Sizes, the resize observer and the motion setting
 * are faked and time runs on fake timers, so frames run only when a test advances the clock. The
 * setup before each test resets that shared state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { carousel, flickSpeed, pastEnd, type Sample, slideOf, stepRound, swipeTarget } from "./carousel";

describe("the rules", () => {
  // A negative index needs `count` added after the first remainder, because `%` keeps the sign: -4
  // % 3 is -1, then -1 + 3 gives slide 2.
  it.each([
    // index, count, endless, slide
    [0, 3, false, 0],
    [2, 3, false, 2],
    [3, 3, false, 2],
    [-1, 3, false, 0],
    [3, 3, true, 0],
    [-1, 3, true, 2],
    [-4, 3, true, 2],
    [7, 3, true, 1],
  ])("index %i of %i slides (endless: %s) stands for slide %i", (index, count, loop, slide) => {
    expect(slideOf(index, count, loop)).toBe(slide);
  });

  // The forward step is wrapped into 0 to count - 1, and `count` is taken off when it exceeds
  // half: 3 to 1 of 5 wraps to 3, over 2.5, so -2. An exact half, 0 to 2 of 4, stays forward.
  it.each([
    // from, to, count, step
    [0, 1, 5, 1],
    [0, 4, 5, -1],
    [4, 0, 5, 1],
    [1, 3, 5, 2],
    [3, 1, 5, -2],
    [0, 2, 4, 2],
    [2, 2, 4, 0],
  ])("an endless row goes from %i to %i of %i the shorter way: %i", (from, to, count, step) => {
    expect(stepRound(from, to, count)).toBe(step);
  });

  // The time runs to the release, not to the last sample, hence 110 and not 100 in the first row.
  // The rested swipe's last sample is 200 ms old, over the 170 allowed; the crawl makes 0.05 px
  // per ms, under the 0.1 floor; the press has no elapsed time to divide by.
  it.each<[string, Sample, Sample, number, number]>([
    ["a quick swipe to the left", [300, 0], [100, 100], 110, -200 / 110],
    ["a quick swipe to the right", [100, 0], [250, 50], 60, 150 / 60],
    ["a swipe that rested before letting go", [300, 0], [100, 100], 300, 0],
    ["a crawl", [300, 0], [290, 200], 200, 0],
    ["a press let go at once", [300, 5], [300, 5], 5, 0],
  ])("%s ends at its speed, or none", (_, start, last, upTime, speed) => {
    expect(flickSpeed(start, last, upTime)).toBeCloseTo(speed, 6);
  });

  // At or above the threshold only the sign of the force counts, so a force of 3 still moves one
  // slide. Below it the force is added before rounding: 2.35 + 0.2 = 2.55 goes to 3, and 0.8 - 0.1
  // = 0.7 goes to 1.
  it.each([
    // from, at, force, threshold, slide
    ["a flick to the next slide after a short drag", 2, 2.1, 0.3, 0.25, 3],
    ["a flick back after a short drag", 2, 1.9, -0.3, 0.25, 1],
    ["a flick moves one slide, however far it would carry", 2, 2.6, 3, 0.25, 3],
    ["a slow drag short of half way springs back", 2, 2.4, 0, 0.25, 2],
    ["a slow drag past half way goes on", 2, 2.6, 0, 0.25, 3],
    ["a slow drag far back goes to the nearest slide", 2, 0.8, -0.1, 0.25, 1],
    ["a weak flick adds its carry to the drag", 2, 2.35, 0.2, 0.25, 3],
  ])("%s", (_, from, at, force, threshold, slide) => {
    expect(swipeTarget(from, at, force, threshold)).toBe(slide);
  });

  it("past an end the row follows less and less, never more than the give", () => {
    // With a give of 200, 10 px past the end moves the row 2000 / 210, about 9.5 px, while 10,000
    // px moves it only about 196.
    const moves = [10, 50, 200, 1000, 10_000].map((beyond) => pastEnd(beyond, 200));
    expect(moves[0]).toBeGreaterThan(9);
    for (let i = 1; i < moves.length; i++) expect(moves[i]).toBeGreaterThan(moves[i - 1]);
    expect(Math.max(...moves)).toBeLessThan(200);
    expect(pastEnd(-50, 200)).toBe(-pastEnd(50, 200));
  });
});

// The engine on a laid-out row: the test DOM lays nothing out, so the sizes are handed in.
let observers: FakeObserver[] = [];
/**
 * Takes the place of `ResizeObserver` and keeps the engine's callback as `report`. Nothing calls
 * it on its own, not even when observing starts, so a size change reaches the engine only when a
 * test reports it.
 */
class FakeObserver {
  disconnected = false;
  constructor(readonly report: () => void) {
    observers.push(this);
  }
  observe() {}
  disconnect() {
    this.disconnected = true;
  }
}

/**
 * The `matchMedia` stub reads this at the time of the call, so a test can flip it midway. While
 * true, a snap lands within the same call, and offsets can be checked straight after a drag.
 */
let reducedMotion = true;
beforeEach(() => {
  vi.useFakeTimers();
  observers = [];
  reducedMotion = true;
  vi.stubGlobal("ResizeObserver", FakeObserver);
  vi.stubGlobal("matchMedia", () => ({ matches: reducedMotion }));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

/** A viewport `view` px wide holding `count` slides `slide` px wide, each with a button. */
function row(count: number, view = 400, slide = view) {
  const viewport = document.createElement("div");
  const track = document.createElement("div");
  viewport.append(track);
  for (let i = 0; i < count; i++) {
    const button = document.createElement("button");
    button.textContent = `slide ${i}`;
    const item = document.createElement("div");
    item.append(button);
    track.append(item);
  }
  document.body.append(viewport);
  const slides = [...track.children] as HTMLElement[];
  // The engine reads nothing but `width` from the rectangle, so that is all the stub supplies.
  const sized = (node: HTMLElement, width: number) => {
    node.getBoundingClientRect = () => ({ width }) as DOMRect;
  };
  sized(viewport, view);
  for (const item of slides) sized(item, slide);
  // Takes the first px value of a `translate3d`. The engine clears a slide's transform when its
  // shift is zero, so no match counts as 0.
  const offsetOf = (node: HTMLElement) => Number(/\((-?[\d.]+)px/.exec(node.style.transform)?.[1] ?? 0);
  return {
    viewport,
    slides,
    buttons: slides.map((item) => item.firstElementChild as HTMLButtonElement),
    /** The track's offset, px. */
    offset: () => offsetOf(track),
    /** Each slide's own shift, px (endless rows move single slides round). */
    shifts: () => slides.map(offsetOf),
    /** Where each slide's left edge is in the view, px. */
    lefts: () => slides.map((item, i) => offsetOf(track) + offsetOf(item) + i * slide),
  };
}

/**
 * The engine ignores a press that is not primary or not on button 0, and moves or releases with
 * another pointer id. Events must bubble because the move and release listeners sit on the window.
 */
const press = (type: string, target: EventTarget, clientX: number, pointerType = "mouse") =>
  target.dispatchEvent(
    new PointerEvent(type, { bubbles: true, isPrimary: true, pointerId: 1, pointerType, button: 0, clientX }),
  );

/** A drag from `from` to `to` (px) in `ms`, in five moves, let go at once. */
function drag(target: EventTarget, from: number, to: number, ms: number) {
  press("pointerdown", target, from);
  for (let step = 1; step <= 5; step++) {
    vi.advanceTimersByTime(ms / 5);
    press("pointermove", document.body, from + ((to - from) * step) / 5);
  }
  // No time passes between the last move and the release, so the last sample is fresh and a quick
  // drag keeps its speed.
  press("pointerup", document.body, to);
}

describe("the engine", () => {
  it("opens on the start slide and swipes one slide at a time, stopping at either end", () => {
    const r = row(3);
    const selected: number[] = [];
    carousel(r.viewport, { startIndex: 1 }, (i) => selected.push(i));
    expect(r.offset()).toBe(-400);
    expect(r.viewport.style.touchAction).toBe("pan-y pinch-zoom");

    drag(r.buttons[1], 350, 50, 100);
    expect(r.offset()).toBe(-800);
    drag(r.buttons[2], 350, 50, 100);
    expect(r.offset()).toBe(-800);
    drag(r.buttons[2], 50, 350, 100);
    drag(r.buttons[1], 50, 350, 100);
    drag(r.buttons[0], 50, 350, 100);
    expect(r.offset()).toBe(0);
    // Five drags give three reports: the second and the last push past an end, are held at the
    // slide already selected, and so are not announced again.
    expect(selected).toEqual([2, 1, 0]);
  });

  // The flick threshold here is 20% of 400 px, or 0.2 slides. 70 px in 40 ms carries 1.75 * 300 /
  // 400, about 1.3 slides, so it flicks. The slow drags move every 400 ms, which restarts the
  // speed sample each time and leaves no speed; 150 px is 0.375 of a slide and springs back, 250
  // px is 0.625 and goes on.
  it.each([
    // what the pointer does, slides it moves on
    ["a quick short swipe", 300, 230, 40, 1],
    ["a slow drag short of half way", 300, 150, 2000, 0],
    ["a slow drag past half way", 300, 50, 2000, 1],
    ["a quick short swipe back", 230, 300, 40, -1],
  ])("%s", (_, from, to, ms, moved) => {
    const r = row(5);
    const selected: number[] = [];
    carousel(r.viewport, { startIndex: 2 }, (i) => selected.push(i));
    drag(r.viewport, from, to, ms);
    expect(r.offset()).toBe(-400 * (2 + moved));
    expect(selected).toEqual(moved ? [2 + moved] : []);
  });

  it("an endless row centres its cards with a neighbour at each side, and goes round both ways", () => {
    // Cards 320 px wide in 400: 40 px of each neighbour shows.
    const r = row(4, 400, 320);
    const selected: number[] = [];
    const c = carousel(r.viewport, { loop: true }, (i) => selected.push(i));
    // The first card in the middle, the last before it and the second after it.
    const [centre, before, after] = [40, 40 - 320, 40 + 320];
    expect(r.lefts()[0]).toBe(centre);
    // In the track's own layout the last card would sit at 40 + 3 * 320 = 1000; the engine shifts
    // it back a full round of 1280 to -280.
    expect(r.lefts()[3]).toBe(before);
    expect(r.lefts()[1]).toBe(after);

    drag(r.viewport, 100, 300, 60);
    expect(selected).toEqual([3]);
    expect(r.lefts()[3]).toBe(centre);
    expect(r.lefts()[2]).toBe(before);
    expect(r.lefts()[0]).toBe(after);
    drag(r.viewport, 300, 100, 60);
    expect(selected).toEqual([3, 0]);

    // The bar's way: the shorter way round, from the first card back to the last.
    c.scrollTo(3);
    // The forward step of 3 is more than half of 4, so the row goes one back, to -1, which is
    // reported as slide 3.
    expect(selected).toEqual([3, 0, 3]);
    expect(r.lefts()[3]).toBe(centre);
    expect(r.lefts()[0]).toBe(after);
  });

  it("too few cards to fill both sides stop at their ends, inside the view", () => {
    // One card beside the shown one covers 320 px, less than the 400 px view, so the row does not
    // loop although `loop` is asked for.
    const r = row(2, 400, 320);
    const selected: number[] = [];
    carousel(r.viewport, { loop: true }, (i) => selected.push(i));
    expect(r.offset()).toBe(0);
    drag(r.viewport, 100, 300, 60);
    expect(selected).toEqual([]);
    expect(r.offset()).toBe(0);
    drag(r.viewport, 300, 100, 60);
    expect(selected).toEqual([1]);
    // Centring the last card would need -280, but the offset is held at -240 so that the row's
    // right edge meets the view's.
    expect(r.offset()).toBe(400 - 640);
    expect(r.shifts()).toEqual([0, 0]);
  });

  it("a drag does not click the button it started on; a tap does", () => {
    const r = row(3);
    carousel(r.viewport, {}, () => {});
    const clicked: string[] = [];
    for (const button of r.buttons) button.addEventListener("click", () => clicked.push(button.textContent));
    // The click a drag's release brings.
    drag(r.buttons[0], 300, 100, 60);
    // The dispatched pointer events bring no click of their own, so the test sends it. The engine
    // swallows this one click in the capture phase, before the button hears it.
    r.buttons[0].click();
    expect(clicked).toEqual([]);
    // A tap that trembles a little.
    press("pointerdown", r.buttons[1], 200);
    press("pointermove", document.body, 204);
    press("pointerup", document.body, 204);
    r.buttons[1].click();
    expect(clicked).toEqual(["slide 1"]);
  });

  it("a vertical pan the browser takes over settles the row back", () => {
    const r = row(3);
    const selected: number[] = [];
    carousel(r.viewport, {}, (i) => selected.push(i));
    press("pointerdown", r.viewport, 200, "touch");
    press("pointermove", document.body, 170, "touch");
    press("pointercancel", document.body, 170, "touch");
    // The 30 px pan is only 0.075 of a slide, and a cancelled pointer counts as having no speed,
    // so the row rounds back to slide 0.
    expect(selected).toEqual([]);
    expect(r.offset()).toBe(0);
  });

  it("slides at an eased pace and takes the reduced-motion setting's word for none", () => {
    reducedMotion = false;
    const r = row(3);
    const c = carousel(r.viewport, { duration: 600 }, () => {});
    c.scrollTo(1);
    expect(r.offset()).toBe(0);
    // A third of the way through the time, the easing has covered 1 - (2/3)³, about 70% of the 400
    // px. The bounds are loose because the last frame may fall a little before 200 ms.
    vi.advanceTimersByTime(200);
    // Eased out: most of the way in the first third.
    expect(r.offset()).toBeLessThan(-200);
    expect(r.offset()).toBeGreaterThan(-400);
    vi.advanceTimersByTime(500);
    expect(r.offset()).toBe(-400);

    reducedMotion = true;
    c.scrollTo(0);
    expect(r.offset()).toBe(0);
  });

  it("tabbing onto a button of another slide brings it into view at once; a press does not", () => {
    reducedMotion = false;
    const r = row(4, 400, 320);
    const selected: number[] = [];
    carousel(r.viewport, { loop: true }, (i) => selected.push(i));
    r.buttons[1].focus();
    // No Tab has been pressed yet, so this focus counts as coming from a press. The next one falls
    // within 10 ms of the Tab key on the fake clock and jumps without animating, even with motion
    // allowed.
    expect(selected).toEqual([]);
    document.dispatchEvent(new KeyboardEvent("keydown", { key: "Tab" }));
    r.buttons[3].focus();
    expect(selected).toEqual([3]);
    expect(r.lefts()[3]).toBe(40);
  });

  // Swaps the width stubs, then reports the change by hand. The list is emptied before each test,
  // so `observers[0]` belongs to the carousel made first in this one.
  const resize = (r: ReturnType<typeof row>, view: number, slide: number) => {
    r.viewport.getBoundingClientRect = () => ({ width: view }) as DOMRect;
    for (const item of r.slides) item.getBoundingClientRect = () => ({ width: slide }) as DOMRect;
    observers[0].report();
  };

  it("measures again when the viewport changes size", () => {
    const r = row(3);
    carousel(r.viewport, { startIndex: 2 }, () => {});
    resize(r, 300, 300);
    expect(r.offset()).toBe(-600);
  });

  it.each([
    ["an endless row", 4, 1],
    ["a row too short to run on, at its first card", 2, 0],
    ["a row too short to run on, at its last card", 2, 1],
  ])("%s, hidden and shown again, keeps its place", (_, count, startIndex) => {
    const r = row(count, 400, 320);
    carousel(r.viewport, { loop: true, startIndex }, () => {});
    const placed = r.lefts();
    // A zero width makes the engine return before it measures, so the slide it was on and its
    // looping stay as they were.
    resize(r, 0, 0);
    resize(r, 400, 320);
    expect(r.lefts()).toEqual(placed);
  });

  it("once destroyed, nothing moves it: no listener, no observer, no frame left", () => {
    reducedMotion = false;
    const r = row(4, 400, 320);
    const selected: number[] = [];
    const c = carousel(r.viewport, { loop: true }, (i) => selected.push(i));
    const clicks = vi.fn();
    r.buttons[0].addEventListener("click", clicks);
    // A drag under way, and a slide on its way.
    press("pointerdown", r.buttons[0], 300);
    press("pointermove", document.body, 100);
    c.scrollTo(1);
    // `scrollTo` has asked for one frame while the drag is still held, so both have to be stopped
    // by `destroy`.
    expect(vi.getTimerCount()).toBe(1);
    c.destroy();
    expect(observers[0].disconnected).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    expect(r.viewport.firstElementChild?.getAttribute("style") ?? "").toBe("");
    expect(r.shifts()).toEqual([0, 0, 0, 0]);

    press("pointermove", document.body, 50);
    press("pointerup", document.body, 50);
    drag(r.viewport, 300, 50, 60);
    document.dispatchEvent(new KeyboardEvent("keydown", { key: "Tab" }));
    r.buttons[2].focus();
    r.buttons[0].click();
    vi.advanceTimersByTime(1000);
    // The single entry comes from `scrollTo(1)` before the row was destroyed; the drag, Tab and
    // focus after it add none.
    expect(selected).toEqual([1]);
    expect(r.offset()).toBe(0);
    expect(r.shifts()).toEqual([0, 0, 0, 0]);
    // The 200 px move had marked the next click to be swallowed. It gets through because `destroy`
    // also removed the capturing click listener.
    expect(clicks).toHaveBeenCalledTimes(1);
  });
});
