/*
 * Draws the introduction slides side by side on one track and moves between them by button or
 * swipe. `currentIndex` sets the track's offset, the text and the active dot. A swipe keeps its
 * start in a ref and its travel in `drag`, which is added to the offset until the finger lifts.
 * Skip, and Next on the last slide, open sign-in through `shell`.
 */
import { type PointerEvent, useRef, useState } from "react";
import { shell } from "../../../kit/shell";
import css from "./Onboarding.module.css";
import { WalkThrough } from "./WalkThrough";

/**
 * Shown in this order. `image` is also the React key of the page and the dot, so it must differ
 * between slides.
 */
const SLIDES = [
  {
    image: "assets/onboarding1.svg",
    title: "Discover lotteries near you",
    subtitle: "Find best lotteries in app",
  },
  {
    image: "assets/onboarding2.svg",
    title: "Most effective lotteries!",
    subtitle: "Pick the right one using trusted ratings and reviews ",
  },
  {
    image: "assets/onboarding3.svg",
    title: "Just select a number!",
    subtitle: "Get ready and comfortable while we process our results",
  },
] as const;

/** How far (share of the screen width) a swipe must travel to turn the page. */
const TURN_SHARE = 0.2;

function openSignIn(): void {
  shell.openSignIn();
}

/** The three slides of the very first start; both ways out leave the sign-in screen alone on the stack. */
export function Onboarding() {
  const [currentIndex, setCurrentIndex] = useState(0);
  /** The finger's travel while a swipe is under way, in pixels; null otherwise. */
  const [drag, setDrag] = useState<number | null>(null);
  // A ref, so the handlers see a started or ended swipe at once, without waiting for a redraw. The
  // width is measured once, when the finger goes down.
  const swipe = useRef<{ pointerId: number; startX: number; width: number } | null>(null);

  const handleNext = () => {
    const next = currentIndex + 1;
    if (next >= SLIDES.length) {
      // On the last slide 2 + 1 = 3 equals the number of slides, so sign-in opens instead of an
      // index with no slide behind it.
      setCurrentIndex(0);
      openSignIn();
      return;
    }
    setCurrentIndex(next);
  };

  const handlePointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // A second finger is ignored while the first is down.
    if (swipe.current) return;
    // A width of 0 would make the turning distance 0 too, and a plain tap would turn the page;
    // hence the 1.
    swipe.current = { pointerId: e.pointerId, startX: e.clientX, width: e.currentTarget.clientWidth || 1 };
    // Capture keeps the moves and the lift coming here when the finger leaves the section.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    setDrag(0);
  };
  const handlePointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const s = swipe.current;
    if (!s || s.pointerId !== e.pointerId) return;
    let dx = e.clientX - s.startX;
    // Past the first and the last slide the page follows the finger only a little.
    const atEdge = (dx > 0 && currentIndex === 0) || (dx < 0 && currentIndex === SLIDES.length - 1);
    // On the first slide, a pull of 80 pixels to the right moves the track by 20.
    if (atEdge) dx /= 4;
    setDrag(dx);
  };
  const handlePointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const s = swipe.current;
    if (!s || s.pointerId !== e.pointerId) return;
    swipe.current = null;
    // Measured afresh from the start point, so the damping at the edges plays no part in the
    // decision.
    const dx = e.clientX - s.startX;
    let page = currentIndex;
    // At a width of 390 the limit is 78 pixels: -150 goes forward, 150 goes back, 40 stays. The
    // clamps keep the index on an existing slide.
    if (dx <= -s.width * TURN_SHARE) page = Math.min(SLIDES.length - 1, currentIndex + 1);
    else if (dx >= s.width * TURN_SHARE) page = Math.max(0, currentIndex - 1);
    setCurrentIndex(page);
    // Null drops the pixel offset and the inline "none", which hands the transition back to the
    // stylesheet.
    setDrag(null);
  };

  const slide = SLIDES[currentIndex];
  return (
    <main className={css.screen}>
      <section
        className={css.pages}
        aria-roledescription="carousel"
        aria-label="Introduction"
        onPointerDown={handlePointerDown}
        onPointerMove={handlePointerMove}
        onPointerUp={handlePointerEnd}
        onPointerCancel={handlePointerEnd}
      >
        <div
          className={css.track}
          style={{
            transform: `translateX(calc(${-currentIndex * 100}vw + ${drag ?? 0}px))`,
            transition: drag === null ? undefined : "none",
          }}
        >
          {SLIDES.map((s, i) => (
            <div key={s.image} className={css.page} aria-hidden={i !== currentIndex}>
              <WalkThrough image={s.image} />
            </div>
          ))}
        </div>
      </section>
      <div className={css.bottom}>
        <h1 className={css.title}>{slide.title}</h1>
        <p className={css.subtitle}>{slide.subtitle}</p>
        <div className={css.actions}>
          <button type="button" className={css.skip} onClick={openSignIn}>
            Skip
          </button>
          <div className={css.dots} role="img" aria-label={`Slide ${currentIndex + 1} of ${SLIDES.length}`}>
            {SLIDES.map((s, i) => (
              <span key={s.image} className={i === currentIndex ? css.dotActive : css.dot} />
            ))}
          </div>
          <button type="button" className={css.next} onClick={handleNext}>
            Next
          </button>
        </div>
      </div>
    </main>
  );
}
Onboarding.displayName = "Onboarding";
