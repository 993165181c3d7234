// The carousels' engine: a row of slides of one width in a viewport that clips them, dragged by
// mouse or finger (pointer events) and snapping to a slide with a short eased slide. The slide
// shown is centred, so slides narrower than the viewport show their neighbours at the sides.
// An endless row places each slide where the view needs it, so it never runs out and never
// visibly jumps. The page still scrolls up and down under a finger: the viewport leaves vertical
// pans to the browser, and a pan the browser takes over ends the drag.
//
// The markup is `viewport > track > slide*`: the viewport clips, the track lays the slides side
// by side (flex, no gaps). The engine moves the track (and, when endless, single slides) with
// transforms, and measures again whenever the viewport changes size.

export interface CarouselOptions {
  /** Endless both ways, when there are slides enough to fill the view on both sides. */
  loop?: boolean;
  /** The slide shown first. */
  startIndex?: number;
  /** How long a snap takes, in ms. */
  duration?: number;
}

export interface Carousel {
  /** Moves to slide `index`; an endless row takes the shorter way round. */
  scrollTo(index: number, instant?: boolean): void;
  /** Stops every listener, observer and frame, and leaves the slides where the page put them. */
  destroy(): void;
}

/** How far a press may travel and still click what it pressed, in px. */
const TAP_TRAVEL = 10;
/** Pointer samples older than this say nothing about the speed a swipe ends with, in ms. */
const SAMPLE_MS = 170;

/** The slide an index stands for among `count`: wrapped round when endless, held at the ends otherwise. */
export const slideOf = (index: number, count: number, loop: boolean): number =>
  loop ? ((index % count) + count) % count : Math.min(Math.max(index, 0), count - 1);

/** The step from slide `from` to slide `to` of an endless row of `count`: the shorter way round. */
export function stepRound(from: number, to: number, count: number): number {
  const step = slideOf(to - from, count, true);
  return step > count / 2 ? step - count : step;
}

/** A pointer's position (px) and the time it was there (ms). */
export type Sample = readonly [x: number, time: number];

/**
 * The speed (px per ms) a swipe ends with: its travel from the oldest recent sample to the last
 * one, over the time since the oldest; none when the pointer rested before it let go or barely
 * moved.
 */
export function flickSpeed(start: Sample, last: Sample, upTime: number): number {
  const time = upTime - start[1];
  const speed = (last[0] - start[0]) / time;
  return time > 0 && upTime - last[1] <= SAMPLE_MS && Math.abs(speed) > 0.1 ? speed : 0;
}

/**
 * The slide a swipe ends on: `from` is the slide it began on, `at` the position it has reached
 * and `force` how far its speed would carry it on, both in slides. A force of `threshold` or more
 * moves one slide its way, however far the finger went; a slower swipe settles on the slide
 * nearest to where it would come to rest.
 */
export const swipeTarget = (from: number, at: number, force: number, threshold: number): number =>
  Math.abs(force) >= threshold ? from + Math.sign(force) : Math.round(at + force);

/** Past an end the row follows a drag less the further it goes, and never by more than `give`. */
export const pastEnd = (beyond: number, give: number): number => (beyond * give) / (Math.abs(beyond) + give);

export function carousel(
  viewport: HTMLElement,
  { loop: endless = false, startIndex = 0, duration = 600 }: CarouselOptions,
  onSelect: (index: number) => void,
): Carousel {
  const track = viewport.firstElementChild as HTMLElement;
  const slides = track.children as HTMLCollectionOf<HTMLElement>;
  const life = new AbortController();
  const signal = life.signal;
  let view = 0;
  let width = 1;
  let count = 0;
  let loop = false;
  /** The slide the row is at or on its way to; an endless row counts on past its ends. */
  let target = startIndex;
  let selected = -1;
  /** The track's offset, in px. */
  let x = 0;
  let frame = 0;
  let noClick = false;
  let tabbedAt = Number.NEGATIVE_INFINITY;
  let drag: {
    id: number;
    startX: number;
    from: number;
    touch: boolean;
    start: Sample;
    last: Sample;
    end: AbortController;
  } | null = null;

  const measure = () => {
    count = slides.length;
    view = viewport.getBoundingClientRect().width;
    width = slides[0]?.getBoundingClientRect().width || 1;
    // Too few slides would leave a gap at one side: such a row stops at its ends instead.
    loop = endless && (count - 1) * width >= view - 0.1;
    target = slideOf(target, count, loop);
  };
  /** Where slide `at` (in slides, maybe between two) sits centred. */
  const offsetOf = (at: number) => (view - width) / 2 - at * width;
  /** The track's offset with slide `index` shown; a row that stops keeps its ends inside the view. */
  const snap = (index: number) =>
    loop ? offsetOf(index) : Math.min(Math.max(offsetOf(index), Math.min(0, view - count * width)), 0);
  const render = () => {
    track.style.transform = `translate3d(${x}px,0,0)`;
    const round = count * width;
    for (let i = 0; i < count; i++) {
      // An endless row brings each slide's centre within half a round of the view's centre.
      const shift = loop ? -Math.round((x + (i + 0.5) * width - view / 2) / round) * round : 0;
      slides[i].style.transform = shift ? `translate3d(${shift}px,0,0)` : "";
    }
  };
  const settle = () => {
    target = slideOf(target, count, loop);
    x = snap(target);
    render();
  };
  const go = (index: number, instant?: boolean) => {
    target = loop ? index : slideOf(index, count, false);
    const shown = slideOf(index, count, loop);
    if (shown !== selected) {
      selected = shown;
      onSelect(shown);
    }
    cancelAnimationFrame(frame);
    if (instant || globalThis.matchMedia?.("(prefers-reduced-motion: reduce)").matches) return settle();
    const from = x;
    const to = snap(target);
    const began = performance.now();
    const step = () => {
      const t = (performance.now() - began) / duration;
      if (!(t < 1)) return settle();
      x = from + (to - from) * (1 - (1 - t) ** 3);
      render();
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
  };
  const scrollTo = (index: number, instant?: boolean) =>
    go(loop ? target + stepRound(selected, index, count) : index, instant);

  const move = (e: PointerEvent) => {
    if (e.pointerId !== drag?.id) return;
    const travel = e.clientX - drag.startX;
    if (Math.abs(travel) > TAP_TRAVEL) noClick = true;
    if (e.timeStamp - drag.start[1] > SAMPLE_MS) drag.start = [e.clientX, e.timeStamp];
    drag.last = [e.clientX, e.timeStamp];
    x = drag.from + travel;
    const first = snap(0);
    const last = snap(count - 1);
    if (!loop && x > first) x = first + pastEnd(x - first, view / 2);
    if (!loop && x < last) x = last + pastEnd(x - last, view / 2);
    render();
  };
  const up = (e: PointerEvent) => {
    if (e.pointerId !== drag?.id) return;
    const { start, last, touch, end } = drag;
    drag = null;
    end.abort();
    // A pan the browser took over ends the drag where it is.
    const speed = e.type === "pointercancel" ? 0 : flickSpeed(start, last, e.timeStamp);
    const threshold = Math.min(Math.max(view * 0.2, 50), 225);
    // A swipe to the left (a negative speed) moves on to the next slide.
    const force = (-speed * (touch ? 400 : 300)) / width;
    go(swipeTarget(target, (offsetOf(0) - x) / width, force, threshold / width));
  };

  viewport.style.touchAction = "pan-y pinch-zoom";
  viewport.addEventListener(
    "pointerdown",
    (e) => {
      if (drag || !e.isPrimary || e.button !== 0) return;
      // A press holds the row where it is; a tap then settles it on the nearest slide.
      cancelAnimationFrame(frame);
      noClick = false;
      const end = new AbortController();
      const sample: Sample = [e.clientX, e.timeStamp];
      drag = {
        id: e.pointerId,
        startX: e.clientX,
        from: x,
        touch: e.pointerType !== "mouse",
        start: sample,
        last: sample,
        end,
      };
      // The pointer may leave the viewport while it drags.
      const options = { signal: end.signal };
      addEventListener("pointermove", move, options);
      addEventListener("pointerup", up, options);
      addEventListener("pointercancel", up, options);
    },
    { signal },
  );
  // A drag is not a click on what it started on.
  viewport.addEventListener(
    "click",
    (e) => {
      if (!noClick) return;
      noClick = false;
      e.preventDefault();
      e.stopPropagation();
    },
    { capture: true, signal },
  );
  viewport.addEventListener("dragstart", (e) => e.preventDefault(), { signal });
  // Tabbing onto something in another slide brings that slide into view at once; a press on a
  // neighbour's button, which focuses it too, moves nothing.
  document.addEventListener(
    "keydown",
    (e) => {
      if (e.key === "Tab") tabbedAt = performance.now();
    },
    { signal },
  );
  viewport.addEventListener(
    "focusin",
    (e) => {
      if (performance.now() - tabbedAt > 10) return;
      // The browser scrolls a clipping box to show what takes focus; here the row does that.
      viewport.scrollLeft = 0;
      for (let i = 0; i < count; i++) if (slides[i].contains(e.target as Node)) scrollTo(i, true);
    },
    { signal },
  );
  const resized = () => {
    // A hidden row (a tab not shown) has no size: it keeps its place for when it shows again.
    if (!viewport.getBoundingClientRect().width) return;
    measure();
    if (drag) return;
    cancelAnimationFrame(frame);
    settle();
  };
  const observer = typeof ResizeObserver === "function" ? new ResizeObserver(resized) : null;
  if (observer) observer.observe(viewport);
  else addEventListener("resize", resized, { signal });

  measure();
  selected = slideOf(target, count, loop);
  settle();

  return {
    scrollTo,
    destroy() {
      life.abort();
      drag?.end.abort();
      observer?.disconnect();
      cancelAnimationFrame(frame);
      track.style.transform = "";
      for (const slide of slides) slide.style.transform = "";
    },
  };
}
